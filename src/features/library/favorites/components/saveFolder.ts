import { showAlert } from '../../../../components';
import { FavoriteError } from '../errors';

/** Runs a folder save; a failure is told in an alert and reported back as false. */
export async function saveFolderOrAlert(save: () => Promise<void>): Promise<boolean> {
  try {
    await save();
    return true;
  } catch (error) {
    showAlert(
      error instanceof FavoriteError ? error.message : 'Houve um erro ao salvar. Tente novamente',
    );
    return false;
  }
}

import { crashReporting } from '../../../core/crashReporting';
import { useApp } from '../../../core/store';
import { showToast } from '../../../core/toast';
import type { SetLoading } from './globalLoading';

export const LOGOUT_LOADING_TEXT = 'Saindo...';
export const LOGOUT_SERVER_FAILED =
  'Você saiu da conta neste aparelho, mas não foi possível encerrar a sessão no servidor.';
export const LOGOUT_FAILED = 'Não foi possível sair da conta. Tente novamente.';

/**
 * Logs out under the busy overlay. The store's logout always signs out locally and then
 * reports a failed backend request; the agent is told which of the two happened.
 */
export async function logoutWithOverlay(setLoading: SetLoading): Promise<void> {
  setLoading(LOGOUT_LOADING_TEXT);
  try {
    await useApp.getState().logout();
  } catch (error) {
    crashReporting.capture(error, { area: 'logout' });
    const text = useApp.getState().logged ? LOGOUT_FAILED : LOGOUT_SERVER_FAILED;
    showToast({ type: 'error', text, bottomOffset: 100 });
  } finally {
    setLoading(false);
  }
}

/*
 * Puts a confirmation dialog between a request to delete a folder and the deletion, and keeps the
 * folder sync mounted beside the app's content. A component calls deleteFolder from the context,
 * which stores the folder and opens the dialog; nothing is deleted until the confirm button passes
 * that folder's id to the deletion hook. The stored folder feeds both the dialog's text and the
 * confirmation, so it has to stay set while the dialog is open.
 */
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';

import { useApp } from '../../../../core/store';
import { colors, createStyle, useThemedStyle } from '../../../../core/theme';
import { showToast } from '../../../../core/toast';
import { AppImages, DialogButton, ModalSimple, Text, useModal } from '../../../../components';
import { useSyncRunner } from '../../sync/useSyncRunner';
import { useDeleteFolder, type FavoriteFolder } from '../queries';

type FolderToDelete = Pick<FavoriteFolder, 'id' | 'name' | 'items'>;

export interface FavoritesContextValue {
  /** Asks first, then deletes the folder and its items. */
  deleteFolder: (folder: FolderToDelete) => void;
}

export const FavoritesContext = createContext<FavoritesContextValue | null>(null);

/**
 * Null outside a FavoritesProvider, so callers must handle a missing context.
 */
export function useFavorites(): FavoritesContextValue | null {
  return useContext(FavoritesContext);
}

const NAME_SHOWN = 20;

/** The dialog's text for a folder: its trimmed name cut at 20 characters, and its item count. */
export function deleteFolderText(folder: Pick<FavoriteFolder, 'name' | 'items'>): string {
  const name = folder.name.trim();
  // Exactly 20 characters stay whole; 25 become the first 20 plus the ellipsis.
  const shown = name.length > NAME_SHOWN ? `${name.slice(0, NAME_SHOWN)}…` : name;
  return `A pasta "${shown}" será excluída junto com todos os ${folder.items.length} favorito(s)`;
}

const style = createStyle((palette, size) => ({
  body: { fontSize: size.reading, color: palette.text },
  confirm: { fontWeight: '400', fontSize: size.reading, color: palette.title__primary },
  cancel: { fontWeight: 'bold', fontSize: size.reading, color: palette.text },
}));

/** The periodic two-way exchange of the agent's folders; draws nothing. */
export function FavoritesSynchronizer() {
  useSyncRunner({
    name: 'favorites',
    // The signal is handed on to favSync, so the runner can abort an exchange under way.
    run: (state, signal) => state.favSync(signal),
    interval: (state) => state.favSyncInterval,
  });
  return null;
}

export function FavoritesProvider({ children }: { children?: ReactNode }) {
  const styles = useThemedStyle(style);
  const removeFolder = useDeleteFolder(useApp((state) => state.user?.id));
  const [folder, setFolder] = useState<FolderToDelete | null>(null);
  // One deletion at a time: a second tap while it runs must not shift the orderings twice.
  const deleting = useRef(false);
  const [modal, controls] = useModal({
    modalId: 'favorites-delete-folder',
    headerText: 'Excluir',
    headerColor: colors.red,
    iconStroke: colors.red,
    Icon: AppImages.SvgIcons.Main.Trash,
    sizeIcon: 18,
    testID: 'favorites.deleteDialog',
  });

  // Rebuilt only when controls changes, so storing a folder doesn't by itself give the context's
  // users a new value.
  const value = useMemo<FavoritesContextValue>(
    () => ({
      deleteFolder(next) {
        setFolder(next);
        controls.open();
      },
    }),
    [controls],
  );

  const confirm = async () => {
    // A ref and not state: it changes at once, so a second tap before the next render is already
    // stopped.
    if (!folder || deleting.current) return;
    deleting.current = true;
    try {
      await removeFolder(folder.id);
      // Must come before the list changes on screen, since it animates the next layout update.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      showToast({ type: 'success', text: 'Excluído com sucesso' });
      controls.close();
      setFolder(null);
    } catch {
      // The dialog stays open and the folder stays set, so pressing confirm again is the retry.
      showToast({ type: 'error', text: 'Não foi possível excluir a pasta. Tente novamente.' });
    } finally {
      // Released after failure too, or the retry would be ignored.
      deleting.current = false;
    }
  };
  const cancel = () => {
    controls.close();
    setFolder(null);
  };

  const buttons = [
    <DialogButton
      key="confirm"
      onPress={() => void confirm()}
      testID="favorites.deleteDialog.confirm"
    >
      <Text style={styles.confirm}>Excluir</Text>
    </DialogButton>,
    <DialogButton key="cancel" onPress={cancel} testID="favorites.deleteDialog.cancel">
      <Text style={styles.cancel}>Cancelar</Text>
    </DialogButton>,
  ];

  return (
    <FavoritesContext.Provider value={value}>
      <FavoritesSynchronizer />
      <ModalSimple {...modal} buttons={buttons}>
        {folder ? <Text style={styles.body}>{deleteFolderText(folder)}</Text> : null}
      </ModalSimple>
      {children}
    </FavoritesContext.Provider>
  );
}

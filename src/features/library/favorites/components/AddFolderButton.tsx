/*
 * Draws a button that opens a sheet with an empty folder form and creates the folder for the
 * current agent. The typed values live here: the form edits them, the sheet's save button is
 * enabled by them, and save hands them to the creation hook. A successful save closes the sheet
 * and then tells the parent.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';

import { useApp } from '../../../../core/store';
import { AppImages, StyledPressable } from '../../../../components';
import { BLANK_FOLDER, FolderEditForm, type EditingFav } from './FolderEditForm';
import { FolderSheet } from './FolderSheet';
import { useNewFolder } from '../queries';
import { saveFolderOrAlert } from './saveFolder';

export interface AddFolderButtonProps {
  size?: number;
  onSubmitted?: () => void;
}

/** The folder-plus button and its "Criar pasta" sheet. */
export function AddFolderButton({ size = 24, onSubmitted }: AddFolderButtonProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const createFolder = useNewFolder(useApp((state) => state.user?.id));
  const [values, setValues] = useState<EditingFav>(BLANK_FOLDER);
  const [saving, setSaving] = useState(false);
  const FolderPlus = AppImages.SvgIcons.Favorite.FolderPlus;

  const open = () => {
    // Reset on opening, so values left from an earlier use don't reappear.
    setValues(BLANK_FOLDER);
    sheetRef.current?.present();
  };
  const save = async () => {
    setSaving(true);
    const saved = await saveFolderOrAlert(() => createFolder(values));
    setSaving(false);
    // A refused name, such as a duplicate, ends here: the sheet stays open with the typed values,
    // and onSubmitted isn't called.
    if (!saved) return;
    sheetRef.current?.dismiss();
    onSubmitted?.();
  };

  return (
    <>
      <StyledPressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="Criar pasta"
        testID="favorites.addFolder"
      >
        <FolderPlus width={size} height={size} />
      </StyledPressable>
      <FolderSheet
        sheetRef={sheetRef}
        title="Criar pasta"
        testID="folderSheet.create"
        save={{
          enabled: values.name.trim() !== '',
          saving,
          onPress: () => void save(),
          minBottomInset: 12,
        }}
      >
        <FolderEditForm editingFav={values} setEditingFav={setValues} />
      </FolderSheet>
    </>
  );
}

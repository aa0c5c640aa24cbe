import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { sheetContainerAccessibility, SheetHandle } from './sheetAccessibility';

export type SheetModalProps = Omit<
  BottomSheetModalProps,
  'accessible' | 'accessibilityLabel' | 'accessibilityRole'
> & {
  ref?: Ref<BottomSheetModal>;
  /** The sheet's name to screen readers: the title its header shows. */
  title: string;
};

/**
 * Every bottom sheet of the app: the library's modal sheet, named by its title, with the
 * drag handle out of the screen readers' way (`handleComponent` may still replace it).
 */
export function SheetModal({ title, ...props }: SheetModalProps) {
  return (
    <BottomSheetModal
      handleComponent={SheetHandle}
      {...props}
      {...sheetContainerAccessibility(title)}
    />
  );
}

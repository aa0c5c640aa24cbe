import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { SHEET_BACKDROP_HINT, SHEET_BACKDROP_LABEL } from './sheetAccessibility';

/** The sheets' dimmed backdrop: shown from the first snap point, a tap closes the sheet. */
export function renderClosingBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={SHEET_BACKDROP_LABEL}
      accessibilityHint={SHEET_BACKDROP_HINT}
    />
  );
}

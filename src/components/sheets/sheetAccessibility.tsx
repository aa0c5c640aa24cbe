import { BottomSheetHandle } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

// The sheet library names its parts in English; a screen reader here speaks Portuguese.
export const SHEET_HANDLE_LABEL = 'Alça do painel';
export const SHEET_HANDLE_HINT = 'Arraste para cima ou para baixo para ampliar ou reduzir o painel';
export const SHEET_BACKDROP_LABEL = 'Fechar painel';
export const SHEET_BACKDROP_HINT = 'Toque para fechar o painel';

/** The library's drag handle, named in Portuguese. */
export function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessibilityLabel={SHEET_HANDLE_LABEL}
      accessibilityHint={SHEET_HANDLE_HINT}
    />
  );
}

import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createContext, useContext, type RefObject } from 'react';

/** Marks that an update provider stands above; its value is always null. */
export const UpdateContext = createContext<null>(null);

export interface UpdateActions {
  /** The update sheet; `UpdatePopUp` attaches itself here. */
  modalRef: RefObject<BottomSheetModal | null>;
  /** Lifts the postponement, then offers the update when one is needed. */
  forceUpdate: () => Promise<void>;
  /** Offers the update when one is needed. */
  checkUpdate: () => Promise<void>;
}

const missingProvider = async () => {
  throw new Error('useUpdateActions must be used beneath UpdateProvider.');
};

export const UpdateActionsContext = createContext<UpdateActions>({
  modalRef: { current: null },
  forceUpdate: missingProvider,
  checkUpdate: missingProvider,
});

export function useUpdateActions(): UpdateActions {
  return useContext(UpdateActionsContext);
}

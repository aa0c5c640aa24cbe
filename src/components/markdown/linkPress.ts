import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

import { crashReporting } from '../../core/crashReporting';
import { showToast } from '../../core/toast';
import { kitNavigation } from '../navigationServices';

export const LINK_FAILURE_TEXT = 'Não foi possível abrir este link.';

let pending = false;

/**
 * Opens a link's item through navigation, which resolves it in the local database. While one
 * resolution is pending further presses are ignored, so a double tap cannot navigate twice.
 * Never rejects: a failure is reported and told to the agent with a toast.
 */
export async function openMarkdownLink(target: string): Promise<void> {
  if (pending) return;
  pending = true;
  try {
    await kitNavigation().openLink(target);
  } catch (error) {
    crashReporting.capture(error, { area: 'Markdown link', target });
    showToast({ type: 'error', text: LINK_FAILURE_TEXT, bottomOffset: 100 });
  } finally {
    pending = false;
  }
}

type SheetHost = ReturnType<typeof useBottomSheetModal>;

// The sheet library's hook throws where no sheet host stands above the caller; its one
// context read still happens on every render, so catching keeps the hook order intact.
function useOptionalSheetHost(): SheetHost | null {
  try {
    return useBottomSheetModal();
  } catch {
    return null;
  }
}

/** The press action of Markdown links: open sheets close first, whatever follows. */
export function useMarkdownLinkPress(): (target: string) => void {
  const sheets = useOptionalSheetHost();
  return useCallback(
    (target: string) => {
      sheets?.dismissAll();
      void openMarkdownLink(target);
    },
    [sheets],
  );
}

import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

import { crashReporting } from '../../core/crashReporting';
import { showToast } from '../../core/toast';
import { convertAppLinkToAppItem, isSafePdfName, navigateToAppDetail } from '../../navigation/base';

export const LINK_FAILURE_TEXT = 'Não foi possível abrir este link.';

const PDF_SUFFIX = '.pdf';

/**
 * A Markdown link target as the link services read it: one leading "/" dropped, and a file
 * x.pdf named as the link pdfx. The file must be one plain name in the PDF folder.
 */
export function prepareMarkdownLink(target: string): string {
  const link = target.startsWith('/') ? target.slice(1) : target;
  if (!link.endsWith(PDF_SUFFIX)) return link;
  const name = link.slice(0, -PDF_SUFFIX.length);
  if (!isSafePdfName(name)) throw new Error(`PDF inválido: ${target}`);
  return `pdf${name}`;
}

let pending = false;

/**
 * Resolves a link through the local database and opens its item. While one resolution is
 * pending further presses are ignored, so a double tap cannot navigate twice. Never rejects:
 * a failure is reported and told to the agent with a toast.
 */
export async function openMarkdownLink(target: string): Promise<void> {
  if (pending) return;
  pending = true;
  try {
    const item = await convertAppLinkToAppItem(prepareMarkdownLink(target));
    // A mail link has no item: the mail application took it.
    if (item) {
      const [itemType, itemId, otherParams] = item;
      navigateToAppDetail(itemType, itemId, { otherParams });
    }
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

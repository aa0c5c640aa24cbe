import { Share } from 'react-native';

import type { SharedContent, ShareOutcome } from './types';

/** One message for the system share sheet: the text, then the address. */
function shareMessageOf({ text, url }: SharedContent): string {
  return [text, url].filter(Boolean).join(' ');
}

/**
 * Opens the system share sheet. A shared result counts whether or not it names the receiving
 * activity: Android never names it.
 */
export async function offerShare(content: SharedContent): Promise<ShareOutcome> {
  const result = await Share.share({ message: shareMessageOf(content) });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}

import * as Clipboard from 'expo-clipboard';

import type { SharedContent, ShareOutcome } from './types';

function shareMessageOf({ text, url }: SharedContent): string {
  return [text, url].filter(Boolean).join(' ');
}

function isDismissal(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

/**
 * The browser's share sheet where it has one and takes the content; where it has none (most
 * desktop browsers) or refuses (a policy, no user gesture left, content it will not carry),
 * the content goes to the clipboard instead. A sheet the agent closed is no refusal.
 */
export async function offerShare(content: SharedContent): Promise<ShareOutcome> {
  const data: ShareData = {};
  if (content.text) data.text = content.text;
  if (content.url) data.url = content.url;
  const share = typeof navigator === 'undefined' ? undefined : navigator.share;
  if (typeof share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await share.call(navigator, data);
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
    }
  }
  if (!(await Clipboard.setStringAsync(shareMessageOf(content)))) {
    throw new Error('The clipboard refused the shared content.');
  }
  return 'copied';
}

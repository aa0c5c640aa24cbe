import type { BrowserContext, Page } from 'playwright-core';

declare global {
  var __journeyToasts: string[] | undefined;
}

/**
 * Keeps, in every page of the context, the texts of the toasts shown since the page loaded:
 * a toast lasts seconds, so a wait that missed the one it expected can still say what the
 * agent was told instead.
 */
export async function recordToasts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    globalThis.__journeyToasts = seen;
    let last = '';
    new MutationObserver(() => {
      const box = document.querySelector<HTMLElement>('[data-testid="toast.box"]');
      const text = box?.innerText.trim() ?? '';
      if (text !== '' && text !== last) seen.push(text);
      last = text;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function pageState(page: Page): Promise<string> {
  const toasts = await page
    .evaluate(() => globalThis.__journeyToasts?.slice(-5) ?? [])
    .catch(() => []);
  const alerts = await page
    .getByTestId('alert.dialog')
    .allInnerTexts()
    .catch(() => []);
  const busy = await page
    .getByTestId('loading.overlay')
    .count()
    .catch(() => 0);
  return [
    `toasts shown: ${JSON.stringify(toasts)}`,
    `alert open: ${JSON.stringify(alerts.map((text) => text.replace(/\s+/g, ' ')))}`,
    `busy overlay: ${busy > 0 ? 'up' : 'down'}`,
  ].join('; ');
}

/** Waits for the toast with `text`; a timeout says which toasts, alert and overlay the agent saw. */
export async function waitForToast(
  page: Page,
  text: string,
  options: { exact?: boolean; timeout?: number } = {},
): Promise<void> {
  const { exact = false, timeout = 30_000 } = options;
  try {
    await page.getByTestId('toast.box').getByText(text, { exact }).waitFor({ timeout });
  } catch (error) {
    throw new Error(`no toast "${text}" within ${timeout} ms; ${await pageState(page)}`, {
      cause: error,
    });
  }
}

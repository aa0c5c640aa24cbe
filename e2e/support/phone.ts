import type { Browser, BrowserContext, Page } from 'playwright-core';

import { recordToasts } from './toasts';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * How long a journey's first load may take to draw its first screen: the bundle and the
 * database engine are compiled cold, beside the other journeys' browsers.
 */
export const COLD_START_MS = 90_000;

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors seen so far; a journey ends with none. */
  errors: string[];
  close(): Promise<void>;
}

/** A fresh phone-sized context (own storage) whose page errors are collected. */
export async function openPhone(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  await recordToasts(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    errors.push(`console.error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  return { context, page, errors, close: () => context.close() };
}

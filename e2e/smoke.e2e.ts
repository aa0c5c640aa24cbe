// Sets up: a fresh stand-in serving the exported web build, and a phone-sized chromium page.
// Proves: the app loads from the stand-in's origin, renders its name "Vorlix", and raises
// no page error or console error on the way (cross-origin isolation headers included).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { AppRootPage } from './pages/AppRootPage';
import { launchChromium } from './support/chromium';
import { type PhonePage, openPhone } from './support/phone';
import { type Standin, startStandin } from './support/standin';

let standin: Standin;
let browser: Browser;
let phone: PhonePage;

before(
  async () => {
    standin = await startStandin();
    browser = await launchChromium();
    phone = await openPhone(browser);
  },
  { timeout: 120_000 },
);

after(async () => {
  await phone?.close();
  await browser?.close();
  await standin?.close();
});

test('the app loads, shows its name and logs no error', { timeout: 60_000 }, async () => {
  const root = new AppRootPage(phone.page);
  await root.open(standin.url);
  await root.appName.waitFor({ state: 'visible', timeout: 15_000 });

  const isolated = await phone.page.evaluate(() => globalThis.crossOriginIsolated);
  assert.equal(isolated, true, 'the page must be cross-origin isolated for SQLite on the web');
  assert.deepEqual(phone.errors, []);
});

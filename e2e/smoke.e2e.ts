// Sets up: a fresh stand-in serving the exported web build, and a phone-sized chromium page.
// Proves: the app loads from the stand-in's origin, renders its name "Vorlix", and raises
// no page error or console error on the way (cross-origin isolation headers included).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AppRootPage } from './pages/AppRootPage';
import { setUpJourney } from './support/journey';
import { COLD_START_MS } from './support/phone';

const journey = setUpJourney();

test('the app loads, shows its name and logs no error', { timeout: 150_000 }, async () => {
  const root = new AppRootPage(journey.phone.page);
  await root.open(journey.standin.url);
  await root.appName.waitFor({ state: 'visible', timeout: COLD_START_MS });

  const isolated = await journey.phone.page.evaluate(() => globalThis.crossOriginIsolated);
  assert.equal(isolated, true, 'the page must be cross-origin isolated for SQLite on the web');
  assert.deepEqual(journey.phone.errors, []);
});

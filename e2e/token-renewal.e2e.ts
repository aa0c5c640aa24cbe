// Sets up: a fresh stand-in whose access tokens live 30 s (VORLIX_ACCESS_TOKEN_TTL=30), a
// phone-sized chromium page, and before the test the demo agent signed in with the first
// download done (which itself outlives several tokens).
// Proves: once the token the app holds has run out while the agent was away, coming back to
// the tab refreshes the agent with a renewed token instead of signing them out, and a sync
// made then succeeds; the agent is still on the main tabs, the login carousel never shows.
// The same on a weak signal (the token endpoint answering after the app stopped waiting), and
// over reloads past the token's due time: no call is refused, the agent stays signed in.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type {} from '../src/features/library/sync/debugHandle';
import { AppRootPage } from './pages/AppRootPage';
import { LoginPage } from './pages/LoginPage';
import { MainTabsPage } from './pages/MainTabsPage';
import { setUpJourney } from './support/journey';
import { COLD_START_MS } from './support/phone';
import { signInWithContent } from './support/signedIn';

const journey = setUpJourney({ env: { VORLIX_ACCESS_TOKEN_TTL: '30' } });

/** The access token the app keeps (the web build keeps it in the page's local storage). */
const storedToken = (page: Page) =>
  page.evaluate(() => globalThis.localStorage.getItem('vorlix.secure.accessTokenV2'));

/** Resolves once the stand-in refuses the token the app holds now: it has run out. */
async function heldTokenRunsOut(page: Page, timeout = 90_000): Promise<string> {
  const end = Date.now() + timeout;
  for (;;) {
    const token = await storedToken(page);
    assert.ok(token, 'the app keeps a token');
    const answer = await fetch(new URL('/v2/userinfo', journey.standin.url), {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{}',
    });
    if (answer.status === 401) return token;
    if (Date.now() > end) throw new Error('the held token never ran out');
    await new Promise((resolve) => setTimeout(resolve, 1_000));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sets a test fault of one of the stand-in's routes. */
async function routeFault(path: string, fault: unknown): Promise<void> {
  const answer = await fetch(new URL('/__test/route-faults', journey.standin.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, fault }),
  });
  assert.equal(answer.status, 200);
}

/** The addresses the page was answered 401 for, from now on. */
function watchRefusals(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(response.url());
  });
  return refused;
}

describe('signed in with 30-second tokens', () => {
  signInWithContent(journey);

  test(
    'back on the tab after the token ran out: still signed in, and a sync succeeds',
    { timeout: 180_000 },
    async () => {
      const { page, errors } = journey.phone;
      const tabs = new MainTabsPage(page);
      const login = new LoginPage(page);
      const expired = await heldTokenRunsOut(page);

      // Every return to the foreground refreshes the agent here, not 60 in 100.
      await page.evaluate('Math.random = function () { return 0; }');
      const [refreshed] = await Promise.all([
        page.waitForResponse((r) => r.url().endsWith('/v2/userinfo'), { timeout: 30_000 }),
        new AppRootPage(page).leaveAndComeBack(),
      ]);
      assert.equal(refreshed.status(), 200);

      const [synced] = await Promise.all([
        page.waitForResponse((r) => r.url().endsWith('/v2/sync-annotation'), { timeout: 30_000 }),
        page.evaluate(() => globalThis.__vorlixSync!.annotations({ intervalMs: 300_000 })),
      ]);
      assert.equal(synced.status(), 200);

      assert.notEqual(await storedToken(page), expired, 'the token was renewed');
      assert.ok(await tabs.bar.isVisible(), 'still on the main tabs');
      assert.equal(await login.screen.count(), 0, 'the login carousel never came back');
      assert.deepEqual(errors, []);
    },
  );

  test(
    'back 40 s later, the token endpoint answering 16 s late: no call refused, still signed in',
    { timeout: 240_000 },
    async () => {
      const { page, errors } = journey.phone;
      const root = new AppRootPage(page);
      const refused = watchRefusals(page);
      await root.hide();
      await pause(40_000);
      // Past the 15 s the calls wait for a refresh.
      await routeFault('/v2/auth/token', { kind: 'delay', ms: 16_000, times: 1 });
      await page.evaluate('Math.random = function () { return 0; }');
      const renewed = page.waitForResponse(
        (r) => r.url().endsWith('/v2/auth/token') && r.status() === 200,
        { timeout: 60_000 },
      );
      await root.show();
      await renewed;

      const [synced] = await Promise.all([
        page.waitForResponse((r) => r.url().endsWith('/v2/sync-annotation'), { timeout: 30_000 }),
        page.evaluate(() => globalThis.__vorlixSync!.annotations({ intervalMs: 300_000 })),
      ]);
      assert.equal(synced.status(), 200);
      assert.deepEqual(refused, [], 'no call went out with a token that had run out');
      assert.ok(await new MainTabsPage(page).bar.isVisible(), 'still on the main tabs');
      assert.equal(await new LoginPage(page).screen.count(), 0, 'the login carousel never showed');
      assert.deepEqual(errors, []);
    },
  );

  test(
    "five rounds of waiting past the token's due time, then reloading: signed in every time",
    { timeout: 600_000 },
    async () => {
      const { page, errors } = journey.phone;
      const tabs = new MainTabsPage(page);
      const login = new LoginPage(page);
      const refused = watchRefusals(page);
      for (let round = 1; round <= 5; round += 1) {
        // A 30 s token falls due at half its life.
        await pause(17_000);
        await page.reload({ waitUntil: 'load' });
        await tabs.bar
          .or(login.screen)
          .first()
          .waitFor({ state: 'visible', timeout: COLD_START_MS });
        assert.equal(await login.screen.count(), 0, `signed in after reload ${round}`);
      }
      assert.deepEqual(refused, []);
      assert.deepEqual(errors, []);
    },
  );
});

// Sets up: a fresh stand-in, a phone-sized chromium page, the demo agent signed in with the
// first download done, and a second loopback server standing for another host.
// Proves: in the browser, where a redirect the app does not follow comes back as an opaque
// answer, a user refresh and an annotation exchange answered 307 to the other host send it
// nothing; the agent stays on the main tabs with the login, told the record was not validated.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type {} from '../src/features/library/sync/debugHandle';
import { redirectRoute, startOtherHost, type OtherHost } from '../test/otherHost';
import { AppRootPage } from './pages/AppRootPage';
import { LoginPage } from './pages/LoginPage';
import { MainTabsPage } from './pages/MainTabsPage';
import { setUpJourney } from './support/journey';
import { signInWithContent } from './support/signedIn';
import { waitForToast } from './support/toasts';

const journey = setUpJourney();
let other: OtherHost;

before(async () => {
  other = await startOtherHost();
});
after(() => other.close());

describe('backend routes answering 307 to another host', () => {
  signInWithContent(journey);

  test(
    'the user refresh and the annotation exchange: nothing reaches the other host',
    { timeout: 120_000 },
    async () => {
      const { page, errors } = journey.phone;
      const token = () =>
        page.evaluate(() => globalThis.localStorage.getItem('vorlix.secure.accessTokenV2'));
      const held = await token();
      assert.ok(held, 'signed in with a token');
      for (const path of ['/v2/userinfo', '/v2/sync-annotation']) {
        await redirectRoute(journey.standin.url, path, other);
      }

      // Every return to the foreground refreshes the agent here, not 60 in 100.
      await page.evaluate('Math.random = function () { return 0; }');
      const [refreshed] = await Promise.all([
        page.waitForResponse((r) => r.url().endsWith('/v2/userinfo'), { timeout: 30_000 }),
        new AppRootPage(page).leaveAndComeBack(),
      ]);
      assert.equal(refreshed.status(), 307);
      await waitForToast(
        page,
        'Não foi possível validar o usuário logado. Por favor, tente novamente.',
      );

      // The return to the foreground also ran the versions check and the library's syncs: an
      // exchange asked for while they run would cancel theirs, or stand aside for the check.
      await page.waitForFunction(() => globalThis.__vorlixSync!.settled(), undefined, {
        timeout: 30_000,
      });
      const [synced] = await Promise.all([
        page.waitForResponse((r) => r.url().endsWith('/v2/sync-annotation'), { timeout: 30_000 }),
        page.evaluate(() => globalThis.__vorlixSync!.annotations({ intervalMs: 300_000 })),
      ]);
      assert.equal(synced.status(), 307);

      assert.deepEqual(other.received, []);
      assert.ok(await new MainTabsPage(page).bar.isVisible(), 'still on the main tabs');
      assert.equal(await new LoginPage(page).screen.count(), 0, 'no login carousel');
      assert.equal(await token(), held, 'the login kept');
      assert.deepEqual(errors, []);
    },
  );
});

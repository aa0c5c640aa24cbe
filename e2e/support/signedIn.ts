import { before } from 'node:test';

import { DEFAULT_DEMO_ACCOUNT } from '../../server/src/config';
import { DownloadWelcomePage } from '../pages/DownloadWelcomePage';
import { LoginPage } from '../pages/LoginPage';
import { MainTabsPage } from '../pages/MainTabsPage';
import type { Journey } from './journey';
import { COLD_START_MS } from './phone';
import { assertHeaderOnScreen } from './screenInPlace';

type SignInAccount = { email: string; password: string };

/** Before a suite: the agent (the demo one unless given) signs in and the first download fills the device. */
export function signInWithContent(
  journey: Journey,
  account: () => Promise<SignInAccount> | SignInAccount = () => DEFAULT_DEMO_ACCOUNT,
): void {
  before(
    async () => {
      const { page } = journey.phone;
      const login = new LoginPage(page);
      await page.goto(journey.standin.url, { waitUntil: 'load' });
      await login.screen.waitFor({ state: 'visible', timeout: COLD_START_MS });
      const { email, password } = await account();
      await login.signIn(email, password);
      await new DownloadWelcomePage(page).start();
      await new MainTabsPage(page).bar.waitFor({ state: 'visible', timeout: 90_000 });
      // Back from the sign-in pop-up, the page must not have slid up under the header.
      await assertHeaderOnScreen(page, 'after signing in');
    },
    { timeout: 210_000 },
  );
}

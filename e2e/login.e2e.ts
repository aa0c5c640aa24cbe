// Sets up: a fresh stand-in with its seeded demo agent, and a phone-sized chromium page.
// Proves: a signed-out agent walks the carousel, signs in through the sign-in pop-up (same
// origin, back through "/return"), leaves the login screen, and is still signed in after
// a reload of the page.
// Each screen, sheet and dialog on the way shows no critical or serious axe-core violation.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEFAULT_DEMO_ACCOUNT } from '../server/src/config';
import { DownloadWelcomePage } from './pages/DownloadWelcomePage';
import { LoginPage } from './pages/LoginPage';
import { MainDrawerPage } from './pages/MainDrawerPage';
import { SignInPopup } from './pages/SignInPopup';
import { assertAccessible } from './support/axe';
import { setUpJourney } from './support/journey';
import { COLD_START_MS } from './support/phone';
import { assertHeaderOnScreen } from './support/screenInPlace';

const journey = setUpJourney();

test(
  'the demo agent signs in through the pop-up and stays signed in',
  { timeout: 180_000 },
  async () => {
    const { page } = journey.phone;
    const login = new LoginPage(page);
    const drawer = new MainDrawerPage(page);
    await page.goto(journey.standin.url, { waitUntil: 'load' });
    await login.screen.waitFor({ state: 'visible', timeout: COLD_START_MS });
    await assertAccessible(page, 'login, first slide');
    await login.goToLastSlide();
    await assertAccessible(page, 'login, last slide');

    const [popupPage] = await Promise.all([page.waitForEvent('popup'), login.start.click()]);
    const popup = new SignInPopup(popupPage);
    await popupPage.waitForLoadState('load');
    assert.equal(new URL(popupPage.url()).origin, journey.standin.url);
    await popup.signIn(DEFAULT_DEMO_ACCOUNT.email, DEFAULT_DEMO_ACCOUNT.password);
    await popup.closed();

    await login.screen.waitFor({ state: 'detached', timeout: 30_000 });
    // Signed in and without content yet: the drawer holds the first download.
    await drawer.firstDownload.waitFor({ state: 'visible', timeout: 30_000 });
    await assertHeaderOnScreen(page, 'back from the pop-up');
    await new DownloadWelcomePage(page).size.waitFor({ state: 'visible', timeout: 30_000 });
    await assertAccessible(page, 'first download');

    await page.reload({ waitUntil: 'load' });
    await drawer.firstDownload.waitFor({ state: 'visible', timeout: 60_000 });
    assert.equal(await login.screen.count(), 0, 'a reload must not sign the agent out');
    assert.deepEqual(journey.phone.errors, []);
  },
);

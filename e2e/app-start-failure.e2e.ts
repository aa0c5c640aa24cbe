// Sets up: a fresh stand-in serving the exported (development) web build, and a phone-sized
// chromium page opened with the development-only switch that makes the migrations fail; then
// the same page signed in as the demo agent and a second page of the same browser context.
// Proves: a failing start-up step ends on the crash screen, not on the splash or a blank
// page; its report button counts down from 10 and cannot be used meanwhile. A second tab,
// whose database the first tab holds, says the app is open in another tab and offers no
// clean-up; the first tab keeps its login and its database (the first download runs there);
// once the first tab is closed, "Tentar novamente" starts the app in the second, signed in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_DEMO_ACCOUNT } from '../server/src/config';
import { FORCE_FAILURE_PARAM } from '../src/shell/failureSwitch';
import { AppRootPage } from './pages/AppRootPage';
import { DownloadWelcomePage } from './pages/DownloadWelcomePage';
import { ErrorViewPage } from './pages/ErrorViewPage';
import { LoginPage } from './pages/LoginPage';
import { MainTabsPage } from './pages/MainTabsPage';
import { SplashPage } from './pages/SplashPage';
import { setUpJourney } from './support/journey';
import { COLD_START_MS } from './support/phone';

const journey = setUpJourney();

const ACCESS_TOKEN_KEY = 'vorlix.secure.accessTokenV2';

/**
 * "Tentar novamente" until the app starts, signed in with content: the browser lets go of a
 * closed tab's files a moment after the tab has gone, so an early try may meet them held.
 */
async function retryUntilStarted(page: Page, attempts = 5): Promise<void> {
  const view = new ErrorViewPage(page);
  const tabs = new MainTabsPage(page);
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    await Promise.all([
      page.waitForEvent('load', { timeout: COLD_START_MS }),
      view.retryButton.click(),
    ]);
    await tabs.bar
      .or(view.alreadyOpen)
      .first()
      .waitFor({ state: 'visible', timeout: COLD_START_MS });
    if (await tabs.bar.isVisible()) return;
  }
  assert.fail(`still "already open" after ${attempts} tries with the other tab closed`);
}

test('a failing start-up shows the crash screen', { timeout: 150_000 }, async () => {
  const { page } = journey.phone;
  const root = new AppRootPage(page);
  const errorView = new ErrorViewPage(page);

  await root.open(journey.standin.url, `?${FORCE_FAILURE_PARAM}=1`);
  await errorView.screen.waitFor({ state: 'visible', timeout: COLD_START_MS });
  assert.ok(await errorView.title.isVisible());
  assert.equal(await new SplashPage(page).screen.count(), 0);
  assert.ok(await errorView.reportButton.getByText(/^Reportar erro \(\d+\)$/).isVisible());
  assert.equal(await errorView.reportButton.getAttribute('aria-disabled'), 'true');
  assert.ok(await root.textFontLoaded(), 'the crash screen has the text face');
});

test(
  'a second tab waits for the first one to close, and leaves its data alone',
  { timeout: 480_000 },
  async () => {
    const { context, page: first } = journey.phone;
    await new AppRootPage(first).open(journey.standin.url);
    const login = new LoginPage(first);
    await login.screen.waitFor({ state: 'visible', timeout: COLD_START_MS });
    await login.signIn(DEFAULT_DEMO_ACCOUNT.email, DEFAULT_DEMO_ACCOUNT.password);
    const welcome = new DownloadWelcomePage(first);
    await welcome.size.waitFor({ state: 'visible', timeout: 60_000 });
    const token = await first.evaluate((key) => localStorage.getItem(key), ACCESS_TOKEN_KEY);
    assert.ok(token, 'signed in, the first tab holds an access token');

    const second = await context.newPage();
    const secondView = new ErrorViewPage(second);
    await new AppRootPage(second).open(journey.standin.url);
    await secondView.alreadyOpen.waitFor({ state: 'visible', timeout: COLD_START_MS });
    assert.match(
      await secondView.alreadyOpen.innerText(),
      /já está aberto em outra aba deste navegador/,
    );
    assert.equal(await secondView.cleanLink.count(), 0, 'no clean-up over the other tab');
    assert.equal(await secondView.title.count(), 0);

    // The first tab is still signed in and still writes its database.
    assert.equal(await first.evaluate((key) => localStorage.getItem(key), ACCESS_TOKEN_KEY), token);
    await welcome.start();
    await new MainTabsPage(first).bar.waitFor({ state: 'visible', timeout: 120_000 });

    await first.close();
    await retryUntilStarted(second);
    assert.equal(await new LoginPage(second).screen.count(), 0);
  },
);

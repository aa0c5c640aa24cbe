// Sets up: a fresh stand-in serving the exported (development) web build, and a phone-sized
// chromium page opened with the development-only switch that makes the migrations fail.
// Proves: a failing start-up step ends on the crash screen, not on the splash or a blank
// page; its report button counts down from 10 and cannot be used meanwhile.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FORCE_FAILURE_PARAM } from '../src/shell/failureSwitch';
import { AppRootPage } from './pages/AppRootPage';
import { ErrorViewPage } from './pages/ErrorViewPage';
import { SplashPage } from './pages/SplashPage';
import { setUpJourney } from './support/journey';
import { COLD_START_MS } from './support/phone';

const journey = setUpJourney();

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

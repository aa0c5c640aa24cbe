// Sets up: a fresh stand-in serving the exported web build, and a phone-sized chromium page
// with storage of its own.
// Proves: a cold start runs the start-up sequence behind the splash (its version line shown)
// and lands on the login carousel; after signing in through the stand-in's sign-in page the
// agent is in the main drawer, and a later cold start goes from the splash straight to the
// drawer, whose first-download header carries the app's drawer button; the page declares
// Portuguese and is titled with the app's name; no page error or console error is raised.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEFAULT_DEMO_ACCOUNT } from '../server/src/config';
import { AppRootPage } from './pages/AppRootPage';
import { LoginPage } from './pages/LoginPage';
import { MainDrawerPage } from './pages/MainDrawerPage';
import { SplashPage } from './pages/SplashPage';
import { setUpJourney } from './support/journey';
import { COLD_START_MS } from './support/phone';

const journey = setUpJourney();

test('a cold start shows the splash, then the login carousel', { timeout: 210_000 }, async () => {
  const { page, errors } = journey.phone;
  const root = new AppRootPage(page);
  const splash = new SplashPage(page);
  const login = new LoginPage(page);

  await root.open(journey.standin.url);
  await splash.screen.waitFor({ state: 'visible', timeout: COLD_START_MS });
  assert.match((await splash.version.textContent()) ?? '', /^Carregando versão /);

  await login.screen.waitFor({ state: 'visible', timeout: COLD_START_MS });
  assert.equal(await splash.screen.count(), 0, 'the splash gave way');
  assert.ok(await login.title.isVisible());
  assert.deepEqual(await root.document(), { lang: 'pt-BR', title: 'Vorlix' });
  assert.deepEqual(errors, []);
});

test(
  'a signed-in agent starts in the main drawer, also after a cold start',
  { timeout: 120_000 },
  async () => {
    const { page, errors } = journey.phone;
    const root = new AppRootPage(page);
    const splash = new SplashPage(page);
    const login = new LoginPage(page);
    const drawer = new MainDrawerPage(page);

    await root.open(journey.standin.url);
    await login.screen.waitFor({ state: 'visible', timeout: 30_000 });
    await login.signIn(DEFAULT_DEMO_ACCOUNT.email, DEFAULT_DEMO_ACCOUNT.password);
    await drawer.firstDownload.waitFor({ state: 'visible', timeout: 30_000 });

    await page.reload({ waitUntil: 'load' });
    await splash.screen.waitFor({ state: 'visible', timeout: 30_000 });
    await drawer.firstDownload.waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await login.screen.count(), 0, 'no login carousel for a signed-in agent');
    assert.equal(await drawer.drawerButton.getAttribute('aria-label'), 'Menu lateral');
    assert.equal((await root.document()).title, 'Vorlix');
    assert.deepEqual(errors, []);
  },
);

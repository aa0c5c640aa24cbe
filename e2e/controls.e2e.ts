// Sets up: a fresh stand-in with its seeded agent and sample content, a phone-sized (390 x 844)
// chromium page, the agent signed in with the first download done.
// Proves: on the search screen the one main landmark is the screen in front and the tab bar is
// the navigation, and each Tab stop, round the whole cycle, is a control drawn on top (none of
// the tabs behind); and screen by screen (search, an infringement's details, "Suporte",
// "Minha Conta" in edit mode, "Alterar senha", the breathalyser reading, both speed steps),
// every control the agent can reach has a role and a name and lies within the screen; the
// closed drawer is out of reach; the header star is a 44 x 44 button whose drawn outline
// stands out against the header, named by what a press does; "Reset geral" is on screen; the
// displays fit; the speed step dims the limits that were not chosen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { AccountPage } from './pages/AccountPage';
import { CalculatorsPage } from './pages/CalculatorsPage';
import { auditControls, boxOf, contrastOnBackground, tabStops } from './pages/ControlAudit';
import { FavoritesPage } from './pages/FavoritesPage';
import { InfringementDetailsPage } from './pages/InfringementDetailsPage';
import { focusedTestId } from './pages/focused';
import { MainDrawerPage } from './pages/MainDrawerPage';
import { MainTabsPage } from './pages/MainTabsPage';
import { MaterialsPage } from './pages/MaterialsPage';
import { SupportPage } from './pages/SupportPage';
import { PHONE_VIEWPORT } from './support/phone';
import { setUpJourney } from './support/journey';
import { signInWithContent } from './support/signedIn';

const journey = setUpJourney();

async function assertAudited(screen: string): Promise<void> {
  assert.deepEqual(await auditControls(journey.phone.page), [], screen);
}

/** Within the screen's width, with `margin` to spare on each side. */
async function assertOnScreen(locator: Locator, what: string, margin = 0): Promise<void> {
  const box = await boxOf(locator);
  assert.ok(box.x >= margin, `${what} starts at ${box.x}`);
  assert.ok(
    box.x + box.width <= PHONE_VIEWPORT.width - margin,
    `${what} ends at ${box.x + box.width}`,
  );
}

async function openDrawerEntry(entry: 'account' | 'support'): Promise<void> {
  const { page } = journey.phone;
  const drawer = new MainDrawerPage(page);
  await drawer.open();
  // The drawer's header carries the id "drawer.account" too: the entry is the button.
  await drawer.entry(entry).and(page.getByRole('button')).click();
}

/** A press on the dimmed strip right of the open drawer. */
async function closeDrawer(): Promise<void> {
  const { page } = journey.phone;
  await page
    .getByRole('button', { name: 'Fechar menu' })
    .click({ position: { x: PHONE_VIEWPORT.width - 10, y: PHONE_VIEWPORT.height / 2 } });
  await new MainDrawerPage(page).closed();
}

/** Back from a root screen opened by the drawer, which is still open under it: closed too. */
async function backToTabs(): Promise<void> {
  const { page } = journey.phone;
  await focusedTestId(page, 'header.back').click();
  await closeDrawer();
}

async function openTile(route: string): Promise<void> {
  const { page } = journey.phone;
  const tabs = new MainTabsPage(page);
  const materials = new MaterialsPage(page);
  await tabs.open('MaterialsStack');
  await materials.tile(route).click();
}

describe('every control visible, reachable and named', () => {
  signInWithContent(journey);

  test('search: the closed drawer is out of reach', { timeout: 60_000 }, async () => {
    const { page } = journey.phone;
    const drawer = new MainDrawerPage(page).content;
    assert.equal(await drawer.getAttribute('aria-hidden'), 'true');
    assert.equal(await drawer.evaluate((element) => (element as HTMLElement).inert), true);
    await focusedTestId(page, 'infringementsSearch').waitFor({ state: 'visible' });
    await assertAudited('search');
    const menu = new MainDrawerPage(page);
    await menu.open();
    await assertAudited('drawer, open');
    await closeDrawer();
  });

  test(
    'search: its landmarks, and every Tab stop on a control drawn on top',
    { timeout: 90_000 },
    async () => {
      const { page } = journey.phone;
      await focusedTestId(page, 'infringementsSearch').waitFor({ state: 'visible' });
      // The page's landmarks: the screen in front as the one main, the tab bar as navigation
      // (the closed drawer's is hidden).
      const landmarks = await page.evaluate(() => {
        const shown = (element: Element) =>
          !element.closest('[aria-hidden="true"]') && element.getClientRects().length > 0;
        return {
          mains: Array.from(document.querySelectorAll('main'))
            .filter(shown)
            .map((main) => main.querySelector('[data-testid="infringementsSearch"]') !== null),
          navigation: Array.from(document.querySelectorAll('nav'))
            .filter(shown)
            .map((nav) => nav.getAttribute('aria-label')),
        };
      });
      assert.deepEqual(landmarks, { mains: [true], navigation: ['Abas'] });
      const stops = await tabStops(page);
      assert.ok(stops.length > 5, `${stops.length} stops`);
      // The screen in front and the tab bar are all there, in that order.
      const ids = stops.map((stop) => stop.control);
      for (const id of ['header.drawerButton', 'searchBar.input', 'tabs.MaterialsStack']) {
        assert.ok(ids.includes(id), `no stop on ${id}: ${ids.join(', ')}`);
      }
      assert.deepEqual(
        stops.filter((stop) => !stop.onTop).map((stop) => stop.control),
        [],
        'Tab stops on controls the screen in front covers',
      );
    },
  );

  test(
    'details: the header star stands out and says what it does',
    { timeout: 90_000 },
    async () => {
      const { page } = journey.phone;
      await page.goto(new URL('/enquadramento/516-91', journey.standin.url).href);
      const favorites = new FavoritesPage(page);
      await favorites.star.waitFor({ state: 'visible', timeout: 60_000 });
      const star = await boxOf(favorites.star);
      assert.ok(
        star.width >= 44 && star.height >= 44,
        `the star is ${star.width} x ${star.height}`,
      );
      await assertOnScreen(favorites.star, 'the star', 4);
      const contrast = await contrastOnBackground(favorites.star);
      assert.ok(contrast >= 3, `the star's contrast against the header is ${contrast.toFixed(2)}`);
      assert.equal(await favorites.star.getAttribute('aria-label'), 'Adicionar aos favoritos');
      assert.equal(await favorites.star.getAttribute('role'), 'button');
      // The copy buttons of the observations are among the controls once the section is open.
      await new InfringementDetailsPage(page).section('Exemplos de Observações').click();
      await focusedTestId(page, 'observations.line.0').waitFor({ state: 'visible' });
      await assertAudited('details');
    },
  );

  test(
    '"Suporte": both cards on screen, "Reset geral" reachable',
    { timeout: 60_000 },
    async () => {
      const { page } = journey.phone;
      const support = new SupportPage(page);
      await new MainTabsPage(page).backButton.click();
      await openDrawerEntry('support');
      await support.screen.waitFor({ state: 'visible', timeout: 15_000 });
      await assertOnScreen(focusedTestId(page, 'maintenance.reset-all'), '"Reset geral"');
      await assertOnScreen(focusedTestId(page, 'maintenance.recover-data'), '"Restaurar dados"');
      assert.equal(await focusedTestId(page, 'header.back').getAttribute('aria-label'), 'Voltar');
      await assertAudited('support');
      await backToTabs();
    },
  );

  test('"Minha Conta" and "Alterar senha": every field named', { timeout: 60_000 }, async () => {
    const { page } = journey.phone;
    const account = new AccountPage(page);
    await openDrawerEntry('account');
    await account.screen.waitFor({ state: 'visible', timeout: 15_000 });
    await assertAudited('profile');
    await account.edit.click();
    await account.input('nome').waitFor({ state: 'visible' });
    assert.equal(await account.input('nome').getAttribute('aria-label'), 'Nome Completo');
    await assertAudited('profile, editing');
    await focusedTestId(page, 'account.header.cancel').click();
    await account.text('nome').waitFor({ state: 'visible' });
    await account.openPassword();
    assert.equal(await account.passwordInput('oldPass').getAttribute('aria-label'), 'Senha atual');
    await assertAudited('password');
    await focusedTestId(page, 'header.back').click();
    await account.screen.waitFor({ state: 'visible' });
    await backToTabs();
  });

  test('calculators: the displays fit, the unchosen limits dim', { timeout: 90_000 }, async () => {
    const { page } = journey.phone;
    const calc = new CalculatorsPage(page);
    await openTile('AlcoholIntro');
    await calc.byId('alcoholIntro.AlcoholCalculation').click();
    const reading = calc.byId('alcoholCalculation.input');
    await reading.waitFor({ state: 'visible' });
    await assertOnScreen(reading, 'the breathalyser display');
    await assertOnScreen(
      calc.byId('alcoholCalculation').getByText('mg/l', { exact: true }),
      '"mg/l"',
    );
    await calc.type('alcoholCalculation.input', '045');
    assert.equal(await reading.inputValue(), '0,45');
    await assertAudited('breathalyser');
    await page.goBack();

    await openTile('SpeedLimitCalculationStep1');
    await calc.byId('speedStep1.limit.60').click();
    const opacity = (km: number) =>
      calc
        .byId(`speedStep1.limit.${km}.frame`)
        .evaluate((element) => getComputedStyle(element).opacity);
    assert.equal(await opacity(60), '1');
    assert.equal(await opacity(80), '0.3');
    await assertAudited('speed, step 1');
    await calc.next('speedStep1');
    const speed = calc.byId('speedStep2.input');
    await speed.waitFor({ state: 'visible' });
    await assertOnScreen(speed, 'the speed display');
    await assertOnScreen(calc.byId('speedStep2').getByText('km/h', { exact: true }), '"km/h"');
    await assertAudited('speed, step 2');
  });

  test('no page error on the way', () => {
    assert.deepEqual(journey.phone.errors, []);
  });
});

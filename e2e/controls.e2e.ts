// Sets up: a fresh stand-in with its seeded agent and sample content, a phone-sized (390 x 844)
// chromium page; the agent signs in and runs the first download.
// Proves, screen by screen (login, first download, search, the drawer, an infringement's
// details with its folder sheets, "Suporte" with the "Reset geral" confirmation, the logout
// confirmation, "Minha Conta" in edit mode, "Alterar senha", the breathalyser reading, the
// guided alcohol step, both speed steps with the information sheet, both licensing steps with
// the state picker): every control the agent can reach has a role and a name and lies within
// the screen; every picture has a text alternative (empty for decoration), every single
// choice is a named radio group whose chosen radio alone is checked, every dialog and sheet is
// a dialog named by its title and no sheet is a slider; the closed drawer is out of reach; the
// header star is a 44 x 44 button that stands out against the header, named by what a press
// does; "Reset geral" is on screen; the displays fit; the speed step dims the limits that were
// not chosen.
// Also: on the search screen the one main landmark is the screen in front and the tab bar is
// the navigation, each Tab stop, round the whole cycle, is a control drawn on top (none of the
// tabs behind), and the star's drawn outline is what is measured against the header.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { AccountPage } from './pages/AccountPage';
import { CalculatorsPage } from './pages/CalculatorsPage';
import {
  auditControls,
  auditSemantics,
  boxOf,
  contrastOnBackground,
  tabStops,
  type SemanticsProblem,
} from './pages/ControlAudit';
import { DownloadWelcomePage } from './pages/DownloadWelcomePage';
import { FavoritesPage } from './pages/FavoritesPage';
import { InfringementDetailsPage } from './pages/InfringementDetailsPage';
import { focusedTestId } from './pages/focused';
import { LoginPage } from './pages/LoginPage';
import { MainDrawerPage } from './pages/MainDrawerPage';
import { MainTabsPage } from './pages/MainTabsPage';
import { MaterialsPage } from './pages/MaterialsPage';
import { SupportPage } from './pages/SupportPage';
import { DEFAULT_DEMO_ACCOUNT } from '../server/src/config';
import { COLD_START_MS, PHONE_VIEWPORT } from './support/phone';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

/** Every control reachable and named, and what a screen reader hears of the rest right. */
async function assertAudited(screen: string): Promise<void> {
  const { page } = journey.phone;
  assert.deepEqual(await auditControls(page), [], screen);
  assert.deepEqual(await auditSemantics(page), [], screen);
}

/** A radio group's name and each radio's name with its checked state, as the page holds them. */
async function radioGroup(group: Locator): Promise<{ name: string | null; radios: string[] }> {
  return {
    name: await group.getAttribute('aria-label'),
    radios: await group
      .locator('[role="radio"]')
      .evaluateAll((radios) =>
        radios.map(
          (radio) =>
            `${radio.getAttribute('aria-label') ?? (radio as HTMLElement).innerText}: ${radio.getAttribute('aria-checked')}`,
        ),
      ),
  };
}

/** The open sheet or dialog named `name` (a sheet's drag handle stays hidden). */
async function assertDialog(name: string): Promise<void> {
  const { page } = journey.phone;
  await page.getByRole('dialog', { name, exact: true }).waitFor({ timeout: 10_000 });
  await assertAudited(`"${name}"`);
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
  // Signing in as the shared step does, hearing the two screens on the way.
  const onTheWay: Record<string, { pictures: (string | null)[]; problems: SemanticsProblem[] }> =
    {};
  const hear = async (screen: string, root: Locator) => {
    const { page } = journey.phone;
    await root.locator('img').first().waitFor({ state: 'attached', timeout: 15_000 });
    onTheWay[screen] = {
      pictures: await root
        .locator('img')
        .evaluateAll((images) => images.map((image) => image.getAttribute('alt'))),
      problems: await auditSemantics(page),
    };
  };
  before(
    async () => {
      const { page } = journey.phone;
      const login = new LoginPage(page);
      await page.goto(journey.standin.url, { waitUntil: 'load' });
      await login.screen.waitFor({ state: 'visible', timeout: COLD_START_MS });
      await hear('login', page.getByTestId('login.carousel'));
      await login.signIn(DEFAULT_DEMO_ACCOUNT.email, DEFAULT_DEMO_ACCOUNT.password);
      const welcome = new DownloadWelcomePage(page);
      await welcome.size.waitFor({ state: 'visible', timeout: 30_000 });
      // The picture stands beside the size, in the screen's content.
      await hear('first download', welcome.size.locator('xpath=..'));
      await welcome.start();
      await new MainTabsPage(page).bar.waitFor({ state: 'visible', timeout: 90_000 });
    },
    { timeout: 210_000 },
  );

  test('login and first download: their pictures are decoration', () => {
    assert.deepEqual(onTheWay, {
      login: { pictures: ['', '', ''], problems: [] },
      'first download': { pictures: [''], problems: [] },
    });
  });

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
    // The demo agent's state.
    assert.equal(
      await menu.account.getByTestId('drawer.account.flag').locator('img').getAttribute('alt'),
      'Bandeira do Distrito Federal',
    );
    await menu.logout.click();
    await assertDialog('Deseja realmente sair da conta?');
    await menu.logoutCancel.click();
    await menu.logoutDialog.waitFor({ state: 'hidden' });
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

      // The folder choice, and over it the folder creation with its icon choice.
      await favorites.star.click();
      await assertDialog('Adicionar aos favoritos');
      await favorites.sheet.getByTestId('favorites.addFolder').click();
      await assertDialog('Criar pasta');
      const form = page.getByTestId('folderSheet.create').filter({ visible: true });
      const icons = await radioGroup(form.getByRole('radiogroup'));
      assert.equal(icons.name, 'Selecione o ícone');
      assert.ok(icons.radios.length > 1, `${icons.radios.length} icons`);
      await form.getByTestId('folderSheet.create.close').click();
      await form.waitFor({ state: 'hidden' });
      await favorites.sheet.getByTestId('favorites.sheet.close').click();
      await favorites.sheet.waitFor({ state: 'hidden' });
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
      await focusedTestId(page, 'maintenance.reset-all').click();
      await assertDialog('Atenção');
      await page.getByTestId('maintenance.confirm.cancel').click();
      await page.getByTestId('maintenance.confirm').waitFor({ state: 'hidden' });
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
    await calc.byId('alcoholIntro.AlcoholGuidedInspectionStep1').click();
    await calc.byId('alcoholStep1.breathalyzer.no').click();
    assert.deepEqual(await radioGroup(calc.byId('alcoholStep1.breathalyzer')), {
      name: 'Você possui etilômetro para ofertar o teste?',
      radios: ['Sim: false', 'Não: true'],
    });
    await assertAudited('guided alcohol, step 1');
    await page.goBack();

    await openTile('SpeedLimitCalculationStep1');
    await calc.byId('speedStep1.limit.60').click();
    assert.deepEqual(await radioGroup(calc.byId('speedStep1.limits')), {
      name: 'Selecione o limite da via',
      radios: [20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120].map(
        (km) => `${km} km/h: ${km === 60}`,
      ),
    });
    const opacity = (km: number) =>
      calc
        .byId(`speedStep1.limit.${km}.frame`)
        .evaluate((element) => getComputedStyle(element).opacity);
    assert.equal(await opacity(60), '1');
    assert.equal(await opacity(80), '0.3');
    await assertAudited('speed, step 1');
    await calc.byId('speedStep1.summary.info').click();
    await assertDialog('Cálculo de Velocidade');
    await calc.byId('speedStep1.summary.sheet.close').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await calc.next('speedStep1');
    const speed = calc.byId('speedStep2.input');
    await speed.waitFor({ state: 'visible' });
    await assertOnScreen(speed, 'the speed display');
    await assertOnScreen(calc.byId('speedStep2').getByText('km/h', { exact: true }), '"km/h"');
    await assertAudited('speed, step 2');
  });

  test(
    'licensing: the plate field named, the state picked among radios',
    { timeout: 90_000 },
    async () => {
      const { page } = journey.phone;
      const calc = new CalculatorsPage(page);
      // Back from the speed display (its keyboard hides the tab bar) to the grid.
      const materials = new MaterialsPage(page);
      await page.goBack();
      await calc.byId('speedStep1').waitFor({ state: 'visible' });
      await page.goBack();
      await materials.grid.waitFor({ state: 'visible' });
      await materials.tile('LicensingIntro').click();
      await calc.byId('licensingIntro.LicensingStep1').click();
      const plate = calc.byId('licensingStep1.plate.field');
      assert.equal(await plate.getAttribute('aria-label'), 'Dois últimos dígitos da placa');
      await assertAudited('licensing, step 1');
      await plate.fill('07');
      await calc.byId('licensingStep1.uf').click();
      await assertDialog('Estado de registro');
      await calc.byId('licensingStep1.uf.filter').fill('sp');
      const states = calc.byId('licensingStep1.uf.options');
      await states.getByRole('radio', { name: 'SP - São Paulo' }).click();
      await calc.byId('licensingStep1.uf.sheet').waitFor({ state: 'hidden' });
      await calc.byId('licensingStep1.uf').click();
      // The list opens scrolled to the chosen row, drawn a moment later.
      await states.getByRole('radio', { name: 'SP - São Paulo' }).waitFor({ timeout: 10_000 });
      assert.deepEqual(
        (await radioGroup(states)).radios.filter((radio) => radio.endsWith('true')),
        ['SP - São Paulo: true'],
      );
      await calc.byId('licensingStep1.uf.close').click();
      await calc.byId('licensingStep1.uf.sheet').waitFor({ state: 'hidden' });
      await calc.next('licensingStep1');
      await calc.byId('licensingStep2.stoppedIn.yes').click();
      assert.deepEqual(await radioGroup(calc.byId('licensingStep2.stoppedIn')), {
        name: 'O veículo foi abordado em São Paulo?',
        radios: ['Sim: true', 'Não: false'],
      });
      await assertAudited('licensing, step 2');
    },
  );

  test('no page error on the way', () => {
    assert.deepEqual(journey.phone.errors, []);
  });
});

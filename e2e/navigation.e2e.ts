// Sets up: a fresh stand-in with its seeded demo agent, a phone-sized chromium page, and
// before the tests the agent signed in with the first download done (the content-update
// journey proves that part).
// Proves: the five bottom tabs each open on their own first screen, starting from
// "Infrações", under the page title "Vorlix"; the header's drawer button opens the drawer with the agent's header, every
// menu entry and "Sair", whose confirmation can be cancelled without signing out; and a web
// link to an infringement on the app's own origin opens the "Infrações" tab on the details
// route above the search screen, to which back returns; and the rooms the web build fetches
// apart come in once the tabs are up, so guidance and calculators open with the signal gone.
// Each screen, sheet and dialog on the way shows no critical or serious axe-core violation.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { TabRouteName } from '../src/navigation/routes';
import { CalculatorsPage } from './pages/CalculatorsPage';
import { GuidancePage } from './pages/GuidancePage';
import { InfringementDetailsPage } from './pages/InfringementDetailsPage';
import { InfringementsSearchPage } from './pages/InfringementsSearchPage';
import { LawReaderPage } from './pages/LawReaderPage';
import { LoginPage } from './pages/LoginPage';
import { MainDrawerPage } from './pages/MainDrawerPage';
import { focusedTestId } from './pages/focused';
import { MainTabsPage } from './pages/MainTabsPage';
import { MaterialsPage } from './pages/MaterialsPage';
import { RoutePlaceholderPage } from './pages/RoutePlaceholderPage';
import { assertAccessible } from './support/axe';
import { setUpJourney } from './support/journey';
import { signInWithContent } from './support/signedIn';

const journey = setUpJourney();

/** Bar order, with each tab's label and the route of its first screen. */
const TABS: readonly { route: TabRouteName; label: string; first: string }[] = [
  { route: 'CTBStack', label: 'CTB', first: 'CTB' },
  { route: 'FavoritesStack', label: 'Favoritos', first: 'Favorites' },
  { route: 'SearchStack', label: 'Infrações', first: 'InfringementsSearch' },
  { route: 'HistoryStack', label: 'Recentes', first: 'History' },
  { route: 'MaterialsStack', label: 'Mais', first: 'Materials' },
];

const DRAWER_ENTRIES: readonly [id: string, label: string][] = [
  ['account', 'Minha Conta'],
  ['invite', 'Convidar amigos'],
  ['news', 'Notícias'],
  ['blog', 'Blog'],
  ['instagram', 'Instagram'],
  ['youtube', 'Youtube'],
  ['support', 'Suporte'],
  ['about', 'Conheça o app'],
  ['terms', 'Termos de Uso'],
  ['privacy', 'Privacidade'],
  ['logout', 'Sair'],
];

// Root hooks (the journey's stand-in and page) run before a suite's own.
describe('signed in with content', () => {
  signInWithContent(journey);

  test(
    'each tab opens its first screen and the drawer holds the menu',
    { timeout: 90_000 },
    async () => {
      const { page, errors } = journey.phone;
      const tabs = new MainTabsPage(page);
      const drawer = new MainDrawerPage(page);
      const placeholder = new RoutePlaceholderPage(page);
      const materials = new MaterialsPage(page);
      const search = new InfringementsSearchPage(page);
      const firstScreen = ({ first }: (typeof TABS)[number]) => {
        if (first === 'Materials') return materials.grid;
        if (first === 'CTB') return new LawReaderPage(page, 'ctb').list;
        if (first === 'Favorites') return focusedTestId(page, 'favorites.screen');
        if (first === 'History') return focusedTestId(page, 'history.screen');
        return first === 'InfringementsSearch' ? search.screen : placeholder.screen(first);
      };

      assert.ok(await tabs.isSelected('SearchStack'), '"Infrações" is the first tab shown');
      await search.screen.waitFor({ state: 'visible', timeout: 15_000 });

      assert.equal(await page.title(), 'Vorlix', 'the tab title names the app');

      for (const tab of TABS) {
        assert.equal(await tabs.tab(tab.route).getByText(tab.label, { exact: true }).count(), 1);
        await tabs.open(tab.route);
        await firstScreen(tab).waitFor({ state: 'visible', timeout: 15_000 });
        await assertAccessible(page, `tab ${tab.label}`);
        for (const other of TABS.filter((t) => t !== tab)) {
          assert.equal(
            await firstScreen(other).count(),
            0,
            `${other.first} hidden under ${tab.label}`,
          );
        }
      }
      assert.ok(await materials.tile('AlcoholIntro').isVisible(), 'the "Mais" grid has its tiles');

      await drawer.open();
      assert.ok(await drawer.account.getByText('agente@vorlix.dev', { exact: true }).isVisible());
      await assertAccessible(page, 'drawer');
      for (const [id, label] of DRAWER_ENTRIES) {
        assert.ok(await drawer.entry(id).getByText(label, { exact: true }).isVisible(), label);
      }
      assert.equal(await drawer.contentUpdate.count(), 0, 'no content update with current content');

      await drawer.logout.click();
      await drawer.logoutDialog.waitFor({ state: 'visible', timeout: 10_000 });
      await assertAccessible(page, 'logout dialog');
      assert.ok(
        await drawer.logoutDialog
          .getByText('Deseja realmente sair da conta?', { exact: true })
          .isVisible(),
      );
      await drawer.logoutCancel.click();
      await drawer.logoutDialog.waitFor({ state: 'hidden', timeout: 10_000 });
      assert.ok(await drawer.logout.isVisible(), 'the drawer stays, the agent signed in');
      assert.equal(await new LoginPage(page).screen.count(), 0);
      assert.deepEqual(errors, []);
    },
  );

  test(
    'a web link to an infringement opens its details in the "Infrações" tab',
    { timeout: 90_000 },
    async () => {
      const { page, errors } = journey.phone;
      const tabs = new MainTabsPage(page);
      const details = new InfringementDetailsPage(page);
      const search = new InfringementsSearchPage(page);

      await page.goto(new URL('/enquadramento/516-91', journey.standin.url).href, {
        waitUntil: 'load',
      });
      await details.screen.waitFor({ state: 'visible', timeout: 30_000 });
      assert.ok(await details.summary.getByText('516-91', { exact: true }).isVisible());
      assert.ok(await tabs.isSelected('SearchStack'));
      assert.equal(await search.screen.count(), 0);

      // The search screen lies beneath the details.
      await tabs.backButton.click();
      await search.screen.waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await details.screen.count(), 0);
      assert.ok(await tabs.drawerButton.isVisible());
      assert.deepEqual(errors, []);
    },
  );

  test('the rooms fetched after start open with the signal gone', { timeout: 90_000 }, async () => {
    const { page, context, errors } = journey.phone;
    const tabs = new MainTabsPage(page);
    const materials = new MaterialsPage(page);
    // The page was loaded anew on the link: its own index script, then the six rooms' screens
    // it fetches apart (each room's screens.ts).
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) =>
            /\/_expo\/static\/js\/web\/(index|screens)-[^/]+\.js$/.test(entry.name),
          ).length >= 7,
      null,
      { timeout: 30_000 },
    );
    await context.setOffline(true);
    try {
      await tabs.open('MaterialsStack');
      await materials.tile('Accidents').click();
      await new GuidancePage(page)
        .byId('accidents.row.20')
        .waitFor({ state: 'visible', timeout: 15_000 });
      await tabs.backButton.click();
      await materials.tile('AlcoholIntro').click();
      await new CalculatorsPage(page)
        .byId('alcoholIntro.AlcoholCalculation')
        .waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await page.getByTestId('room-unavailable').count(), 0);
    } finally {
      await context.setOffline(false);
    }
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(error)),
      [],
    );
  });
});

// Sets up: a fresh stand-in without sample folders, a phone-sized chromium page, and before
// the tests the demo agent signed in with the first download done; the favourites sync's
// period is shortened through the non-production handle.
// Proves: "516-91" starred into a new folder keeps its filled star over a reload, shows in
// "Favoritos" with its folder and in "Recentes", and reaches the stand-in; a rename made on a
// second device shows after a sync; offline, a second folder ticked for the item stays on the
// device, and once the network is back the next run sends it.
// Each screen, sheet and dialog on the way shows no critical or serious axe-core violation.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_DEMO_ACCOUNT } from '../server/src/config';
import type {} from '../src/features/library/sync/debugHandle';
import { signInSecondDevice } from '../test/secondDevice';
import { FavoritesPage } from './pages/FavoritesPage';
import { MainTabsPage } from './pages/MainTabsPage';
import { assertAccessible } from './support/axe';
import { setUpJourney } from './support/journey';
import { assertHeaderOnScreen } from './support/screenInPlace';
import { signInWithContent } from './support/signedIn';

const journey = setUpJourney();
const SYNC_MS = 1_500;
const ITEM = 2; // 516-91 of the sample content

interface StoredFolder {
  id: number;
  name: string;
  items: number;
}

const onStandin = (): StoredFolder[] => {
  const { db } = journey.standin.server.context;
  return db
    .prepare(
      `SELECT f.id, f.name, (SELECT count(*) FROM fav_item i WHERE i.folder_id = f.id) AS items
       FROM fav_folder f JOIN account a ON a.id = f.account_id
       WHERE a.email = ? AND f.deleted = 0 ORDER BY f.id`,
    )
    .all(DEFAULT_DEMO_ACCOUNT.email) as StoredFolder[];
};

async function until(check: () => boolean, what: string, timeout = 30_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const shortenSync = (page: Page) =>
  page.evaluate((ms) => globalThis.__vorlixSync!.favorites({ intervalMs: ms }), SYNC_MS);

const syncProgress = (page: Page) =>
  page.evaluate(() => globalThis.__vorlixSync!.progress('favorites'));

/**
 * Waits until the sync has had its chance since `since`: a run held for the network, or two
 * runs ended (failed, when the app has not yet seen the cut): what the screens report, not a
 * guess of how long its period takes on a busy machine.
 */
const syncCameDue = (page: Page, since: { ended: number }) =>
  page.waitForFunction(
    (ended) => {
      const now = globalThis.__vorlixSync!.progress('favorites');
      return now.held || now.ended >= ended + 2;
    },
    since.ended,
    { timeout: 60_000 },
  );

async function openItem(page: Page): Promise<FavoritesPage> {
  await page.goto(new URL('/enquadramento/516-91', journey.standin.url).href);
  const favorites = new FavoritesPage(page);
  await favorites.star.waitFor({ state: 'visible', timeout: 60_000 });
  return favorites;
}

describe('favourites and history', () => {
  signInWithContent(journey);

  test(
    'a starred item stays in its folder, in "Favoritos" and "Recentes"',
    { timeout: 120_000 },
    async () => {
      const { page } = journey.phone;
      const favorites = await openItem(page);
      await favorites.star.click();
      await favorites.sheet.waitFor({ state: 'visible' });
      await assertAccessible(page, 'folder choice sheet');
      await favorites.sheet.getByTestId('favorites.addFolder').click();
      const creation = page.getByTestId('folderSheet.create').filter({ visible: true });
      await creation.waitFor({ state: 'visible' });
      await assertAccessible(page, 'folder creation sheet');
      await creation.getByTestId('folderForm.name').fill('Lei Seca');
      await creation.getByTestId('folderSheet.create.save').click();
      await creation.waitFor({ state: 'hidden' });
      // The creation sheet focuses its field as it slides in: nothing may move the page.
      await assertHeaderOnScreen(page, 'after the folder sheet');
      await favorites.sheetFolder('Lei Seca').click();
      await favorites.saveSheet();
      await favorites.filledStar.waitFor({ state: 'visible' });

      await page.reload();
      await favorites.filledStar.waitFor({ state: 'visible', timeout: 60_000 });
      const tabs = new MainTabsPage(page);
      await tabs.open('FavoritesStack');
      await favorites.folder('Lei Seca').waitFor({ state: 'visible' });
      await assertAccessible(page, '"Favoritos"');
      await favorites.folder('Lei Seca').click();
      await favorites.itemCard('enquadramento', ITEM).waitFor({ state: 'visible' });
      await assertAccessible(page, "a folder's items");
      await tabs.open('HistoryStack');
      await favorites.historyCard('enquadramento', ITEM).waitFor({ state: 'visible' });
      await assertAccessible(page, '"Recentes"');

      await shortenSync(page);
      await until(
        () => onStandin().some((folder) => folder.name === 'Lei Seca' && folder.items === 1),
        'the folder on the stand-in',
      );
    },
  );

  test('a rename on another device shows after a sync', { timeout: 90_000 }, async () => {
    const { page } = journey.phone;
    const [stored] = onStandin();
    assert.ok(stored, 'the folder is on the stand-in');
    const other = await signInSecondDevice(journey.standin.server, DEFAULT_DEMO_ACCOUNT);
    await other.post('/v2/sync-favorite', {
      favorites: [
        {
          id: 900,
          sync: false,
          icon: 'cerveja',
          ordering: 0,
          orderItemsBy: 'data',
          name: encodeURIComponent('Lei Seca - blitz'),
          deleted: 0,
          external_id: stored.id,
          dateCreated: '1',
          items: [{ itemType: 'enquadramento', itemId: ITEM, dateCreated: '2' }],
        },
      ],
      lastDateCreated: '0',
    });
    await page.goto(journey.standin.url);
    await shortenSync(page);
    const tabs = new MainTabsPage(page);
    await tabs.open('FavoritesStack');
    await new FavoritesPage(page).folder('Lei Seca - blitz').waitFor({ timeout: 30_000 });
  });

  test(
    'a folder ticked offline stays, and the next run sends it',
    { timeout: 120_000 },
    async () => {
      const { page, context } = journey.phone;
      const favorites = await openItem(page);
      await shortenSync(page);
      await context.setOffline(true);
      try {
        await favorites.star.click();
        await favorites.sheet.waitFor({ state: 'visible' });
        await favorites.createFolder('Fiscalização noturna');
        await favorites.sheetFolder('Fiscalização noturna').click();
        await favorites.saveSheet();
        await syncCameDue(page, await syncProgress(page));
        assert.ok(
          !onStandin().some((folder) => folder.name === 'Fiscalização noturna'),
          'nothing reaches the stand-in while offline',
        );
      } finally {
        await context.setOffline(false);
      }
      await until(
        () =>
          onStandin().some(
            (folder) => folder.name === 'Fiscalização noturna' && folder.items === 1,
          ),
        'the second folder on the stand-in',
        40_000,
      );
    },
  );
});

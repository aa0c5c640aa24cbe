// Sets up: a fresh stand-in without sample notes, a phone-sized chromium page, and before
// the tests the demo agent signed in with the first download done; the annotation sync's
// period is shortened through the non-production handle.
// Proves: a note added on "516-91"'s page survives a reload and reaches the stand-in; a
// note opened again shows its last save, and a second save keeps it; a double click on
// "Salvar" stores one note and leaves the page where it was; a
// note the same agent writes on a second device for "605-01" shows in "Anotações" after a
// sync, and the type filter narrows the list; offline, an edit of that note stays on the
// device, and once the network is back the next run sends it.
// Each screen, sheet and dialog on the way shows no critical or serious axe-core violation.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { storedAnnotations } from '../server/src/annotations';
import { DEFAULT_DEMO_ACCOUNT } from '../server/src/config';
import type {} from '../src/features/library/sync/debugHandle';
import { signInSecondDevice } from '../test/secondDevice';
import { AnnotationSectionPage } from './pages/AnnotationSectionPage';
import { AnnotationsPage } from './pages/AnnotationsPage';
import { EditAnnotationPage } from './pages/EditAnnotationPage';
import { MainTabsPage } from './pages/MainTabsPage';
import { MaterialsPage } from './pages/MaterialsPage';
import { assertAccessible } from './support/axe';
import { setUpJourney } from './support/journey';
import { signInWithContent } from './support/signedIn';

const journey = setUpJourney();
const SYNC_MS = 1_500;

const onStandin = () => {
  const { db } = journey.standin.server.context;
  const { id } = db
    .prepare('SELECT id FROM account WHERE email = ?')
    .get(DEFAULT_DEMO_ACCOUNT.email) as { id: number };
  return storedAnnotations(db, id);
};

async function until(check: () => boolean, what: string, timeout = 20_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const shortenSync = (page: Page) =>
  page.evaluate((ms) => globalThis.__vorlixSync!.annotations({ intervalMs: ms }), SYNC_MS);

const syncProgress = (page: Page) =>
  page.evaluate(() => globalThis.__vorlixSync!.progress('annotations'));

/**
 * Waits until the sync has had its chance since `since`: a run held for the network, or two
 * runs ended (failed, when the app has not yet seen the cut): what the screens report, not a
 * guess of how long its period takes on a busy machine.
 */
const syncCameDue = (page: Page, since: { ended: number }) =>
  page.waitForFunction(
    (ended) => {
      const now = globalThis.__vorlixSync!.progress('annotations');
      return now.held || now.ended >= ended + 2;
    },
    since.ended,
    { timeout: 60_000 },
  );

async function openAnnotations(page: Page): Promise<AnnotationsPage> {
  await new MainTabsPage(page).open('MaterialsStack');
  await new MaterialsPage(page).tile('Annotations').click();
  const annotations = new AnnotationsPage(page);
  await annotations.screen.waitFor({ state: 'visible' });
  return annotations;
}

describe('signed in with content', () => {
  signInWithContent(journey);

  test('a note added on an infringement page survives a reload', { timeout: 90_000 }, async () => {
    const { page } = journey.phone;
    await page.goto(new URL('/enquadramento/516-91', journey.standin.url).href);
    const section = new AnnotationSectionPage(page);
    await section.open();
    await section.add.click();
    await new EditAnnotationPage(page).screen.waitFor({ state: 'visible' });
    await assertAccessible(page, 'note editor');
    await new EditAnnotationPage(page).save({
      title: 'Recusa ao teste',
      content: 'Lavrar também o 757-90.',
    });
    await section.note('Recusa ao teste').waitFor({ state: 'visible' });
    await assertAccessible(page, 'details, notes');

    await page.reload();
    await section.open();
    await section.note('Recusa ao teste').waitFor({ state: 'visible', timeout: 30_000 });
    await shortenSync(page);
    await until(
      () => onStandin().some((item) => item.notes.some((n) => n.title === 'Recusa ao teste')),
      'the note on the stand-in',
    );
  });

  test(
    'a note opened again shows its last save, and a double click saves once',
    { timeout: 90_000 },
    async () => {
      const { page } = journey.phone;
      await page.goto(new URL('/enquadramento/516-91', journey.standin.url).href);
      const section = new AnnotationSectionPage(page);
      const editor = new EditAnnotationPage(page);
      await section.open();
      await section.add.click();
      await editor.save({ title: 'Primeira', content: 'texto A' });
      await section.note('Primeira').click();
      await editor.save({ title: 'Segunda' });

      await section.note('Segunda').click();
      await editor.screen.waitFor({ state: 'visible' });
      assert.equal(await editor.title.inputValue(), 'Segunda');
      await editor.save({ content: 'texto B' });
      await section.content.getByText('texto B').waitFor({ state: 'visible' });
      assert.equal(await section.note('Primeira').count(), 0);

      await section.add.click();
      await editor.save({ title: 'Uma vez só' }, { doubleClick: true });
      await section.note('Uma vez só').waitFor({ state: 'visible' });
      assert.equal(await section.note('Uma vez só').count(), 1);

      await shortenSync(page);
      await until(() => {
        const notes = onStandin().flatMap((item) => item.notes);
        return (
          notes.some((n) => n.title === 'Segunda' && n.text === 'texto B') &&
          notes.filter((n) => n.title === 'Uma vez só').length === 1 &&
          !notes.some((n) => n.title === 'Primeira')
        );
      }, 'the second save and the single note on the stand-in');
    },
  );

  test(
    'another device\'s note shows in "Anotações", filtered by type',
    { timeout: 90_000 },
    async () => {
      const { page } = journey.phone;
      const other = await signInSecondDevice(journey.standin.server, DEFAULT_DEMO_ACCOUNT);
      await other.writeAnnotations('enquadramento', 11, [
        { created: Date.now(), title: 'Semáforo da Av. Brasil', text: 'Conferir a fase amarela.' },
      ]);
      await page.goto(journey.standin.url);
      await shortenSync(page);
      const annotations = await openAnnotations(page);
      await annotations.card('enquadramento', 11).waitFor({ state: 'visible', timeout: 30_000 });
      assert.match(await annotations.card('enquadramento', 11).innerText(), /605-01/);
      await assertAccessible(page, '"Anotações"');

      await annotations.filter([2]);
      await annotations.emptyFilter.waitFor({ state: 'visible' });
      await assertAccessible(page, '"Anotações", nothing of the type');
      // Reopened on "Resolução": switch to "Infração".
      await annotations.filter([2, 1]);
      await annotations.card('enquadramento', 11).waitFor({ state: 'visible' });
    },
  );

  test('an edit made offline stays, and the next run sends it', { timeout: 120_000 }, async () => {
    const { page, context } = journey.phone;
    const annotations = await openAnnotations(page);
    await annotations.card('enquadramento', 11).click();
    // Opened from "Anotações": the section is already open.
    const section = new AnnotationSectionPage(page);
    await section.content.waitFor({ state: 'visible' });

    await context.setOffline(true);
    try {
      await section.note('Semáforo da Av. Brasil').click();
      await new EditAnnotationPage(page).save({ content: 'Fase amarela de 4 s.' });
      await section.content.getByText('Fase amarela de 4 s.').waitFor({ state: 'visible' });
      await syncCameDue(page, await syncProgress(page));
      assert.ok(
        !onStandin().some((item) => item.notes.some((n) => n.text === 'Fase amarela de 4 s.')),
        'nothing reaches the stand-in while offline',
      );
    } finally {
      await context.setOffline(false);
    }
    await until(
      () => onStandin().some((item) => item.notes.some((n) => n.text === 'Fase amarela de 4 s.')),
      'the edit on the stand-in',
      40_000,
    );
    await section.content.getByText('Fase amarela de 4 s.').waitFor({ state: 'visible' });
  });
});

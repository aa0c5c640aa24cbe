// Sets up: a fresh stand-in with its seeded demo agent and its own copy of the sample
// content at version 1, and a phone-sized chromium page; one table download is held back
// each time so the progress can be seen.
// Proves: a freshly signed-in agent is offered the first download with its size, sees it
// run ("Carregando: n%"), and lands on the main tabs with every table of the stand-in in the
// local database at version 1. Once the stand-in publishes version 2 with a changed row, the
// next start offers "Atualização necessária" from 1 to 2; closing it leaves the drawer's
// "Atualização de conteúdo", which offers it again; "Atualizar agora" runs the update behind
// a sheet that cannot be closed, ends on "Atualização concluída", and the device holds
// version 2 in every table with the changed row.
// Each screen, sheet and dialog on the way shows no critical or serious axe-core violation.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import { DEFAULT_DEMO_ACCOUNT } from '../server/src/config';
import { contentFileOf } from '../server/src/routes/contentDownloads';
import { updateTables } from '../src/database/update/descriptors';
import { ContentVersionsStore } from './pages/ContentVersionsStore';
import { DatabaseHandle } from './pages/DatabaseHandle';
import { DownloadWelcomePage } from './pages/DownloadWelcomePage';
import { InfringementsSearchPage } from './pages/InfringementsSearchPage';
import { LoginPage } from './pages/LoginPage';
import { MainDrawerPage } from './pages/MainDrawerPage';
import { MainTabsPage } from './pages/MainTabsPage';
import { UpdatePopUpPage } from './pages/UpdatePopUpPage';
import { assertAccessible } from './support/axe';
import { setUpJourney } from './support/journey';
import { COLD_START_MS } from './support/phone';

const journey = setUpJourney();

interface TableFile {
  dados: Record<string, unknown>[];
}

const contentDir = () => journey.standin.server.context.config.contentDir;

const enquadramento = updateTables.find((d) => d.key === 'Enquadramento')!;

function readTableFile(descriptor = enquadramento): TableFile | null {
  const file = contentFileOf(contentDir(), descriptor);
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as TableFile) : null;
}

async function standinPost(route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(new URL(route, journey.standin.url), {
    method: 'POST',
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  assert.equal(response.status, 200, `${route} answered ${response.status}`);
  return response.json();
}

/** Holds the next download of one table back long enough for the progress to be seen. */
const holdNextDownload = () =>
  standinPost('/__test/faults', {
    table: 'Artigo',
    fault: { kind: 'slow', delayMs: 3_000, times: 1 },
  });

async function rowCounts(database: DatabaseHandle): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const { key, tableName } of updateTables) {
    const [row] = await database.all<{ n: number }>(`SELECT count(*) AS n FROM ${tableName}`);
    counts[key] = row?.n ?? -1;
  }
  return counts;
}

const everyTableAt = (version: number) =>
  Object.fromEntries(updateTables.map(({ key }) => [key, version]));

test(
  'the first download fills the database and the main tabs take over',
  { timeout: 180_000 },
  async () => {
    const { page, errors } = journey.phone;
    const login = new LoginPage(page);
    const welcome = new DownloadWelcomePage(page);
    const tabs = new MainTabsPage(page);
    const search = new InfringementsSearchPage(page);

    await page.goto(journey.standin.url, { waitUntil: 'load' });
    await login.screen.waitFor({ state: 'visible', timeout: COLD_START_MS });
    await login.signIn(DEFAULT_DEMO_ACCOUNT.email, DEFAULT_DEMO_ACCOUNT.password);

    await welcome.title.waitFor({ state: 'visible', timeout: 30_000 });
    await welcome.size.waitFor({ state: 'visible', timeout: 30_000 });
    assert.match((await welcome.size.textContent()) ?? '', /^\d+(,\d{1,2})? (KB|MB)$/);
    assert.equal(await tabs.bar.count(), 0, 'no tabs before the content is there');

    await holdNextDownload();
    await welcome.start();
    await welcome.progress.waitFor({ state: 'visible', timeout: 15_000 });
    assert.match((await welcome.progress.textContent()) ?? '', /^Carregando: \d{1,3}%$/);
    await assertAccessible(page, 'first download, under way');

    await tabs.bar.waitFor({ state: 'visible', timeout: 90_000 });
    await search.screen.waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await welcome.button.count(), 0, 'the first download is gone from the drawer');

    const expected = Object.fromEntries(
      updateTables.map((d) => [d.key, readTableFile(d)?.dados.length ?? 0]),
    );
    assert.ok(expected.Enquadramento! > 0 && expected.Artigo! > 0, 'the sample has content');
    assert.deepEqual(await rowCounts(new DatabaseHandle(page)), expected);
    assert.deepEqual(await new ContentVersionsStore(page).tableVersions(), everyTableAt(1));
    assert.deepEqual(errors, []);
  },
);

test(
  'a published version is offered, postponed, offered again from the drawer and applied',
  { timeout: 180_000 },
  async () => {
    const { page, errors } = journey.phone;
    const popUp = new UpdatePopUpPage(page);
    const drawer = new MainDrawerPage(page);
    const tabs = new MainTabsPage(page);
    const database = new DatabaseHandle(page);

    // Version 2 changes one row, so the update must bring new content, not only a number.
    const file = readTableFile()!;
    const row = file.dados.find((r) => r.enq_codigo === '516-91')!;
    const revised = `${String(row.enq_tipificacaoResumida)} (revisada)`;
    row.enq_tipificacaoResumida = revised;
    fs.writeFileSync(contentFileOf(contentDir(), enquadramento), JSON.stringify(file));
    assert.deepEqual(await standinPost('/__test/content/publish'), { vDb: 2, vminDb: 1 });

    const summary = async () =>
      (
        await database.all<{ text: string }>(
          "SELECT tipificacaoResumida AS text FROM legacy_enquadramento WHERE codigo = '516-91'",
        )
      )[0]?.text;
    assert.notEqual(await summary(), revised);

    // A new start checks the versions and offers the update over the first screen.
    await page.reload({ waitUntil: 'load' });
    await popUp.shown(60_000);
    await popUp.title('Atualização necessária').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await popUp.currentVersion.textContent(), '1');
    assert.equal(await popUp.newVersion.textContent(), '2');
    await assertAccessible(page, 'update sheet');

    // Closed, the offer waits; the drawer's entry brings it back.
    await popUp.closeButton.click();
    await popUp.gone();
    await drawer.open();
    await drawer.contentUpdate.getByText('Atualização de conteúdo', { exact: true }).click();
    await drawer.closed();
    await popUp.shown();
    await popUp.title('Atualização necessária').waitFor({ state: 'visible', timeout: 10_000 });

    await holdNextDownload();
    await popUp.updateButton.click();
    await popUp.progress.waitFor({ state: 'visible', timeout: 15_000 });
    assert.match((await popUp.progress.textContent()) ?? '', /^Carregando: \d{1,3}%$/);
    assert.equal(await popUp.closeButton.count(), 0, 'the sheet cannot be closed meanwhile');
    await assertAccessible(page, 'update sheet, under way');

    await popUp.title('Atualização concluída').waitFor({ state: 'visible', timeout: 90_000 });
    assert.ok(await popUp.sheet.getByText(/^Versão 2 disponível\s+para uso!$/).isVisible());
    await popUp.backButton.click();
    await popUp.gone();
    assert.ok(await tabs.bar.isVisible());

    assert.deepEqual(await new ContentVersionsStore(page).tableVersions(), everyTableAt(2));
    assert.equal(await summary(), revised);
    assert.equal(await drawer.contentUpdate.count(), 0, 'nothing left to offer');
    assert.deepEqual(errors, []);
  },
);

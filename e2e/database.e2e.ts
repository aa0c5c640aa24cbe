// Sets up: a fresh stand-in serving the exported web build, a phone-sized chromium page
// with storage of its own, and the database handle that non-production builds expose.
// Proves: zelk.db opens in the browser (wa-sqlite in its worker, over OPFS), the migrations
// build the 44 tables with the eight reset marks and leave foreign keys off, a written row
// survives a reload, the second start applies no migration, and no page error is raised.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { AppRootPage } from './pages/AppRootPage';
import { DatabaseHandle } from './pages/DatabaseHandle';
import { launchChromium } from './support/chromium';
import { type PhonePage, openPhone } from './support/phone';
import { type Standin, startStandin } from './support/standin';

let standin: Standin;
let browser: Browser;
let phone: PhonePage;

before(
  async () => {
    standin = await startStandin();
    browser = await launchChromium();
    phone = await openPhone(browser);
  },
  { timeout: 120_000 },
);

after(async () => {
  await phone?.close();
  await browser?.close();
  await standin?.close();
});

test(
  'the database migrates in the browser and keeps its rows across a reload',
  { timeout: 90_000 },
  async () => {
    const root = new AppRootPage(phone.page);
    const database = new DatabaseHandle(phone.page);

    await root.open(standin.url);
    await database.ready();
    await database.load();

    assert.equal((await database.tableNames()).length, 44);
    const marks = await database.all<{ table_name: string }>(
      'SELECT table_name FROM table_resets ORDER BY table_name',
    );
    assert.equal(marks.length, 8);
    assert.deepEqual(await database.all('PRAGMA foreign_keys'), [{ foreign_keys: 0 }]);

    const written = await database.run(
      'INSERT INTO address_city (id, id_uf, ibge_code, name) VALUES (?, ?, ?, ?)',
      [5300108, 53, '5300108', 'BRASÍLIA'],
    );
    assert.equal(written.changes, 1);

    await phone.page.reload({ waitUntil: 'load' });
    await database.ready();
    await database.load();

    assert.deepEqual(await database.all('SELECT * FROM address_city'), [
      { id: 5300108, id_uf: 53, ibge_code: '5300108', name: 'BRASÍLIA' },
    ]);
    assert.deepEqual(await database.all('SELECT count(*) AS n FROM __drizzle_migrations'), [
      { n: 16 },
    ]);
    assert.equal((await database.tableNames()).length, 44);
    assert.deepEqual(phone.errors, []);
  },
);

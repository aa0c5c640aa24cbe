// Sets up: a fresh stand-in serving the exported web build, a phone-sized chromium page
// with storage of its own on a page without the start-up (the development gallery), and the
// database handle that non-production builds expose.
// Proves: zelk.db opens in the browser (wa-sqlite in its worker, over OPFS), the migrations
// build the 44 tables with the eight reset marks and leave foreign keys off, a written row
// survives a reload, the second start applies no migration, and no page error is raised;
// the file uses 64 KB pages, and a file of an earlier build with 4 KB pages is rebuilt to
// them at the next open with its rows.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { DatabaseHandle } from './pages/DatabaseHandle';
import { GalleryPage } from './pages/GalleryPage';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

/** Every migration the build carries, as its journal lists them: each applied once. */
const MIGRATIONS = (
  JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', 'drizzle', 'meta', '_journal.json'), 'utf8'),
  ) as { entries: unknown[] }
).entries.length;

test(
  'the database migrates in the browser and keeps its rows across a reload',
  { timeout: 180_000 },
  async () => {
    const gallery = new GalleryPage(journey.phone.page);
    const database = new DatabaseHandle(journey.phone.page);

    // The gallery page runs no start-up, whose content update would consume the reset marks
    // and whose own migration run would overlap this one.
    await gallery.open(journey.standin.url);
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

    await journey.phone.page.reload({ waitUntil: 'load' });
    await database.ready();
    await database.load();

    assert.deepEqual(await database.all('SELECT * FROM address_city'), [
      { id: 5300108, id_uf: 53, ibge_code: '5300108', name: 'BRASÍLIA' },
    ]);
    assert.deepEqual(await database.all('SELECT count(*) AS n FROM __drizzle_migrations'), [
      { n: MIGRATIONS },
    ]);
    assert.equal((await database.tableNames()).length, 44);
    assert.deepEqual(journey.phone.errors, []);
  },
);

test('a file with small pages is rebuilt to large ones at the next open', async () => {
  const database = new DatabaseHandle(journey.phone.page);
  const pageSize = async () =>
    (await database.all<{ page_size: number }>('PRAGMA page_size'))[0]?.page_size;
  assert.equal(await pageSize(), 65_536);

  // As an earlier build left it.
  await database.run('PRAGMA page_size = 4096');
  await database.run('VACUUM');
  assert.equal(await pageSize(), 4096);

  await journey.phone.page.reload({ waitUntil: 'load' });
  await database.ready();
  await database.load();

  assert.equal(await pageSize(), 65_536);
  assert.deepEqual(await database.all('SELECT name FROM address_city'), [{ name: 'BRASÍLIA' }]);
  assert.deepEqual(journey.phone.errors, []);
});

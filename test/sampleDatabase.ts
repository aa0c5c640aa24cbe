// The app's database (over better-sqlite3) holding the stand-in's whole sample content, as
// the first download imports it: for tests that ask what an agent sees on the real rows.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { expoDb } from '../src/database';
import { fillFoldedTags, runMigrations } from '../src/database/migrate';
import { updateTables } from '../src/database/update/descriptors';
import { importTableData, stagingTable, type TableFile } from '../src/database/update/importTable';

const CONTENT_DIR = path.join(__dirname, '..', 'server', 'content');

/** Migrates the test file's database and imports every sample table file. */
export async function openSampleDatabase(): Promise<void> {
  await runMigrations();
  for (const descriptor of updateTables) {
    const file = path.join(CONTENT_DIR, `${descriptor.urlPath}.json`);
    const data = JSON.parse(fs.readFileSync(file, 'utf8')) as TableFile;
    await importTableData(expoDb, data, descriptor, {
      executeChunk: async (buffer, table, columnList, placeholders, writer) => {
        await writer.write(stagingTable(table.tableName), columnList, placeholders, buffer);
        return [];
      },
    });
  }
  await fillFoldedTags();
}

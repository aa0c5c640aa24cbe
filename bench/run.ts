// Import benchmark: the content-update engine's import of full-size synthetic content
// against a plain better-sqlite3 bulk insert of the same rows. Run: npm run bench
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { SQLiteDatabase } from '../__mocks__/expo-sqlite';
import { syntheticTableFiles } from '../scripts/content/synthetic';
import { updateTables } from '../src/database/update/descriptors';
import { importTableData, stagingTable, type TableFile } from '../src/database/update/importTable';
import { frameWhenDue } from '../src/database/update/nextFrame';
import { descriptorColumns, rowValues } from '../src/database/update/rows';
import { webFirstDownload } from './webImport';
import { benchBundleSize } from './bundleSize';
import { benchWebStart } from './webStart';
import { benchSearch } from './search';
import { benchLawWeb } from './lawWeb';
import { benchWebReads } from './webReads';

const ROOT = path.resolve(__dirname, '..');

/** The app's migrations in journal order, as statements. */
function migrationStatements(): string[] {
  const journal = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'drizzle/meta/_journal.json'), 'utf8'),
  ) as { entries: { tag: string }[] };
  return journal.entries.flatMap(({ tag }) =>
    fs
      .readFileSync(path.join(ROOT, 'drizzle', `${tag}.sql`), 'utf8')
      .split('--> statement-breakpoint')
      .map((statement) => statement.trim())
      .filter(Boolean),
  );
}

interface Peak {
  rss: number;
  heap: number;
}

/** Samples memory while `work` runs; the work must yield now and then for samples to land. */
async function measured<T>(work: () => Promise<T> | T): Promise<{ seconds: number; peak: Peak }> {
  global.gc?.();
  const peak: Peak = { rss: 0, heap: 0 };
  const sample = () => {
    const { rss, heapUsed } = process.memoryUsage();
    peak.rss = Math.max(peak.rss, rss);
    peak.heap = Math.max(peak.heap, heapUsed);
  };
  const timer = setInterval(sample, 5);
  const started = process.hrtime.bigint();
  try {
    await work();
  } finally {
    clearInterval(timer);
  }
  sample();
  return { seconds: Number(process.hrtime.bigint() - started) / 1e9, peak };
}

const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(0)} MB`;
const perSecond = (rows: number, seconds: number) =>
  `${Math.round(rows / seconds).toLocaleString('en')} rows/s`;

async function main(): Promise<void> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-bench-'));
  const statements = migrationStatements();

  console.log('generating synthetic content (about 3x the real catalogue)...');
  // What the engine receives: each file parsed from its downloaded text.
  const synthetic = syntheticTableFiles();
  const files = new Map<string, TableFile>();
  let bytes = 0;
  for (const [urlPath, file] of Object.entries(synthetic)) {
    const text = JSON.stringify(file);
    bytes += Buffer.byteLength(text);
    files.set(urlPath, JSON.parse(text) as TableFile);
  }
  const rows = [...files.values()].reduce((sum, file) => sum + (file.dados as unknown[]).length, 0);
  console.log(`${rows.toLocaleString('en')} rows in 33 files, ${mb(bytes)} of JSON`);

  // The engine: the app's import over expo-sqlite's async interface (better-sqlite3 beneath).
  const app = new SQLiteDatabase(path.join(folder, 'engine.db'));
  for (const statement of statements) app.execSync(statement);
  const engine = await measured(async () => {
    for (const descriptor of updateTables) {
      await importTableData(app, files.get(descriptor.urlPath)!, descriptor, {
        executeChunk: async (buffer, table, columnList, placeholders, writer) => {
          await frameWhenDue();
          await writer.write(stagingTable(table.tableName), columnList, placeholders, buffer);
          return [];
        },
      });
    }
  });
  const engineRows = updateTables.reduce(
    (sum, d) =>
      sum + app.getFirstSync<{ n: number }>(`SELECT count(*) AS n FROM ${d.tableName}`)!.n,
    0,
  );
  app.closeSync();

  // The practical limit: one prepared single-row INSERT per table, every row in one
  // transaction, with the values already mapped (the mapping is not timed).
  const plain = new Database(path.join(folder, 'plain.db'));
  plain.pragma('foreign_keys = OFF');
  for (const statement of statements) plain.exec(statement);
  const mapped = updateTables.map((descriptor) => {
    const columns = descriptorColumns(descriptor);
    const values = (files.get(descriptor.urlPath)!.dados as unknown[]).map((row) =>
      rowValues(descriptor, row, columns).values.map((v) =>
        typeof v === 'boolean' ? Number(v) : v,
      ),
    );
    const sql = `INSERT OR REPLACE INTO ${descriptor.tableName} (${columns.map((c) => c.name).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    return { sql, values };
  });
  const baseline = await measured(() => {
    for (const { sql, values } of mapped) {
      const insert = plain.prepare(sql);
      plain.transaction(() => {
        for (const row of values) insert.run(row);
      })();
    }
  });
  plain.close();
  fs.rmSync(folder, { recursive: true, force: true });

  const ratio = engine.seconds / baseline.seconds;
  console.log('');
  console.log(
    `engine import      ${engine.seconds.toFixed(2)} s  ${perSecond(rows, engine.seconds)}`,
  );
  console.log(
    `plain bulk insert  ${baseline.seconds.toFixed(2)} s  ${perSecond(rows, baseline.seconds)}`,
  );
  console.log(
    `engine / plain     ${ratio.toFixed(2)}x the time (${(100 / ratio).toFixed(0)}% of the limit)`,
  );
  console.log(`engine peak memory RSS ${mb(engine.peak.rss)}, heap ${mb(engine.peak.heap)}`);
  console.log(`rows stored        ${engineRows.toLocaleString('en')}`);

  if (process.argv.includes('--no-web')) return;
  const web = await webFirstDownload(synthetic);
  console.log('');
  console.log(
    `web first download ${web.seconds.toFixed(2)} s in chromium, ${(web.seconds / engine.seconds).toFixed(1)}x the Node engine import (${web.progressSteps} progress steps seen)`,
  );
}

main()
  .then(benchSearch)
  .then(benchLawWeb)
  .then(benchWebReads)
  .then(benchBundleSize)
  .then(benchWebStart)
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });

// What the Jest benchmarks share: the synthetic content imported into the app's own database,
// and a median and p95 of repeated runs.
import { syntheticTableFiles } from '../scripts/content/synthetic';
import { expoDb } from '../src/database';
import { runMigrations } from '../src/database/migrate';
import { updateTables } from '../src/database/update/descriptors';
import { importTableData, stagingTable } from '../src/database/update/importTable';

/** Migrates the app's database and imports the synthetic tables (all, or those named). */
export async function importSyntheticContent(urlPaths?: readonly string[]): Promise<void> {
  await runMigrations();
  const files = syntheticTableFiles();
  const tables = urlPaths ? updateTables.filter((d) => urlPaths.includes(d.urlPath)) : updateTables;
  for (const descriptor of tables) {
    await importTableData(expoDb, files[descriptor.urlPath]!, descriptor, {
      executeChunk: async (buffer, table, columnList, placeholders, writer) => {
        await writer.write(stagingTable(table.tableName), columnList, placeholders, buffer);
        return [];
      },
    });
  }
}

/** Median and p95 in ms of `runs` runs, after three warm-up runs. */
export function timed(run: () => unknown, runs = 40): { median: number; p95: number } {
  for (let i = 0; i < 3; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return spread(times);
}

/** `timed` for a run that is awaited. */
export async function timedAsync(
  run: () => Promise<unknown>,
  runs = 40,
): Promise<{ median: number; p95: number }> {
  for (let i = 0; i < 3; i += 1) await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = process.hrtime.bigint();
    await run();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return spread(times);
}

function spread(times: number[]): { median: number; p95: number } {
  const runs = times.length;
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(runs / 2)]!, p95: times[Math.ceil(runs * 0.95) - 1]! };
}

export const ms = (value: number) => `${value.toFixed(2)} ms`.padStart(10);

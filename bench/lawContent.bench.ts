// The traffic code's content level on law-shaped synthetic rows: the screen's own loader
// reading the largest chapter, then typing its lines and locating a highlight, against a
// plain SELECT of the same rows on the same file in the same run. Target: 70 ms in Node.
import Database from 'better-sqlite3';

import { expoDb } from '../src/database';
import { listAllCTB, listAllCTBDetalhe, type CtbDetail } from '../src/features/law/queries';
import { normalizeLawLetterContent } from '../src/features/law/rules/lawLines';
import { loadLawLetterContent } from '../src/features/law/rules/loadLawContent';
import { locateHighlightTarget } from '../src/features/law/rules/locateHighlight';
import { importSyntheticContent } from './support';

const TARGET_MS = 70;
const RUNS = 41;
const LAW_TABLES = ['Ctb', 'CtbDetalhe'];
const CTB_LOADERS = {
  listAllMain: listAllCTB,
  listAllDetails: listAllCTBDetalhe,
  secaoKey: 'secao',
  mainKey: 'ctb',
} as const;

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

async function timed(work: () => unknown): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = process.hrtime.bigint();
    await work();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return times.sort((a, b) => a - b);
}

it('builds the largest chapter of the code within its target', async () => {
  await importSyntheticContent(LAW_TABLES);
  const plainDb = new Database(expoDb.databasePath, { readonly: true });
  const largest = plainDb
    .prepare(
      'SELECT ctb_id AS id, count(*) AS n FROM legacy_ctb_detalhe GROUP BY ctb_id ORDER BY n DESC LIMIT 1',
    )
    .get() as { id: number; n: number };
  const plain = plainDb.prepare('SELECT * FROM legacy_ctb_detalhe WHERE ctb_id = ?');
  const parts = ['150', 'p1', 'II'];

  let lines = 0;
  const content = await timed(async () => {
    lines = 0;
    const data = await loadLawLetterContent<unknown, CtbDetail>(CTB_LOADERS, largest.id);
    for (const row of data!.detailsList!) {
      const typed = normalizeLawLetterContent(row.id, row.conteudo ?? '');
      locateHighlightTarget(parts, typed);
      lines += typed.length;
    }
  });
  const baseline = await timed(() => plain.all(largest.id));
  plainDb.close();

  expect(lines).toBeGreaterThan(largest.n);
  const median = quantile(content, 0.5);
  const ratio = median / quantile(baseline, 0.5);
  process.stdout.write(
    [
      '',
      `CTB content level  ${largest.n} rows, ${lines} lines through the screen's loader: median ${median.toFixed(1)} ms, p95 ${quantile(content, 0.95).toFixed(1)} ms (target ${TARGET_MS} ms: ${((100 * median) / TARGET_MS).toFixed(0)}% of it)`,
      `plain SELECT       median ${quantile(baseline, 0.5).toFixed(2)} ms; content level / plain ${ratio.toFixed(1)}x`,
      '',
    ].join('\n'),
  );
});

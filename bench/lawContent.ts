// The traffic code's content level on law-shaped synthetic rows: reading the largest
// chapter, typing its lines and locating a highlight, against a plain SELECT of the same
// rows in the same run. Target: 70 ms in Node.
import Database from 'better-sqlite3';

import { syntheticTableFiles } from '../scripts/content/synthetic';
import { normalizeLawLetterContent } from '../src/features/law/rules/lawLines';
import { locateHighlightTarget } from '../src/features/law/rules/locateHighlight';

const TARGET_MS = 70;
const RUNS = 41;

type CodeRow = Record<string, string | number | null>;

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

function timed(work: () => void): number[] {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = process.hrtime.bigint();
    work();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return times.sort((a, b) => a - b);
}

export function benchLawContent(): void {
  const file = syntheticTableFiles(1).CtbDetalhe!;
  const rows = file.dados as CodeRow[];
  const db = new Database(':memory:');
  db.exec(
    'CREATE TABLE legacy_ctb_detalhe (id INTEGER PRIMARY KEY, ctb_id INTEGER, artigo TEXT, conteudo TEXT, ordem INTEGER, secao TEXT, subTitulo TEXT, ativo TEXT)',
  );
  const insert = db.prepare('INSERT INTO legacy_ctb_detalhe VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  db.transaction(() => {
    for (const row of rows) {
      const cell = (name: string) => row[`ctd_${name}`] ?? row[name] ?? null;
      insert.run(
        cell('id'),
        cell('ctb_id'),
        cell('artigo'),
        cell('conteudo'),
        cell('ordem'),
        cell('secao'),
        cell('subTitulo'),
        cell('ativo'),
      );
    }
  })();
  const largest = db
    .prepare(
      'SELECT ctb_id AS id, count(*) AS n FROM legacy_ctb_detalhe GROUP BY ctb_id ORDER BY n DESC LIMIT 1',
    )
    .get() as { id: number; n: number };
  // The reader's read: the chapter's active rows in reading order.
  const read = db.prepare(
    "SELECT id, artigo, conteudo, ordem, secao, subTitulo FROM legacy_ctb_detalhe WHERE ctb_id = ? AND ativo = 'S' ORDER BY ordem",
  );
  const plain = db.prepare('SELECT * FROM legacy_ctb_detalhe WHERE ctb_id = ?');
  const parts = ['150', 'p1', 'II'];

  let lines = 0;
  const content = timed(() => {
    lines = 0;
    for (const row of read.all(largest.id) as { id: number; conteudo: string | null }[]) {
      const typed = normalizeLawLetterContent(row.id, row.conteudo ?? '');
      locateHighlightTarget(parts, typed);
      lines += typed.length;
    }
  });
  const baseline = timed(() => plain.all(largest.id));
  db.close();

  const median = quantile(content, 0.5);
  const ratio = median / quantile(baseline, 0.5);
  console.log('');
  console.log(
    `CTB content level  ${largest.n} rows, ${lines} lines: median ${median.toFixed(1)} ms, p95 ${quantile(content, 0.95).toFixed(1)} ms (target ${TARGET_MS} ms: ${((100 * median) / TARGET_MS).toFixed(0)}% of it)`,
  );
  console.log(
    `plain SELECT       median ${quantile(baseline, 0.5).toFixed(2)} ms; content level / plain ${ratio.toFixed(1)}x`,
  );
}

if (require.main === module) benchLawContent();

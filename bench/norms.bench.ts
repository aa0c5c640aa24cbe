// Norms, dictionary and crimes benchmark: the app's reads on full-size synthetic content
// (about three times the real tables), each beside one plain better-sqlite3 scan of the same
// table on the same file, the floor of a filter no index serves. Run: npm run bench
import Database from 'better-sqlite3';

import { foldText } from '../src/core/text';
import { expoDb } from '../src/database';
import { getTags, readCrimes } from '../src/features/law/crimes/queries';
import { crimeSearchTermsOf, filterCrimes } from '../src/features/law/crimes/rules/crimes';
import {
  readDictionaryGroups,
  readTermRows,
  termPageOf,
} from '../src/features/law/dictionary/queries';
import { readActList } from '../src/features/law/standards/queries';
import type { ActKind } from '../src/features/law/standards/rules/actSearch';
import { importSyntheticContent, ms, timed, timedAsync } from './support';

const TARGET_MS = 16;

it('reads norms, terms and crimes within a frame', async () => {
  await importSyntheticContent();
  const plain = new Database(expoDb.databasePath, { readonly: true });
  const scan = (statement: string) => {
    const prepared = plain.prepare(statement);
    return () => prepared.all();
  };
  const words = ['fiscalização', 'velocidade'].map(foldText);
  const aTerm = (
    plain.prepare('SELECT id FROM legacy_dicionario WHERE ativo = 1 ORDER BY id LIMIT 1').get() as {
      id: number;
    }
  ).id;

  const floors: Record<string, () => unknown> = {
    resolucoes: scan(
      'SELECT id, numero, publicacao, assunto, dataInicio, dataFim, status, statusInicio, statusFim FROM legacy_resolucao',
    ),
    portarias: scan('SELECT id, numero, publicacao, assunto, status, ano FROM legacy_portaria'),
    deliberacoes: scan(
      'SELECT id, numero, publicacao, assunto, status, ano FROM legacy_deliberacao',
    ),
    dicionario: scan('SELECT id, termo FROM legacy_dicionario'),
    dicionarioAll: scan('SELECT * FROM legacy_dicionario'),
    crimes: scan('SELECT id, amparoLegal, previsaoLegal, tags FROM legacy_crime'),
    tags: scan('SELECT tags FROM legacy_crime'),
  };

  type Rows = { length: number } | null;
  const cases: [label: string, floor: string, run: () => Promise<Rows> | Rows][] = [];
  for (const kind of ['resolucoes', 'portarias', 'deliberacoes'] as ActKind[]) {
    for (const terms of [[], ['2020'], ['166/04'], words]) {
      cases.push([`${kind} «${terms.join(' ')}»`, kind, () => readActList(kind, terms)]);
    }
  }
  for (const list of [[], ['via'], ['via', 'transito']]) {
    cases.push([`dictionary «${list.join(' ')}»`, 'dicionario', () => readDictionaryGroups(list)]);
  }
  cases.push([
    `term page ${aTerm}`,
    'dicionarioAll',
    async () => termPageOf(await readTermRows(aTerm)).rows,
  ]);
  for (const text of ['', 'multa', 'multa via transito']) {
    const terms = crimeSearchTermsOf(text);
    cases.push([`crimes «${text}»`, 'crimes', async () => filterCrimes(await readCrimes(), terms)]);
  }
  cases.push(['getTags «multa velocidad»', 'tags', () => getTags('multa velocidad')]);

  const lines = [
    '',
    `norms, dictionary, crimes (3x content)      rows     median        p95   / scan  p95 ≤ ${TARGET_MS} ms`,
  ];
  try {
    for (const [label, floor, run] of cases) {
      const time = await timedAsync(async () => run());
      const rows = (await run())?.length ?? 0;
      const floorTime = timed(floors[floor]!);
      lines.push(
        `  ${label.padEnd(38)}${String(rows).padStart(6)} ${ms(time.median)} ${ms(time.p95)} ${`${(time.median / floorTime.median).toFixed(1)}x`.padStart(7)}  ${time.p95 <= TARGET_MS ? 'ok' : 'MISSED'}`,
      );
    }
  } finally {
    plain.close();
  }
  process.stdout.write(`${lines.join('\n')}\n`);
});

// Search benchmark: the app's infringement read (the hook's query function, `cardNormalize`
// and the filter included) on full-size synthetic content, against one prepared
// better-sqlite3 statement with the same indexes, checked equal. Run: npm run bench
import Database from 'better-sqlite3';

import { syntheticWord } from '../scripts/content/synthetic';
import { foldText } from '../src/core/text';
import { db, expoDb } from '../src/database';
import { fillFoldedTags } from '../src/database/migrate';
import type { InfringementFilter } from '../src/features/infringements';
import { readInfringementCards } from '../src/features/infringements/queries';
import {
  cardNormalize,
  filterCards,
  searchPhrases,
  type InfringementSearchRow,
} from '../src/features/infringements/rules';
import { catalogueLimitSql, phrasesLimitSql } from './searchLimit';
import { importSyntheticContent, ms, timed, timedAsync } from './support';

const UF = 'SP';
const FILTER: InfringementFilter = {
  competencia: 'Estadual',
  constatacao: null,
  gravidade: null,
  grupo: null,
  medidaAdministrativa: null,
};
// Words as the search bar hands them over: folded. Tag 0 is the broadest of the synthetic
// content (on 64% of the infringements, as the real catalogue's broadest tag is): its word
// counts and cards the most rows. A plural that is no tag is read as its singular after one
// more lookup of the tags; the limit reads the singular straight away.
const CASES: readonly {
  label?: string;
  words: readonly string[];
  limitWords: readonly string[];
}[] = [
  { indexes: [] },
  { indexes: [120] },
  { indexes: [120, 4_321] },
  { indexes: [120, 4_321, 17_777] },
  { indexes: [0], label: 'broad word' },
  { indexes: [120], label: 'plural of a tag', plural: true },
].map(({ indexes, label, plural }) => {
  const words = indexes.map((index) => foldText(syntheticWord(index)));
  return { label, words: plural ? words.map((word) => `${word}s`) : words, limitWords: words };
});

/**
 * Raw rows (cells in the select's order) named by one literal each: cheaper than the
 * driver's own named rows.
 */
const named = (rows: unknown[][]) =>
  rows.map(
    (c) =>
      ({
        id: c[0],
        amparoLegal: c[1],
        amparoLegalDetalhe: c[2],
        codigo: c[3],
        natureza: c[4],
        tipificacaoResumida: c[5],
        condutaReal: c[6],
        organizacaoCompetente: c[7],
        grupos: c[8],
        constatacaoInfracao: c[9],
        medidaAdministrativaDetalhe: c[10],
        motivoNaoAplicavel: c[11],
        artigoId: c[12],
        artigoNumero: c[13],
        artigoTipificacaoLegal: c[14],
        tagCount: c[15],
        phraseWords: c[16],
      }) as InfringementSearchRow,
  );

/** The practical limit's statements: hand-written, prepared once. */
function limitReader(file: string) {
  const plain = new Database(file, { readonly: true });
  const all = plain.prepare(catalogueLimitSql('@uf')).raw(true);
  const byWords = new Map<number, Database.Statement>();
  const read = (words: readonly string[]) => {
    if (words.length === 0) return named(all.all({ uf: UF }) as unknown[][]);
    const phrases = searchPhrases(words);
    let statement = byWords.get(phrases.length);
    if (!statement) {
      statement = plain.prepare(phrasesLimitSql('@uf', phrases.length)).raw(true);
      byWords.set(phrases.length, statement);
    }
    return named(statement.all({ uf: UF }, ...phrases) as unknown[][]);
  };
  return { read, close: () => plain.close() };
}

it('reads the search as fast as a plain prepared statement allows', async () => {
  await importSyntheticContent();
  await fillFoldedTags();
  const limit = limitReader(expoDb.databasePath);
  const lines = ['', 'search (user of SP, competence "Estadual")      median        p95'];
  try {
    for (const { words, limitWords, label: named } of CASES) {
      const app = async () =>
        filterCards(await readInfringementCards(db, words, UF, true), FILTER, words.length > 0);
      const plain = () =>
        filterCards(
          cardNormalize(limit.read(limitWords), words.length > 0),
          FILTER,
          words.length > 0,
        );
      expect(await app()).toEqual(plain());
      const appTime = await timedAsync(app);
      const plainTime = timed(plain);
      const cards = (await readInfringementCards(db, words, UF, true)).length;
      const kind = named ?? `${words.length} word${words.length === 1 ? '' : 's'}`;
      const label = `${kind} (${cards} cards)`;
      lines.push(
        `  app read      ${label.padEnd(26)}${ms(appTime.median)} ${ms(appTime.p95)}`,
        `  plain limit   ${''.padEnd(26)}${ms(plainTime.median)} ${ms(plainTime.p95)}`,
        `  app / limit   ${''.padEnd(26)}${`${(appTime.median / plainTime.median).toFixed(2)}x`.padStart(10)} ${`${(appTime.p95 / plainTime.p95).toFixed(2)}x`.padStart(10)}`,
      );
    }
  } finally {
    limit.close();
  }
  process.stdout.write(`${lines.join('\n')}\n`);
});

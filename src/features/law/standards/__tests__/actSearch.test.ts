/*
 * Checks the search for normative acts against a real SQLite database. The same nine acts go into
 * the tables of all three kinds, so a difference between results comes from how a kind is searched
 * and not from its data. A text passes through searchTermsOf, then buildActSearch and readActList,
 * and the ids are compared in order. The bulk rows for the cap are inserted by the last group's
 * own beforeAll, after the nine-act cases have run, because those compare complete lists.
 */
import { TZDate } from '@date-fns/tz';
import { SQLiteSyncDialect } from 'drizzle-orm/sqlite-core';

import { expoDb, runMigrations } from '../../../../database';
import { readActList } from '../queries';
import { buildActSearch } from '../actSearchQueries';
import {
  isAcceptedSearchText,
  numberHighlightsOf,
  searchTermsOf,
  type ActKind,
} from '../rules/actSearch';

// Brasília wall-clock instants (summer time included), as the content stores them.
const at = (iso: string) => {
  // Splitting at each non-digit turns '2004-05-10T00:00:00.000' into 2004, 5, 10, 0, 0, 0, 0. The
  // month then drops by one because date constructors count months from zero.
  const [y, m, d, h, min, s, ms] = iso.split(/\D/).map(Number) as number[];
  return String(new TZDate(y!, m! - 1, d!, h!, min!, s!, ms!, 'America/Sao_Paulo').getTime());
};

// [id, numero, publication, subject]; ordinances and deliberations take the year as ano.
const ACTS: [number, number, string, string][] = [
  [1, 166, '2004-05-10T00:00:00.000', 'Uso de faixas'],
  [2, 20, '2019-03-01T00:00:00.000', 'Velocidade máxima nas vias'],
  [3, 2020, '2018-07-01T00:00:00.000', 'Placas'],
  [4, 432, '2013-01-23T00:00:00.000', 'Altera a 166/04 e a 10/05'],
  [5, 7, '2020-06-01T00:00:00.000', 'Fiscalização de velocidade'],
  [6, 120, '2007-02-02T00:00:00.000', 'Cita 1900 e 10/5 e 10/23'],
  [7, 10, '1990-04-04T00:00:00.000', 'Antiga'],
  // The last millisecond of 2012 still belongs to that year.
  [8, 12, '2012-12-31T23:59:59.999', 'VELOCIDADE MÁXIMA REVISTA'],
  [9, 200, '2013-01-01T00:00:00.000', '12abc teste'],
];

function insertActs(rows: typeof ACTS) {
  for (const [id, numero, iso, assunto] of rows) {
    expoDb.runSync(
      "INSERT INTO legacy_resolucao (id, numero, publicacao, assunto, status) VALUES (?, ?, ?, ?, 'Em vigor')",
      [id, numero, at(iso), assunto],
    );
    // A table name cannot be a bound parameter, so it is interpolated from this fixed list while
    // the values stay bound. The year comes from the text, not the instant: act 8 gets 2012,
    // although its last millisecond of that year in Brasília already falls in 2013 in UTC.
    for (const table of ['legacy_portaria', 'legacy_deliberacao']) {
      expoDb.runSync(
        `INSERT INTO ${table} (id, numero, ano, publicacao, assunto, status) VALUES (?, ?, ?, ?, ?, 'Em vigor')`,
        [id, numero, Number(iso.slice(0, 4)), at(iso), assunto],
      );
    }
  }
}

beforeAll(async () => {
  await runMigrations();
  insertActs(ACTS);
});

/**
 * Used only to turn a built query into its SQL text and parameters, so that both can be inspected
 * without running it.
 */
const dialect = new SQLiteSyncDialect();
const ids = async (kind: ActKind, terms: string[]) =>
  (await readActList(kind, terms)).map((row) => row.id);

describe('normative-act search', () => {
  // [terms, resolutions, ordinances and deliberations]
  it.each<[string, number[] | null, number[] | null]>([
    ['', [5, 2, 3, 4, 9, 8, 6, 1, 7], [5, 2, 3, 4, 9, 8, 6, 1, 7]],
    ['a', null, null],
    ['ab', null, null],
    ['ab /5', null, null],
    ['7', [5, 6], [5, 6]],
    ['20', [2, 3, 9, 6, 5], [2, 5, 3, 9, 6]],
    ['020', [2, 3, 9, 6, 5], [2, 5, 3, 9, 6]],
    ['2020', [3, 5], [3, 5]],
    ['1900', [6], [6]],
    ['2012', [8], [8]],
    ['166/04', [1, 4], [1, 4]],
    ['10/5', [6], [4]],
    ['10/123', [7, 6], [7]],
    ['12abc', [9, 6, 8], [9, 8, 6]],
    ['velocidade maxima', [2, 8], [2, 8]],
    ['maxima 2019', [2], [2]],
  ])(
    '«%s» finds resolutions %j and ordinances/deliberations %j',
    async (text, resolutions, atos) => {
      const terms = searchTermsOf(text);
      // Ordinances and deliberations share one expected list, while resolutions have their own.
      // The text '10/5' shows the difference: among resolutions it finds act 6, whose subject has
      // "10/5", and among the others act 4, whose subject has "10/05".
      const expectations: [ActKind, number[] | null][] = [
        ['resolucoes', resolutions],
        ['portarias', atos],
        ['deliberacoes', atos],
      ];
      for (const [kind, expected] of expectations) {
        const query = buildActSearch(kind, terms);
        // Null means that no query is built at all, which is different from a query that finds
        // nothing, so there is no SQL left to check.
        if (expected === null) {
          expect(query).toBeNull();
          continue;
        }
        expect(await ids(kind, terms)).toEqual(expected);
        const { sql, params } = dialect.sqlToQuery(query!);
        // The limit must close the statement and be bound, which makes 501 the last parameter.
        expect(sql).toMatch(/ LIMIT \?$/);
        expect(params.at(-1)).toBe(501);
        // Search terms must travel as parameters and not inside the SQL. One-character terms such
        // as '7' are left out, since a single character may occur in the statement's own text.
        for (const term of terms.filter((t) => t.length > 1)) expect(sql).not.toContain(term);
      }
    },
  );

  it('binds a word\'s "*", "?" and "[" as GLOB wildcards, not as SQL', async () => {
    // The pattern finds only act 8, "VELOCIDADE MÁXIMA REVISTA", despite its upper case; acts 2
    // and 5 also contain "velocidade" but lack "revista".
    expect(await ids('resolucoes', ['veloc*revista'])).toEqual([8]);
    expect(await ids('resolucoes', ['pl?cas'])).toEqual([3]);
    expect(await ids('portarias', ['[pq]lacas'])).toEqual([3]);
    // The quote has to be matched as ordinary text. If it closed a string, OR 1=1 would return the
    // whole table instead of no rows.
    expect(await ids('deliberacoes', ["x') OR 1=1 --"])).toEqual([]);
  });

  it.each([
    ['a', false],
    ['7', true],
    ['', true],
    ['ab', true],
    ['é', false],
  ])('accepts «%s»: %s', (text, accepted) => {
    // A single letter is refused, accented or not, while a single digit and the empty text pass.
    // Acceptance is not the same as having a query: 'ab' is accepted here, yet buildActSearch
    // returns null for it above.
    expect(isAcceptedSearchText(text)).toBe(accepted);
  });

  // In these cases the first term alone decides the result. '432/13' splits into the number 432
  // and the year 2013, a lone '2020' counts as both, and '10/123' gives a number but no year. A
  // 2020 in second place adds nothing.
  it.each([
    [[], [], null],
    [['432/13', 'velocidade'], ['432'], '2013'],
    [['2020'], ['2020'], '2020'],
    [['velocidade', '2020'], ['velocidade'], null],
    [['10/123'], ['10'], null],
  ])('highlights of %j: numbers %j, year %s', (terms, numberWords, yearWord) => {
    expect(numberHighlightsOf(terms)).toEqual({ numberWords, yearWord });
  });
});

describe('the row cap', () => {
  // Each numero is 5000 plus the id, so the numbers are unique across both batches: '7002' can
  // only be the row with id 2002.
  const bulk = (count: number, from: number, subject: string): typeof ACTS =>
    Array.from({ length: count }, (_, i) => [
      from + i,
      5000 + from + i,
      '1995-01-01T00:00:00.000',
      subject,
    ]);

  // The batches sit on both sides of the cap, 501 rows against 500. The word "lote" is in all 1001
  // of them and must still read only 501.
  beforeAll(() => {
    insertActs(bulk(501, 1000, 'lote primeiro'));
    insertActs(bulk(500, 2000, 'lote segundo'));
  });

  it.each<[ActKind, string, number]>([
    ['resolucoes', 'primeiro', 501],
    ['portarias', 'segundo', 500],
    ['deliberacoes', 'lote', 501],
    ['deliberacoes', '', 501],
    ['resolucoes', '7002', 1],
  ])('%s «%s» reads %i rows', async (kind, text, count) => {
    expect(await readActList(kind, searchTermsOf(text))).toHaveLength(count);
  });
});

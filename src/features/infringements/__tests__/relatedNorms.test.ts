// Related-norm references resolved against a migrated SQLite through a real query client.
import { QueryClient } from '@tanstack/react-query';

import { crashReporting } from '../../../core/crashReporting';
import { expoDb, runMigrations } from '../../../database';
import { insertRelatedNormRows, PUBLISHED } from '../../../../test/relatedNormRows';
import { readRelatedNorms } from '../queries';

// The order matters: the migrations create the tables that the fixture rows then go into. Both run
// once, so the tests below share one database, and a test that alters it has to put it back.
beforeAll(async () => {
  await runMigrations();
  insertRelatedNormRows();
});
/**
 * Renewed before each test and restored after it, so reports() holds just what the current test
 * caused. The empty implementation keeps reports from reaching the real service.
 */
let capture: jest.SpyInstance;
beforeEach(() => {
  capture = jest.spyOn(crashReporting, 'capture').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filled by client() and emptied by splice(0), which hands over the collected clients and leaves
 * the array bare for the next test in one step.
 */
const clients: QueryClient[] = [];
// Cleared after each test: the day-long cache keeps clean-up timers that would hold Jest.
afterEach(() => clients.splice(0).forEach((queryClient) => queryClient.clear()));
const client = () => {
  const queryClient = new QueryClient();
  clients.push(queryClient);
  return queryClient;
};
/**
 * The default client is made anew at each call, so two plain calls share no cached answer. A test
 * about caching or batching passes its own client instead.
 */
const resolve = (references: string[], queryClient = client()) =>
  readRelatedNorms(references, queryClient);
const reports = () => capture.mock.calls.map(([error]) => (error as Error).message);
const titles = (items: { leftTitle: string }[]) => items.map((item) => item.leftTitle);

describe('resolving references', () => {
  // The references are given article first, so the expected order can't come from the input.
  it('puts the resolution before the article, both federal', async () => {
    const { federal, state } = await resolve(['Artigo 165', 'resolucao_432.pdf']);
    expect(state).toEqual([]);
    expect(federal).toEqual([
      expect.objectContaining({
        type: 'R',
        id: 432,
        leftTitle: 'Resolução 432',
        status: 'Em vigor',
        publicacao: PUBLISHED.res432,
      }),
      expect.objectContaining({
        type: 'A',
        id: 15,
        leftTitle: 'Artigo 165',
        filename: '165',
        subId: 's1650',
        dtNumber: 165,
      }),
    ]);
  });

  // Articles 1 to 9 are stored with their ordinal sign; the parts after the number name the
  // line a tap marks.
  it.each([
    ['Artigo 1', { id: 1, filename: '1', subId: '' }],
    ['Artigo 2 do CTB', { id: 1, filename: '2' }],
    ['Artigo 165, parágrafo único, do CTB', { id: 15, filename: '165,p', subId: 's1650' }],
    ['Artigo 165, § 1º, II', { id: 15, filename: '165,p1º,II' }],
    ['Artigo 165 - Dirigir sob a influência', { id: 15, filename: '165' }],
  ])('%s opens %o', async (reference, target) => {
    // Articles 1 and 2 both answer id 1, so the filename is what tells those targets apart. The
    // exact array also rules out a second row for the one reference.
    const { federal } = await resolve([reference]);
    expect(federal).toEqual([expect.objectContaining({ type: 'A', ...target })]);
  });

  it('orders norms by instant, then Annex I and articles by key, state ones apart', async () => {
    // The article and the annex are named before most of the norms, and SP 007 before SP 12, so an
    // unsorted answer would fail. Among the federal norms the 2022 ordinance precedes the 2020
    // deliberation.
    const { federal, state } = await resolve([
      'Artigo 61 do CTB',
      'Anexo I',
      'deliberacao_2020_185.pdf',
      'SP_resolucao_007.pdf',
      'portaria_2022_354.pdf',
      'SP_resolucao_12.pdf',
      'resolucao_432.pdf',
    ]);
    expect(titles(federal)).toEqual([
      'Portaria 354',
      'Deliberação 185',
      'Resolução 432',
      'Anexo I',
      'Artigo 61 do CTB',
    ]);
    expect(state).toEqual([
      expect.objectContaining({
        leftTitle: 'Resolução SP 12',
        filename: 'resolucoes/sp_resolucao_12.pdf',
      }),
      expect.objectContaining({
        leftTitle: 'Resolução SP 007',
        status: 'Em vigor',
      }),
    ]);
    // Checked separately because objectContaining passes over fields it isn't given. It shows that
    // a state norm without a publication instant is still listed, here after the other one.
    expect(state[1]!.publicacao).toBeUndefined();
  });

  // Number 50 belongs to two rows, id 50 of 1997 and id 51 of 2005. Without a year the older one
  // falls before 1998 and drops out, which leaves 51; the year 97 in the name reaches 50.
  it.each([
    ['no year: only from 1998 on', 'resolucao_50.pdf', 51],
    ['a two-digit year 97 is 1997', 'resolucao_97_50.pdf', 50],
    ['a two-digit year 05 is 2005', 'resolucao_05_50.pdf', 51],
    ['a year with no row in it finds nothing', 'resolucao_13_50.pdf', undefined],
    ['an annex suffix looks the number up without it', 'resolucao_432A2.pdf', 432],
  ])('federal resolution, %s', async (_case, reference, id) => {
    const { federal } = await resolve([reference]);
    // The optional chaining turns an empty list into undefined, which is the value the case
    // without a match expects.
    expect(federal[0]?.id).toBe(id);
  });

  // The suffix leaves the looked-up row alone, still id 432, and shows up as a flag on the item.
  it('marks an annex in the item', async () => {
    const { federal } = await resolve(['resolucao_432A.pdf']);
    expect(federal[0]).toMatchObject({ id: 432, anexo: true });
  });

  // An empty list of reports means the reference is dropped silently, while a number that was
  // looked up in vain is reported with that number. A missing year leaves the slash with nothing
  // after it, as in "185/".
  it.each([
    ['a deliberation without a year', 'deliberacao_185.pdf', ['[Deliberação] não encontrado 185/']],
    [
      'an ordinance of another year',
      'portaria_2021_354.pdf',
      ['[Portaria] não encontrado 354/2021'],
    ],
    ['an inactive article', 'Artigo 167', ['[Artigo] não encontrado 167']],
    ['an unknown resolution', 'resolucao_999.pdf', ['[Resolução] não encontrada 999']],
    ['"artigo" without a number', 'artigo', []],
    ['an annex other than I', 'Anexo II', []],
    ['a type without a resolver', 'lei_9503_1997.pdf', []],
  ])('%s gives no row, reported as %j', async (_case, reference, expected) => {
    const { federal, state } = await resolve([reference]);
    // Both lists are joined so that a row landing on either side would be noticed.
    expect([...federal, ...state]).toEqual([]);
    expect(reports()).toEqual(expected);
  });

  it('answers a reference again from the day cache, a miss included', async () => {
    // Both calls below must get this same client, or the second would start with an empty cache.
    const queryClient = client();
    await resolve(['resolucao_432.pdf', 'resolucao_999.pdf'], queryClient);
    expoDb.execSync('UPDATE legacy_resolucao SET numero = 999 WHERE id = 432');
    try {
      const { federal } = await resolve(['resolucao_432.pdf', 'resolucao_999.pdf'], queryClient);
      expect(federal.map((item) => item.id)).toEqual([432]);
    } finally {
      // Undone in finally, so a failed expectation doesn't leave the shared database renumbered
      // for later tests.
      expoDb.execSync('UPDATE legacy_resolucao SET numero = 432 WHERE id = 432');
    }
  });

  it('keeps the other rows when one lookup fails, and reports the failure', async () => {
    // With its table renamed, the ordinance query throws instead of finding nothing, which is the
    // failure wanted here. The article reads another table and still resolves.
    expoDb.execSync('ALTER TABLE legacy_portaria RENAME TO legacy_portaria_away');
    try {
      const { federal } = await resolve(['portaria_2022_354.pdf', 'Artigo 165']);
      expect(titles(federal)).toEqual(['Artigo 165']);
      expect(reports()).toEqual([
        expect.stringMatching(/^\[Portaria\] erro fatal na busca 354\/2022: .*legacy_portaria/),
      ]);
    } finally {
      expoDb.execSync('ALTER TABLE legacy_portaria_away RENAME TO legacy_portaria');
    }
  });

  it('runs twelve lookups in batches of five, five and two', async () => {
    const queryClient = client();
    // The real method is bound before the spy replaces it; otherwise the mock below would end up
    // calling itself.
    const fetchQuery = queryClient.fetchQuery.bind(queryClient);
    let finished = 0;
    const finishedAtStart: number[] = [];
    jest.spyOn(queryClient, 'fetchQuery').mockImplementation(((options: never) => {
      // Notes how many lookups had settled when this one started. The counter rises in finally, so
      // a missing article counts as finished just like a found one.
      finishedAtStart.push(finished);
      return fetchQuery(options).finally(() => {
        finished += 1;
      });
    }) as never);
    await resolve(
      Array.from({ length: 12 }, (_, index) => `Artigo ${index + 160}`),
      queryClient,
    );
    // The sixth lookup starts after five have settled and the eleventh after ten. A sliding pool
    // of five would instead start the sixth as soon as one had finished, giving 1 there.
    expect(finishedAtStart).toEqual([0, 0, 0, 0, 0, 5, 5, 5, 5, 5, 10, 10]);
  });
});

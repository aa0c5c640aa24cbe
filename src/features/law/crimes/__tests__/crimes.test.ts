import { db, expoDb, legacyCrime } from '../../../../database';
import { openFixtureDatabase } from '../../../../../test/fixtureDatabase';
import { getTags, readCrimeDetails, readCrimeInfringements, readCrimes } from '../queries';
import { crimeArticleOf, crimeSearchTermsOf, filterCrimes } from '../rules/crimes';

type Row = typeof legacyCrime.$inferInsert;
const crime = (id: number, amparoLegal: string, extra: Partial<Row> = {}): Row => ({
  id,
  ordem: id,
  amparoLegal,
  previsaoLegal: `Texto do ${amparoLegal}`,
  ativo: true,
  ...extra,
});

const CRIMES: Row[] = [
  crime(1, 'Art. 306 do CTB', {
    previsaoLegal: 'Conduzir veículo automotor com capacidade psicomotora alterada',
    tags: 'embriaguez ao volante,álcool,alcoolemia',
  }),
  crime(2, 'Art. 304 do CTB', { tags: 'omissão de socorro, socorro ,vítima' }),
  crime(3, 'Art. 302 do CTB', {
    previsaoLegal: 'Praticar homicídio culposo na direção de veículo automotor',
    tags: 'Álcool,pera,apega,pegas,pega,Pegá,pegar,peca,alcoa',
  }),
  crime(4, 'Art. 303 do CTB', { ativo: false, tags: 'ferido' }),
  crime(5, 'Art. 306 do CTB', { parentId: 1, ordem: 2, situacoes: 'Caso 1', infracoes: '516-91' }),
  crime(6, 'Art. 306 do CTB', { parentId: 1, ordem: 1, infracoes: '757-90,516-91' }),
  crime(7, 'Art. 306 do CTB', { parentId: 1, ordem: 0, ativo: false }),
];

beforeAll(async () => {
  await openFixtureDatabase();
  db.insert(legacyCrime).values(CRIMES).run();
  // [fixture infringement id, related crimes]; 5 is inactive.
  for (const [id, related] of [
    [1, '306'],
    [2, '302,306'],
    [3, '3061'],
    [4, '306,307'],
    [5, '306'],
  ] as const) {
    expoDb.runSync('UPDATE legacy_enquadramento SET crimesRelacionados = ? WHERE id = ?', [
      related,
      id,
    ]);
  }
});

describe('crime list', () => {
  it('reads active crimes by legal basis', async () => {
    expect((await readCrimes()).map((row) => row.id)).toEqual([3, 2, 1]);
  });

  it.each<[string, string[], number[]]>([
    ['', [], [3, 2, 1]],
    ['embriaguez 306', ['306', 'embriaguez'], [1]],
    ['306  embriaguez embriaguez', ['306', 'embriaguez'], [1]],
    ['dir socorro', ['dir', 'socorro'], [3, 2]],
    ['Álcool', ['alcool'], [3, 1]],
    ['nada', ['nada'], []],
  ])('«%s» gives the key %j and crimes %j', async (text, terms, ids) => {
    expect(crimeSearchTermsOf(text)).toEqual(terms);
    expect(filterCrimes(await readCrimes(), terms).map((row) => row.id)).toEqual(ids);
  });
});

describe('tag suggestions', () => {
  it.each<[string, string[] | null]>([
    ['socoro', ['socorro']],
    // Folded tags: the accented one is at distance 0 and first, offered as stored.
    ['alcoo', ['álcool', 'alcoa']],
    // Already typed in full (the bar folds what it inserts): not offered again.
    ['alcool alcoo', ['alcoa']],
    ['pega', ['pega', 'pegar', 'pegas', 'apega', 'peca']],
    ['p', null],
    ['zzzzzz', null],
    ['ferido', null],
  ])('«%s» suggests %j', async (text, tags) => {
    expect(await getTags(text)).toEqual(tags);
  });
});

describe('crime page', () => {
  it('reads the crime with its active entries by order; none for an inactive or a child id', async () => {
    const data = await readCrimeDetails(1);
    expect(data.crime?.amparoLegal).toBe('Art. 306 do CTB');
    expect(data.items.map((item) => [item.id, item.infracoes])).toEqual([
      [6, '757-90,516-91'],
      [5, '516-91'],
    ]);
    expect((await readCrimeDetails(4)).crime).toBeUndefined();
    expect(await readCrimeDetails(999)).toEqual({ crime: undefined, items: [] });
  });

  it.each([
    ['Art. 306 do CTB', '306'],
    ['art. 306 do ctb', '306'],
    ['Art. 312-A do CTB', 'Art. 312-A do CTB'],
    ['Art. 306 do CTB, § 1º', 'Art. 306 do CTB, § 1º'],
  ])('the article of «%s» is «%s»', (amparo, article) => {
    expect(crimeArticleOf(amparo)).toBe(article);
  });

  it.each<[string, string, [number, string | null][]]>([
    // 306 as a whole entry only: not 3061, not the inactive row.
    [
      '306',
      'SP',
      [
        [1, 'Média'],
        [2, 'Gravíssima'],
        [4, 'Média'],
      ],
    ],
    [
      '306',
      'MG',
      [
        [1, 'Leve'],
        [2, 'Gravíssima'],
        [4, 'Média'],
      ],
    ],
    ['3061', 'SP', [[3, 'Grave']]],
    ['30_', 'SP', []],
    ['%', 'SP', []],
  ])('article %s for %s gives %j', async (article, uf, expected) => {
    const rows = await readCrimeInfringements(article, uf);
    expect(rows.map((row) => [row.id, row.natureza])).toEqual(expected);
  });
});

import { db, legacyCtbDetalhe } from '../../../../database';
import { loadLawLetterContent } from '../../rules/loadLawContent';
import {
  findResolutionOfYear,
  listAllCTB,
  listAllCTBAnexo,
  listAllCTBDetalhe,
  listAllCTV,
  listAllCTVDetalhe,
  listAllMBFT1,
  listAllRBUTDetalhe,
  loadMbft1Content,
} from '..';
import { seedLawTables } from './lawFixture';

beforeAll(seedLawTables);

const ctb = {
  listAllMain: listAllCTB,
  listAllDetails: listAllCTBDetalhe,
  secaoKey: 'secao',
  mainKey: 'ctb',
} as const;
const ids = (rows: { id: number }[] | undefined) => rows?.map((row) => row.id);

describe('traffic code', () => {
  it('lists chapters with active rows by id, then annex I and the references', async () => {
    expect((await listAllCTB()).map((row) => [row.id, row.capitulo || row.titulo])).toEqual([
      [1, 'Capítulo I'],
      [15, 'Capítulo XV'],
      [0, 'Anexo I'],
      [-1, 'Referências Legais'],
    ]);
  });

  it.each([
    ['the chapter list', undefined, undefined, 'list', undefined],
    // The first row has no section marker: content, though a later row has one.
    ['an unsectioned chapter', 1, undefined, 'detail', [10, 11]],
    // One entry per section and subtitle, in reading order; the inactive 167 is left out.
    ['a sectioned chapter', 15, undefined, 'list', [161, 152, 165, 166]],
    ['a section', 15, '165', 'detail', [165, 166]],
  ] as const)('%s', async (_label, id, subId, screenState, rows) => {
    const data = await loadLawLetterContent(ctb, id, subId);
    expect(data?.screenState).toBe(screenState);
    expect(ids(data?.detailsList)).toEqual(rows);
    if (id) expect(data?.header).toMatchObject({ id });
  });

  it.each([
    ['a chapter of inactive rows', 2, undefined],
    ['an unknown section', 15, '999'],
  ])('%s has no data', async (_label, id, subId) => {
    expect(await loadLawLetterContent(ctb, id, subId)).toBeNull();
  });

  it('lists annex I in the database text order', async () => {
    expect((await listAllCTBAnexo()).map((row) => row.termo)).toEqual([
      'ACOSTAMENTO',
      'VIA',
      'bicicleta',
      'ÁREA',
    ]);
  });
});

describe('agreements', () => {
  it('CTV gives one section entry per subtitle, else per section', async () => {
    expect((await listAllCTV()).map((row) => row.id)).toEqual([1, 2]);
    expect(ids(await listAllCTVDetalhe(1))).toEqual([1, 3]);
  });

  // An entry names its first row; it opens every row of its key, so no row's text is lost.
  it.each([
    ['the subtitle entry', 1, [1, 2]],
    ['the section entry of rows without subtitle', 3, [3, 4]],
    ['the second row of a subtitle', 2, [1, 2]],
    ['an inactive row', 5, []],
    ['an unknown row', 999, []],
  ])('CTV %s (%s) opens rows %j', async (_label, subId, rows) => {
    expect(ids(await listAllCTVDetalhe(1, subId))).toEqual(rows);
  });

  it('CTV content keeps every row, even rows that share a subtitle', async () => {
    expect(ids(await listAllCTVDetalhe(2))).toEqual([6, 7]);
  });

  it('RBUT keeps every row and opens one by id', async () => {
    expect(ids(await listAllRBUTDetalhe(1))).toEqual([1, 2]);
    expect(ids(await listAllRBUTDetalhe(1, '2'))).toEqual([2]);
  });
});

describe('enforcement manual', () => {
  it('lists every chapter once, the references last under their own title', async () => {
    expect((await listAllMBFT1()).map((row) => [row.id, row.titulo])).toEqual([
      [2, '2. Conceitos'],
      [3, '11. FICHAS DE FISCALIZAÇÃO'],
      [4, '4. Sem linhas'],
      [1, 'Referências legais'],
    ]);
  });

  it('a sheets chapter carries its infringements by article number, id and code', async () => {
    const data = await loadMbft1Content(3);
    expect(data?.screenState).toBe('detail');
    expect(data?.infringements?.map((row) => row.codigo)).toEqual([
      '650-00',
      '700-00',
      '600-10',
      '501-00',
    ]);
  });

  it.each([
    [2, undefined, 'list', [3, 2, 4]],
    [2, '2.1 Via', 'detail', [3, 2]],
  ] as const)('chapter %i section %s', async (id, subId, screenState, rows) => {
    const data = await loadMbft1Content(id, subId);
    expect(data).toMatchObject({ screenState });
    expect(ids(data?.detailsList)).toEqual(rows);
    expect(data?.infringements).toBeUndefined();
  });

  it('a chapter without rows has no data', async () => {
    expect(await loadMbft1Content(4)).toBeNull();
  });

  it.each([
    [985, 2022, 31],
    [985, '21', 30],
    [985, 2020, undefined],
  ])('resolution %i of %s is %s', async (numero, year, id) => {
    expect(await findResolutionOfYear(numero, year)).toBe(id);
  });
});

describe('an empty code', () => {
  it('has no chapter, not even the added ones', async () => {
    db.update(legacyCtbDetalhe).set({ ativo: 'N' }).run();
    expect(await listAllCTB()).toEqual([]);
  });
});

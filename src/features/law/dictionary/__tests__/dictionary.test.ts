import { db, legacyDicionario, runMigrations } from '../../../../database';
import { readDictionaryGroups, readRelatedTerms, readTermRows, termPageOf } from '../queries';
import { dictionaryWordsOf, mergeDistinctStrings, splitLoose } from '../rules/terms';

type Row = typeof legacyDicionario.$inferInsert;
const row = (id: number, termo: string, extra: Partial<Row> = {}): Row => ({
  id,
  termo,
  definicao: `Definição ${id}`,
  fonte: '',
  ativo: true,
  ...extra,
});

const ROWS: Row[] = [
  row(1, 'Via', {
    fonte: 'CTB',
    ilustracoes: 'via_urbana; placa',
    normasRelacionadas: 'Artigo 61',
  }),
  row(2, 'via', { observacoes: 'Minúscula' }),
  row(3, 'VIA', { ativo: false, ilustracoes: 'Placa|acostamento', termosRelacionados: 'Área' }),
  row(4, 'Vía', { normasRelacionadas: 'artigo 61, Anexo I' }),
  row(5, 'Ação'),
  row(6, 'AÇÃO'),
  row(7, 'Trânsito em ação'),
  row(8, 'Área', { termosRelacionados: 'Via, Inexistente' }),
  row(9, 'Area'),
  row(10, '   '),
  row(11, 'Acostamento', { ativo: false }),
  row(12, 'Ciclovia'),
];

beforeAll(async () => {
  await runMigrations();
  db.insert(legacyDicionario).values(ROWS).run();
});

const termsOf = async (text: string) =>
  (await readDictionaryGroups(dictionaryWordsOf(text))).map((group) => [group.termo, group.ids]);

describe('dictionary list', () => {
  it.each<[string, [string, number[]][]]>([
    [
      '',
      [
        ['Ação', [5]],
        ['AÇÃO', [6]],
        ['Area', [9, 8]],
        ['Ciclovia', [12]],
        ['Trânsito em ação', [7]],
        ['via', [2]],
        ['Via', [1, 4]],
      ],
    ],
    // Accents and case of the stored term do not matter to a folded word.
    [
      'acao',
      [
        ['Ação', [5]],
        ['AÇÃO', [6]],
        ['Trânsito em ação', [7]],
      ],
    ],
    ['acao transito', [['Trânsito em ação', [7]]]],
    ['area', [['Area', [9, 8]]]],
    // GLOB's own wildcards and classes stay in force.
    [
      'v?a',
      [
        ['Ciclovia', [12]],
        ['via', [2]],
        ['Via', [1, 4]],
      ],
    ],
    ['ci*via', [['Ciclovia', [12]]]],
    ['[b-d]iclo', [['Ciclovia', [12]]]],
    ['nada', []],
  ])('«%s» lists %j', async (text, expected) => {
    expect(await termsOf(text)).toEqual(expected);
  });
});

describe('term page', () => {
  it('gathers every spelling of the term, inactive rows too, by id', async () => {
    expect((await readTermRows(4)).map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect((await readTermRows(11)).map((r) => r.id)).toEqual([11]);
    expect(await readTermRows(999)).toEqual([]);
  });

  it('merges the lists of the rows once, first spelling kept', async () => {
    const page = termPageOf(await readTermRows(2));
    expect(page.representative?.id).toBe(1);
    expect(page.illustrations).toBe('via_urbana, placa, acostamento');
    expect(page.norms).toBe('Artigo 61, Anexo I');
    expect(page.related).toBe('Área');
  });

  it('finds related terms that are active, grouped with their definitions', async () => {
    expect(await readRelatedTerms('Via, Inexistente')).toEqual([
      { termo: 'via', ids: [2], definicoes: ['Definição 2'] },
      { termo: 'Via', ids: [1, 4], definicoes: ['Definição 1', 'Definição 4'] },
    ]);
    expect(await readRelatedTerms('Área')).toEqual([
      { termo: 'Área', ids: [8, 9], definicoes: ['Definição 8', 'Definição 9'] },
    ]);
    expect(await readRelatedTerms('Acostamento')).toEqual([]);
  });
});

describe('list merges', () => {
  it.each<[(string | null)[], string | null]>([
    [['a, b', 'B;c', null], 'a, b, c'],
    [[null, ''], null],
    [['x || y\n; z'], 'x, y, z'],
  ])('mergeDistinctStrings(%j) = %j', (entries, merged) => {
    expect(mergeDistinctStrings(entries)).toBe(merged);
  });

  it('splitLoose cuts at runs of separators and trims', () => {
    expect(splitLoose(' x || y \n ; z ')).toEqual(['x', 'y', 'z']);
  });
});

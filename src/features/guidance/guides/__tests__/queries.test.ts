// The guide search, cap and order against a migrated SQLite.
import { expoDb, runMigrations } from '../../../../database';
import { guideList, guidePdfPath, guideTime } from '../guideRules';
import { findGuide, listGuides, type Guide } from '../queries';

type Fixture = [id: number, titulo: string, descricao: string, data: string, ativo?: 0 | 1];

function store(rows: Fixture[]): void {
  expoDb.runSync('DELETE FROM legacy_guia_exclusivo');
  for (const [id, titulo, descricao, data, ativo = 1] of rows)
    expoDb.runSync(
      `INSERT INTO legacy_guia_exclusivo (id, item_id, dataAtualizacao, titulo, descricao, tipoGuia, arquivo, ativo)
       VALUES (?, '', ?, ?, ?, 'Fluxograma', ?, ?)`,
      [id, data, titulo, descricao, `guia${id}.pdf`, ativo],
    );
}

const FIXTURE: Fixture[] = [
  [1, 'Alcoolemia', 'Teste do etilômetro', '31/12/24'],
  [2, 'Velocidade', 'Cálculo da velocidade considerada', '02/01/25'],
  [3, 'Recusa ao teste', 'Condutor que recusa o ETILÔMETRO', '02/01/25'],
  [4, 'Guia antigo de alcoolemia', 'Revogado', '01/01/20', 0],
];

beforeAll(() => runMigrations());

describe('search', () => {
  beforeAll(() => store(FIXTURE));
  const ids = async (words: string[]) => (await listGuides(words)).map((row) => row.id);

  it.each([
    ['no words: active guides only', [], [1, 2, 3]],
    ['a word in title or description, any accents and case', ['etilometro'], [1, 3]],
    ['two words must both match', ['etilometro', 'recusa'], [3]],
    ['inactive guides are found by a search', ['alcoolemia'], [1, 4]],
    ['one-letter words are ignored', ['a', 'velocidade'], [2]],
    ['only one-letter words find nothing', ['a', 'b'], []],
    ['a typed wildcard is no wildcard', ['*'], []],
  ])('%s', async (_case, words, expected) => {
    expect(await ids(words)).toEqual(expected);
  });

  it('the page of an inactive guide reads; an unknown id gives none', async () => {
    expect(await findGuide(4)).toMatchObject({ titulo: 'Guia antigo de alcoolemia', ativo: false });
    expect(await findGuide(9)).toBeNull();
  });
});

describe('cap and order', () => {
  const many = (n: number): Fixture[] =>
    Array.from({ length: n }, (_, i) => [i + 1, `Guia ${i + 1}`, 'x', '01/01/25']);

  it.each([
    [500, 500, false],
    [501, 500, true],
  ])('%i matching guides list %i, capped %p', async (n, listed, capped) => {
    store(many(n));
    const list = guideList(await listGuides([]));
    expect(list.rows).toHaveLength(listed);
    expect(list.capped).toBe(capped);
    expect(list.rows.at(-1)?.id).toBe(500);
  });

  it('newest first, same days by id, unreadable dates last', async () => {
    store([
      [1, 'a', '', '31/12/24'],
      [2, 'b', '', '15/01/2027'],
      [3, 'c', '', '02/01/25'],
      [4, 'd', '', ''],
      [5, 'e', '', '02/01/25'],
    ]);
    const rows = guideList(await listGuides([])).rows;
    expect(rows.map((row: Guide) => row.id)).toEqual([3, 5, 1, 2, 4]);
  });

  it('reads "dd/MM/yy" at local midnight', () => {
    expect(guideTime('02/01/25')).toBe(new Date(2025, 0, 2).getTime());
    expect(guideTime('2025-01-02')).toBe(Number.NEGATIVE_INFINITY);
  });

  it.each([
    ['guia.pdf', 'guias/guia.pdf'],
    ['', null],
    [undefined, null],
    ['../x.pdf', null],
    ['a/b.pdf', null],
  ])('the PDF of %p is %p', (arquivo, path) => {
    expect(guidePdfPath(arquivo)).toBe(path);
  });
});

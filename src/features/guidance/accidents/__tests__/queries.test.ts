// The accident forest against a migrated SQLite: roots, the flat sub-entry lists, one page.
import { expoDb, runMigrations } from '../../../../database';
import { findAccident, listAccidentItems, listAccidentRoots } from '../queries';

type Row = [id: number, parentId: number | null | '', titulo: string | null, ativo?: 0 | 1];

function store(rows: Row[]): void {
  expoDb.runSync('DELETE FROM legacy_sinistro_transito');
  for (const [id, parentId, titulo, ativo = 1] of rows)
    expoDb.runSync(
      'INSERT INTO legacy_sinistro_transito (id, parent_id, titulo, conteudo, ativo) VALUES (?, ?, ?, ?, ?)',
      [id, parentId, titulo, `conteúdo ${id}`, ativo],
    );
}

const ids = async (id: number) => (await listAccidentItems(id)).map((row) => row.id);

beforeAll(() => runMigrations());

describe('root classes', () => {
  it('lists active roots (NULL or empty parent) in id order', async () => {
    store([
      [9, null, 'Z'],
      [4, '', 'Y'],
      [5, null, 'Inativa', 0],
      [6, 9, 'Filho'],
    ]);
    expect((await listAccidentRoots()).map((row) => row.id)).toEqual([4, 9]);
  });

  it.each([
    ['an empty table', []],
    ['only inactive roots', [[1, null, 'A', 0]] as Row[]],
  ])('fails on %s', async (_case, rows) => {
    store(rows);
    await expect(listAccidentRoots()).rejects.toThrow(
      'Nenhum sinistro encontrado no banco de dados.',
    );
  });
});

describe('entries below a class', () => {
  it.each<[string, Row[], number[]]>([
    [
      'entries 2 and 3 first, then by title in byte order',
      [
        [10, null, 'Raiz'],
        [3, 10, 'A'],
        [11, 10, 'b'],
        [12, 10, 'B'],
        [2, 10, 'Z'],
        [13, 10, null],
      ],
      [2, 3, 13, 12, 11],
    ],
    [
      'only entry 3 still heads the list',
      [
        [10, null, 'R'],
        [14, 10, 'A'],
        [3, 10, 'Z'],
      ],
      [3, 14],
    ],
    [
      'deeper entries flat and sorted with the others',
      [
        [10, null, 'R'],
        [20, 10, 'Colisão'],
        [21, 20, 'Frontal'],
        [22, 21, 'Atrás'],
      ],
      [22, 20, 21],
    ],
    [
      'an inactive entry prunes its active subtree',
      [
        [10, null, 'R'],
        [20, 10, 'Ativa'],
        [30, 10, 'Inativa', 0],
        [31, 30, 'Neta ativa'],
        [32, 31, 'Bisneta ativa'],
      ],
      [20],
    ],
  ])('%s', async (_case, rows, expected) => {
    store(rows);
    expect(await ids(10)).toEqual(expected);
  });

  it('a loop in the parent links through the class ends, each entry once', async () => {
    store([
      [10, 12, 'C'],
      [11, 10, 'A'],
      [12, 11, 'B'],
    ]);
    expect(await ids(10)).toEqual([11, 12, 10]);
  });

  it('fails when the class has no active entry', async () => {
    store([
      [10, null, 'R'],
      [20, 10, 'Inativa', 0],
    ]);
    await expect(listAccidentItems(10)).rejects.toThrow('Nenhum sinistro encontrado');
  });
});

describe('one entry', () => {
  it('reads an inactive entry and fails on an unknown id', async () => {
    store([[7, 1, 'Antiga', 0]]);
    expect(await findAccident(7)).toMatchObject({ id: 7, parentId: 1, ativo: false });
    await expect(findAccident(8)).rejects.toThrow('Sinistro com id 8 não encontrado');
  });
});

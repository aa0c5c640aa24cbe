// The equipment search over both annexes and the page read, against a migrated SQLite.
import { expoDb, runMigrations } from '../../../../database';
import { annexOf, findEquipment, listEquipments } from '../queries';

const A: [number, string, 0 | 1][] = [
  [1, 'Cinto de segurança', 1],
  [2, 'Extintor de incêndio', 1],
  [3, 'Triângulo de sinalização', 1],
  [4, 'Buzina antiga', 0],
];
const B: [number, string, 0 | 1][] = [
  [1, 'Capacete de SEGURANÇA', 1],
  [5, 'Espelho retrovisor', 1],
];

beforeAll(async () => {
  await runMigrations();
  for (const [table, rows] of [
    ['legacy_anexoA', A],
    ['legacy_anexoB', B],
  ] as const)
    for (const [id, equipamento, ativo] of rows)
      expoDb.runSync(`INSERT INTO ${table} (id, equipamento, ativo) VALUES (?, ?, ?)`, [
        id,
        equipamento,
        ativo,
      ]);
});

const keys = async (words: string[]) =>
  (await listEquipments(words)).map((row) => `${row.type}${row.id}`);

describe('list', () => {
  it.each([
    ['no words: every active entry of both annexes, by name', [], ['B1', 'A1', 'B5', 'A2', 'A3']],
    ['an accent-free word finds accented names in either case', ['seguranca'], ['B1', 'A1']],
    ['an accented word matches too', ['incêndio'], ['A2']],
    ['word order does not matter; every word must occur', ['seguranca', 'cinto'], ['A1']],
    ['a word in no name finds nothing', ['cinto', 'radar'], []],
    ['inactive entries stay out', ['buzina'], []],
    ['a typed wildcard is no wildcard', ['*'], []],
  ])('%s', async (_case, words, expected) => {
    expect(await keys(words)).toEqual(expected);
  });

  it('one id in both annexes gives two rows', async () => {
    const rows = await listEquipments(['seguranca']);
    expect(rows.map((row) => row.id)).toEqual([1, 1]);
    expect(rows.map((row) => row.type).sort()).toEqual(['A', 'B']);
  });
});

describe('page', () => {
  it('an inactive entry opens; an unknown one fails', async () => {
    expect(await findEquipment('A', 4)).toMatchObject({
      equipamento: 'Buzina antiga',
      ativo: false,
    });
    expect((await findEquipment('B', 1)).equipamento).toBe('Capacete de SEGURANÇA');
    await expect(findEquipment('B', 2)).rejects.toThrow('Equipamento não encontrado');
  });

  it.each([
    [undefined, 'A'],
    ['A', 'A'],
    ['B', 'B'],
  ])('route type %p reads annex %p', (type, annex) => {
    expect(annexOf(type)).toBe(annex);
  });
});

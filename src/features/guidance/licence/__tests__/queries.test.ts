// The course/restriction split and the restriction grid against a migrated SQLite.
import { expoDb, runMigrations } from '../../../../database';
import { findCnhObservation, kindOf, listCnhObservations, type CnhListRow } from '../queries';
import { EMPTY_CELL, restrictionCells } from '../restrictionGrid';

function store(codes: (string | null)[]): void {
  expoDb.runSync('DELETE FROM legacy_observacoes_cnh');
  codes.forEach((codigo, i) =>
    expoDb.runSync(
      'INSERT INTO legacy_observacoes_cnh (id, codigo, textoImpresso) VALUES (?, ?, ?)',
      [i + 1, codigo, `impresso ${i + 1}`],
    ),
  );
}

beforeAll(() => runMigrations());

describe('a code decides its kind', () => {
  const CODES = ['0', '', 'EAR', '12abc', null, '-3', '15', ' 7', 'A1'];

  it.each([
    ['curso', ['12abc', '15', ' 7']],
    ['restricao', ['0', '', 'EAR', 'A1']],
  ] as const)(
    '%s lists %p in id order; NULL and negative codes in neither',
    async (kind, codes) => {
      store(CODES);
      expect((await listCnhObservations(kind)).map((row) => row.codigo)).toEqual(codes);
    },
  );

  it.each([
    ['curso', 'curso'],
    ['restricao', 'restricao'],
    ['outro', 'restricao'],
    [undefined, 'restricao'],
  ])('route type %p reads as %p', (type, kind) => {
    expect(kindOf(type)).toBe(kind);
  });
});

describe('one code', () => {
  it('reads its row and fails on an unknown id', async () => {
    store(['15']);
    expect(await findCnhObservation(1)).toMatchObject({
      codigo: '15',
      textoImpresso: 'impresso 1',
    });
    await expect(findCnhObservation(2)).rejects.toThrow('Restrição ou curso não encontrado');
  });
});

describe('restriction grid', () => {
  const rows = (n: number): CnhListRow[] =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, codigo: `R${i + 1}`, textoImpresso: '' }));
  const ids = (cells: CnhListRow[]) => cells.map((cell) => cell.id);

  it.each([
    [1, [-1, 1]],
    [7, [1, 2, 3, 4, 5, 6, -1, 7]],
    [8, [1, 2, 3, 4, 5, 6, 7, 8]],
    [9, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [0, []],
  ])('%i restrictions give cells %p', (n, expected) => {
    const cells = restrictionCells(rows(n));
    expect(ids(cells)).toEqual(expected);
    if (expected.includes(-1)) expect(cells).toContain(EMPTY_CELL);
  });
});

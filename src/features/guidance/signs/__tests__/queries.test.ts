// The sign grid and page reads against a migrated SQLite, and the family rules.
import { expoDb, runMigrations } from '../../../../database';
import { findSign, listSigns } from '../queries';
import { detailFamily, diagramLabel, diagramPath, gridFamily } from '../signFamily';

beforeAll(async () => {
  await runMigrations();
  const rows: [number, string, string | null][] = [
    [1, 'R-1', 'texto'],
    [2, 'A-1a', null],
    [3, 'r-19', ''],
    [4, 'a-2', null],
    [5, 'SAR-1', null],
  ];
  for (const [id, codigo, posicionamento] of rows)
    expoDb.runSync('INSERT INTO legacy_placa (id, codigo, posicionamento) VALUES (?, ?, ?)', [
      id,
      codigo,
      posicionamento,
    ]);
});

describe('grid', () => {
  it.each([
    ['R', [1, 3]],
    ['A', [2, 4]],
  ] as const)('family %s lists its codes in either case, in id order', async (prefix, ids) => {
    expect((await listSigns(prefix)).map((row) => row.id)).toEqual(ids);
  });
});

describe('page', () => {
  it('keeps NULL and empty placement apart', async () => {
    expect((await findSign(2)).posicionamento).toBeNull();
    expect((await findSign(3)).posicionamento).toBe('');
  });

  it('fails on an unknown id', async () => {
    await expect(findSign(99)).rejects.toThrow('Placa não encontrada');
  });
});

describe('families', () => {
  it.each([
    ['reg', 'R', 'SignDetailsRegulatory', 'sinalizacao_regulamentacao'],
    ['adv', 'A', 'SignDetailsWarning', 'sinalizacao_advertencia'],
  ])('%s', (type, prefix, detailRoute, itemType) => {
    expect(gridFamily(type)).toMatchObject({ prefix, detailRoute, itemType });
    expect(detailFamily(type)).toBe(gridFamily(type));
  });

  it('throws on an unknown type', () => {
    expect(() => gridFamily('x')).toThrow('Tipo de placa inválido: x');
    expect(() => detailFamily(undefined)).toThrow('Tipo de sinalização desconhecido: undefined');
  });

  it.each([
    ['R-1_vista_frontal', 'R-1 vista frontal', 'placas/R-1_vista_frontal.pdf'],
    ['../segredo', '../segredo', null],
    ['a/b', 'a/b', null],
    ['https:x', 'https:x', null],
  ])('diagram %p: label %p, path %p', (name, label, path) => {
    expect(diagramLabel(name)).toBe(label);
    expect(diagramPath(name)).toBe(path);
  });
});

// The police document lists against a migrated SQLite, and their row texts and paths.
import { expoDb, runMigrations } from '../../../../database';
import { listPoliceDocuments, policeDocumentPath, policeDocumentText } from '../queries';

beforeAll(async () => {
  await runMigrations();
  for (const [id, description] of [
    [12, '  Abordagem  '],
    [3, null],
  ] as const)
    expoDb.runSync('INSERT INTO legacy_itt (id, description) VALUES (?, ?)', [id, description]);
  for (const [id, description, ativo] of [
    [12, 'Motocicletas', 1],
    [4, 'Antiga', 0],
  ] as const)
    expoDb.runSync('INSERT INTO legacy_sinopse (id, description, ativo) VALUES (?, ?, ?)', [
      id,
      description,
      ativo,
    ]);
});

describe('lists', () => {
  it.each([
    ['itt', ['3. ', '12. Abordagem']],
    ['sinopse', ['12. Motocicletas']],
  ] as const)('%s: every ITT, only active synopses, by id, trimmed', async (type, texts) => {
    expect((await listPoliceDocuments(type)).map(policeDocumentText)).toEqual(texts);
  });

  it('an id shared by both series opens a file of each family', () => {
    expect(policeDocumentPath('itt', 12)).toBe('itts/itt12.pdf');
    expect(policeDocumentPath('sinopse', 12)).toBe('sinopses/sinopse_zelk_12.pdf');
  });
});

// The details sheet's reads against a migrated SQLite with the fixture rows.
import { expoDb } from '../../../database';
import { openFixtureDatabase } from '../../../../test/fixtureDatabase';
import {
  InfringementNotFoundError,
  readComplementaryTables,
  readEnqCrimes,
  readEnqGuides,
  readEnqVideos,
  readInfringementRecord,
  readMeasures,
  readPoliceDocuments,
} from '../queries';

beforeAll(async () => {
  await openFixtureDatabase();
  expoDb.execSync(`
    INSERT INTO legacy_enquadramento_estado (enq_id, uf, campo, valor) VALUES (1, 'DF', 'valor', 'R$ 3.000,00');
    UPDATE legacy_enquadramento SET valor = 'R$ 2.934,70' WHERE id = 1;
    INSERT INTO legacy_itt (id, description, item_id, uf, type) VALUES
      (10, 'Alcoolemia', '|enq1|', 'SP', 'A'),
      (11, 'Alcoolemia, outra', '|enq1|enq3|', 'sp', 'A'),
      (12, 'Recusa', '|enq12|', 'SP', 'B'),
      (13, 'Outro estado', '|enq1|', 'MG', 'C');
    INSERT INTO legacy_sinopse (id, description, item_id, uf, type, ativo) VALUES
      (20, 'Sinopse', '|enq1|', 'SP', 'S', 1),
      (21, 'Inativa', '|enq3|', 'SP', 'S', 0);
    INSERT INTO legacy_videos_relacionados (id, item_id, title) VALUES
      ('bbbbbbbbbbb', '|enq1|', 'Segundo'),
      ('aaaaaaaaaaa', '|art3|enq1|', 'Primeiro'),
      ('ccccccccccc', '|enq12|', 'Outro');
    INSERT INTO legacy_guia_exclusivo (id, item_id, dataAtualizacao, titulo, descricao, tipoGuia, arquivo, ativo) VALUES
      (1, '|enq1|', '', 'Guia', 'Descrição', 'g', 'g.pdf', 1),
      (2, '|enq1|', '', 'Inativo', '', 'g', 'g.pdf', 0),
      (3, '|enq123|', '', 'Outro', '', 'g', 'g.pdf', 1);
    INSERT INTO legacy_enq_tabela_complementar (id, item_id, titulo, tipo, arquivo, ativo) VALUES
      (1, '|enq1|', 'Tabela', 't', 'tabela_1', 1),
      (2, '|enq1|', 'Inativa', 't', 'tabela_2.pdf', 0);
    INSERT INTO legacy_crime (id, parent_id, ordem, previsaoLegal, amparoLegal, ativo) VALUES
      (1, NULL, 1, 'Conduzir sob álcool', 'Art. 306 do CTB', 1),
      (2, NULL, 2, 'Sem habilitação', 'Art. 309 do CTB', 1),
      (3, 1, 1, 'Parágrafo', 'Art. 306, § 1º', 1),
      (4, NULL, 3, 'Revogado', 'Art. 30 antigo', 0);
  `);
});

describe('the record', () => {
  it.each([
    ['by id', 1, undefined, 1],
    ['by the stored code', undefined, '516-91', 1],
    ['by the code without its dash', undefined, '51691', 1],
    ['the code beats the id', 3, '516-91', 1],
  ])('%s', (_case, id, code, expected) => {
    expect(readInfringementRecord(id, code, 'SP').id).toBe(expected);
  });

  it.each([
    ['a code that matches no row, even with a valid id', 1, '000-00'],
    ['neither parameter', undefined, undefined],
    ['an id that matches no row', 999, undefined],
  ])('fails as not found for %s', (_case, id, code) => {
    expect(() => readInfringementRecord(id, code, 'SP')).toThrow(InfringementNotFoundError);
    expect(() => readInfringementRecord(id, code, 'SP')).toThrow('Infração não encontrada.');
  });

  it.each([
    ['DF', 'R$ 3.000,00'],
    ['SP', 'R$ 2.934,70'],
  ])("shows the fine of %s's users", (uf, valor) => {
    expect(readInfringementRecord(1, undefined, uf).valor).toBe(valor);
  });
});

describe('rows other tables attach', () => {
  it('reads each measure once per id found', () => {
    expect(readMeasures('1,,3, 99').map((m) => [m.id, m.link])).toEqual([
      [1, 'mbf'],
      [3, 'mbf'],
    ]);
  });

  it('reads one police document per kind of the user state, ignoring case', () => {
    expect(readPoliceDocuments('itt', 1, 'SP').map((d) => [d.id, d.description])).toEqual([
      [10, 'Alcoolemia'],
    ]);
    expect(readPoliceDocuments('itt', 1, 'MG').map((d) => d.id)).toEqual([13]);
    expect(readPoliceDocuments('sinopse', 3, 'SP')).toEqual([]);
    expect(readPoliceDocuments('itt', 12, 'SP').map((d) => d.id)).toEqual([12]);
  });

  it('matches the infringement token exactly', () => {
    expect(readEnqVideos(1).map((v) => v.title)).toEqual(['Primeiro', 'Segundo']);
    expect(readEnqGuides(1).map((g) => g.id)).toEqual([1]);
    expect(readEnqGuides(12)).toEqual([]);
    expect(readComplementaryTables(1).map((t) => t.arquivo)).toEqual(['tabela_1']);
  });

  it('finds top-level active crimes by keys no digit touches', () => {
    const crimes = readEnqCrimes({ crimesRelacionados: '306', crimesPossiveis: '30, 309' });
    expect(crimes.related.map((c) => c.id)).toEqual([1]);
    expect(crimes.possible.map((c) => c.id)).toEqual([2]);
  });
});

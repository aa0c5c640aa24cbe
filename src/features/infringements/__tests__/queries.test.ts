// The search reads, the state values and the suggestions against a migrated SQLite.
import { generateGlobSearchTerm } from '../../../core/services';
import { drizzle } from 'drizzle-orm/expo-sqlite';

import { db, expoDb, fillFoldedTags } from '../../../database';
import { openFixtureDatabase } from '../../../../test/fixtureDatabase';
import { syncCallsTimeOut } from '../../../../test/webSyncLimit';
import {
  readMultipleEnqs,
  readGroupOptions,
  readInfringementCards,
  readInfringementRows,
  readMeasureOptions,
  readTagSuggestions,
} from '../queries';

beforeAll(openFixtureDatabase);

const NO_STATE = 'PR';
const countsOf = async (words: string[]) =>
  Object.fromEntries(
    (await readInfringementRows(db, words, NO_STATE)).map((r) => [r.id, r.tagCount]),
  );

describe('matching words against whole tag descriptions', () => {
  it.each([
    ['accents: "seguranca" finds "segurança"', ['seguranca'], { 3: 1, 4: 1 }],
    ['case: "cinto" finds "Cinto", not "Cintos"', ['cinto'], { 3: 1 }],
    ['"cintos" finds only "Cintos"', ['cintos'], { 3: 1 }],
    ['a tag hit by two words counts once', ['alcool', 'alcool'], { 1: 1, 2: 1 }],
    ['each matched tag counts', ['cinto', 'seguranca'], { 3: 2, 4: 1 }],
    ['a run of words spells a tag of several words', ['cinto', 'de', 'seguranca'], { 3: 3, 4: 1 }],
    ['a chosen tag of two words', ['fila', 'dupla'], { 4: 1 }],
    ['inactive infringements are left out', ['calcada'], {}],
    ['"*" is no wildcard', ['*'], {}],
    ['"?" and "[" are no wildcards', ['cint?', 'cint[o]'], {}],
    ['"%" and "_" are no wildcards', ['%', 'cint_'], {}],
    ['a fragment matches nothing', ['cint'], {}],
  ])('%s', async (_case, words, expected) => {
    expect(await countsOf(words)).toEqual(expected);
  });

  // The folded column must find exactly what the accent-insensitive GLOB over the raw
  // descriptions finds, word by word.
  it.each([['cinto'], ['seguranca'], ['alcool'], ['bafometro'], ['cintos'], ['estacionar']])(
    'the folded column finds what the GLOB rule finds for "%s"',
    async (word) => {
      const glob = expoDb.getAllSync<{ id: number; n: number }>(
        `SELECT e.id, count(t.id) AS n FROM legacy_enquadramento e
         JOIN legacy_enquadramento_has_tag h ON h.enquadramento_id = e.id
         JOIN legacy_tag t ON t.id = h.tag_id
         WHERE e.ativo = 'S' AND lower(t.descricao) GLOB ? GROUP BY e.id`,
        [generateGlobSearchTerm(word, false)],
      );
      expect(glob.length).toBeGreaterThan(0);
      expect(await countsOf([word])).toEqual(Object.fromEntries(glob.map((r) => [r.id, r.n])));
    },
  );

  it('reads the whole active catalogue without words, one card each, in article order', async () => {
    const cards = await readInfringementCards(db, [], NO_STATE, true);
    expect(cards.map((c) => [c.codigo, c.tagCount, c.enqIds])).toEqual([
      ['516-91', 0, [1]],
      ['516-92', 0, [2]],
      ['518-51', 0, [3]],
      ['554-11', 0, [4]],
    ]);
  });
});

describe('cards', () => {
  it('merges one article into one card with the first infringement’s fields', async () => {
    const [card, ...rest] = await readInfringementCards(
      db,
      ['bafometro', 'recusa'],
      NO_STATE,
      true,
    );
    expect(rest).toEqual([]);
    expect(card).toMatchObject({
      id: 1,
      codigo: '516-91',
      leftTitle: 'Art. 165 do CTB',
      rightTitle: 'Múltiplos Enq.',
      tipificacaoResumida: 'Dirigir sob a influência de álcool',
      enqIds: [1, 2],
      tagCounts: [1, 2],
      tagCount: 2,
      rightSeverity: 'critical',
    });
  });

  it('titles a single card by its own fields', async () => {
    const [card] = await readInfringementCards(db, ['cinto'], NO_STATE, true);
    expect(card).toMatchObject({
      leftTitle: 'Art. 167 do CTB',
      rightTitle: 'Enq. 518-51',
      rightSeverity: 'serious',
      tipificacaoResumida: 'Resumo 518-51',
      artigo: { id: 2, numero: 167 },
    });
  });

  it.each([
    [
      ['seguranca', 'bafometro', 'recusa'],
      ['516-91', '518-51', '554-11'],
    ],
    [
      ['cinto', 'de', 'seguranca', 'alcool'],
      ['518-51', '516-91', '554-11'],
    ],
  ])('orders %j by count, then article number', async (words, codes) => {
    const cards = await readInfringementCards(db, words, NO_STATE, true);
    expect(cards.map((c) => c.codigo)).toEqual(codes);
  });
});

describe('state values', () => {
  const rowOf = async (id: number, uf: string) =>
    (await readInfringementRows(db, [], uf)).find((row) => row.id === id)!;

  it.each([
    ['the newest of repeated rows wins', 1, 'SP', 'natureza', 'Média'],
    ['another state’s row', 1, 'MG', 'natureza', 'Leve'],
    ['a state without rows sees the national value', 1, 'RJ', 'natureza', 'Gravíssima'],
    ['a replaced competence', 3, 'SP', 'organizacaoCompetente', 'Municipal'],
    ['a row for another infringement leaves it', 2, 'SP', 'natureza', 'Gravíssima'],
    ['a row for a national-only field has no effect', 3, 'SP', 'codigo', '518-51'],
    ['a NULL value shows the national one', 3, 'SP', 'amparoLegal', '167'],
    ['an empty value shows empty', 4, 'SP', 'condutaReal', ''],
  ])('%s', async (_case, id, uf, field, value) => {
    expect((await rowOf(id, uf))[field as 'natureza']).toBe(value);
  });

  // The word read looks a field up only for an infringement the state has rows for.
  it.each(['SP', 'MG', 'RJ'])('a word read shows the catalogue’s values for %s', async (uf) => {
    const catalogue = new Map((await readInfringementRows(db, [], uf)).map((r) => [r.id, r]));
    const rows = await readInfringementRows(db, ['alcool', 'cinto', 'fila', 'dupla'], uf);
    expect(rows.map((r) => r.id).sort()).toEqual([1, 2, 3, 4]);
    for (const row of rows) {
      expect(row).toEqual({
        ...catalogue.get(row.id),
        tagCount: row.tagCount,
        phraseWords: row.phraseWords,
      });
    }
  });

  it('lists an article’s infringements by the route’s counts, with state values', () => {
    const rows = readMultipleEnqs([1, 2, 4], [1, 3], 'SP', db);
    expect(rows.map((r) => [r.id, r.tagCount, r.natureza])).toEqual([
      [2, 3, 'Gravíssima'],
      [1, 1, 'Média'],
      [4, 0, 'Média'],
    ]);
    expect(rows[0]!.artigo).toEqual({ id: 1, letraDaLei: 'Art. 165. Texto.' });
    expect(readMultipleEnqs([5], [2], 'SP', db)).toEqual([]);
  });
});

describe('the plan of the word read', () => {
  it('takes the infringements’ fields from the search index alone, never their rows', async () => {
    const prepare = jest.spyOn(expoDb, 'prepareAsync');
    try {
      // A handle of its own: the reads of `db` are prepared already.
      await readInfringementRows(drizzle(expoDb, { schema: db._.fullSchema }), ['cinto'], 'SP');
      const [source] = prepare.mock.calls.map(([text]) => text);
      const values = Array.from(source!.matchAll(/\?/g), () => null);
      const plan = expoDb
        .getAllSync<{ detail: string }>(`EXPLAIN QUERY PLAN ${source!}`, values)
        .map((step) => step.detail);
      expect(plan).toContain(
        'SEARCH legacy_enquadramento USING COVERING INDEX legacy_enquadramento_busca (id=? AND ativo=?)',
      );
      expect(plan.filter((step) => step.includes('legacy_enquadramento '))).toHaveLength(1);
    } finally {
      prepare.mockRestore();
    }
  });
});

describe('tag suggestions', () => {
  it.each([
    ['a one-letter last word', 'c', undefined],
    ['a one-letter word after a blank', 'cinto s', undefined],
    [
      'containment, best position and distance first',
      'cint',
      ['Cinto', 'Cintos', 'cinto de segurança'],
    ],
    ['a tag typed earlier is dropped', 'cinto cint', ['Cintos', 'cinto de segurança']],
    ['a misspelling reaches the tag within two edits', 'cintp', ['Cinto']],
    ['the fallback leaves out tags of inactive infringements alone', 'calcadx', undefined],
    [
      'accents: containment on the folded description',
      'seguranca',
      ['segurança', 'cinto de segurança'],
    ],
    ['an accented fragment', 'bafo', ['bafômetro']],
    ['an accented tag typed earlier is dropped', 'seguranca segu', ['cinto de segurança']],
    ['digits only never reach the fallback', '51691', undefined],
    ['two characters have no fallback', 'xz', undefined],
    ['"%" is taken literally', '%%', undefined],
    // Unescaped, "_" would contain all three cinto tags; literal, only the fallback answers.
    ['"_" is taken literally', 'cint_', ['Cinto']],
  ])('%s: "%s"', async (_case, query, expected) => {
    await expect(readTagSuggestions(query, db)).resolves.toEqual(expected);
  });

  // A full catalogue's tags take longer than the web lets a synchronous call wait.
  it.each([
    ['containment', 'cint', ['Cinto', 'Cintos', 'cinto de segurança']],
    ['the fallback', 'cintp', ['Cinto']],
  ])('reads %s through the asynchronous calls alone: "%s"', async (_case, query, expected) => {
    syncCallsTimeOut(expoDb);
    try {
      await expect(readTagSuggestions(query, db)).resolves.toEqual(expected);
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('filter options', () => {
  it('lists each group once, in locale order, from active infringements', async () => {
    expect(await readGroupOptions(db)).toEqual([
      'Alcoolemia',
      'Condutor',
      'Equipamentos',
      'Estacionamento',
    ]);
  });

  it('lists one measure per title, then the two fixed ones', () => {
    expect(readMeasureOptions(db)).toEqual([
      { id: '3', value: 'Recolhimento do documento de habilitação' },
      { id: '1', value: 'Retenção do veículo' },
      { id: '-1', value: 'Inexistente' },
      { id: '-2', value: 'Não aplicável' },
    ]);
  });
});

describe('the folded tag column', () => {
  it('is filled once for tags stored before it existed', async () => {
    expoDb.runSync(
      "INSERT INTO legacy_tag (id, descricao, pretty) VALUES (900, '  Faixa   de PEDESTRES ', '')",
    );
    await expect(fillFoldedTags()).resolves.toBe(1);
    expect(expoDb.getFirstSync('SELECT descricao_busca FROM legacy_tag WHERE id = 900')).toEqual({
      descricao_busca: 'faixa de pedestres',
    });
    await expect(fillFoldedTags()).resolves.toBe(0);
  });
});

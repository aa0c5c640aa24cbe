// Item cards, reference lists and the licence categories against a migrated SQLite.
import { crashReporting } from '../../core/crashReporting';
import { AppImages } from '../../components';
import { db, expoDb, legacyGuiaExclusivo, runMigrations } from '../../database';
import { DEVICE_ZONES, setDeviceTimeZone } from '../../../test/deviceZone';
import { CardManager, type AppCard, type ItemRef } from '../cards';
import { CATEGORIES } from '../categories';
import { itemRefPattern, readItemRefIds } from '../itemRefList';
import { itemRefCondition } from '../itemRefQueries';

// 2013-05-10 at Brasília noon, and a "today" inside resolution 432's validity window.
const PUBLISHED_2013 = String(Date.UTC(2013, 4, 10, 15));
const TODAY = Date.UTC(2026, 2, 1);

beforeAll(async () => {
  await runMigrations();
  expoDb.execSync(`
    INSERT INTO legacy_artigo (id, numero) VALUES (1, 165);
    INSERT INTO legacy_enquadramento
      (id, artigo_id, codigo, amparoLegalDetalhe, tipificacaoResumida, natureza, ativo)
    VALUES
      (2, 1, '516-91', 'Art. 165 do CTB', 'Dirigir sob a influência de álcool', 'Gravíssima', 'S'),
      (12, 1, '518-51', 'Art. 169 do CTB', 'Dirigir sem atenção', 'Leve', 'N');
    INSERT INTO legacy_dicionario (id, termo, definicao, fonte, ativo)
      VALUES (4, 'Ciclomotor', 'Veículo de duas ou três rodas', 'CTB', 1);
    INSERT INTO legacy_deliberacao (id, numero, ano, assunto, status)
      VALUES (5, 5, 2021, 'Prazos', 'Revogada');
    INSERT INTO legacy_portaria (id, numero, ano, assunto, status)
      VALUES (30, 30, 2020, 'Sinalização', 'Em vigor');
    INSERT INTO legacy_resolucao
      (id, numero, publicacao, assunto, status, dataInicio, statusInicio, dataFim, statusFim)
    VALUES
      (432, 432, '${PUBLISHED_2013}', 'Alcoolemia', 'Publicada', '${Date.UTC(2020, 0, 1)}',
       'Em vigor', '${Date.UTC(2030, 0, 1)}', 'Revogada'),
      (433, 433, '', 'Sem data', 'Em vigor', '', NULL, '', NULL);
    INSERT INTO legacy_observacoes_cnh (id, textoImpresso, textoOriginal) VALUES (7, NULL, NULL);
    INSERT INTO legacy_placa (id, codigo, descricao) VALUES (1, 'R-1', 'Parada obrigatória');
  `);
});
afterEach(() => jest.restoreAllMocks());

const manager = new CardManager(() => TODAY);
const ref = (itemType: string, itemId: number): ItemRef => ({ itemType, itemId });
const cardsOf = (refs: ItemRef[]) => manager.normalizeCards(refs, (_ref, card) => card);
const fallback = (itemType: string, itemId: number): AppCard => ({
  itemType,
  itemId,
  left: itemType,
  right: '',
  description: '---',
  rightSeverity: 'unknown',
});

/** The SQL texts the handle prepared while `run` ran. */
async function preparedDuring(run: () => Promise<unknown>): Promise<string[]> {
  const prepare = jest.spyOn(expoDb, 'prepareSync');
  await run();
  return prepare.mock.calls.map(([source]) => source);
}

describe('CardManager.normalizeCards', () => {
  it('answers an empty list at once, without a read', async () => {
    await expect(preparedDuring(() => cardsOf([]))).resolves.toEqual([]);
  });

  it('reads each type once, in order of first appearance, and keeps every reference in place', async () => {
    const refs = [ref('dicionario', 4), ref('enquadramento', 2), ref('dicionario', 4)];
    let cards: AppCard[] = [];
    const sqls = await preparedDuring(async () => {
      cards = await manager.normalizeCards(refs, (r, card) => ({ ...card, seen: r }));
    });
    expect(sqls).toHaveLength(2);
    expect(sqls[0]).toContain('legacy_dicionario');
    expect(sqls[1]).toContain('legacy_enquadramento');
    expect(cards.map((card) => [card.itemType, card.right, card.seen])).toEqual([
      ['dicionario', 'Ciclomotor', refs[0]],
      ['enquadramento', 'Enq. 516-91', refs[1]],
      ['dicionario', 'Ciclomotor', refs[2]],
    ]);
    expect(cards[1]).toMatchObject({
      left: 'Art. 165 do CTB',
      description: 'Dirigir sob a influência de álcool',
      rightSeverity: 'critical',
    });
  });

  it.each([
    ['an inactive infringement', 'enquadramento', 12],
    ['an infringement that is not there', 'enquadramento', 99],
    ['a type without a card source', 'artigo', 165],
    ['a category outside the six', 'categoria', 7],
  ])('gives %s the fallback card', async (_case, itemType, itemId) => {
    await expect(cardsOf([ref(itemType, itemId)])).resolves.toEqual([fallback(itemType, itemId)]);
  });

  it('takes a category card from the built-in list, without a severity', async () => {
    const [card] = await cardsOf([ref('categoria', 3)]);
    expect(card).toEqual({
      itemType: 'categoria',
      itemId: 3,
      left: 'Habilitação',
      right: 'Categoria B',
      description: CATEGORIES[2]!.definition,
    });
  });

  it('titles norms by number and year and gives a resolution its status of today', async () => {
    const cards = await cardsOf([
      ref('deliberacao', 5),
      ref('portaria', 30),
      ref('resolucao', 432),
    ]);
    expect(cards.map((card) => [card.left, card.right, card.rightSeverity])).toEqual([
      ['Deliberação 5/21', 'Revogada', 'critical'],
      ['Portaria 30/20', 'Em vigor', 'minor'],
      ['Resolução 432/13', 'Em vigor', 'minor'],
    ]);
    expect(cards[2]).toMatchObject({ status: 'Publicada', publicacao: PUBLISHED_2013 });
  });

  // A resolution published at a Brasília midnight of summer time (02:00Z) carries its own
  // page's year on a phone anywhere, the first of January included.
  it.each(DEVICE_ZONES)(
    'titles a resolution by its Brasília year on a phone in %s',
    async (zone) => {
      setDeviceTimeZone(zone);
      expoDb.runSync(
        "INSERT OR REPLACE INTO legacy_resolucao (id, numero, publicacao, status) VALUES (14, 14, ?, 'Em vigor'), (21, 21, ?, 'Em vigor')",
        [String(Date.parse('1990-01-01T02:00:00Z')), String(Date.parse('2019-01-01T02:00:00Z'))],
      );
      const cards = await cardsOf([ref('resolucao', 14), ref('resolucao', 21)]);
      expect(cards.map((card) => card.left)).toEqual(['Resolução 14/90', 'Resolução 21/19']);
    },
  );

  it('gives the empty text for a mapped column without a value', async () => {
    const [course] = await cardsOf([ref('curso', 7)]);
    expect(course).toMatchObject({ left: 'Habilitação', right: 'Curso ', description: '' });
  });

  it('falls back for one resolution without a readable publication, keeping the others', async () => {
    const capture = jest.spyOn(crashReporting, 'capture');
    const cards = await cardsOf([ref('resolucao', 433), ref('resolucao', 432)]);
    expect(cards[0]).toEqual(fallback('resolucao', 433));
    expect(cards[1]!.left).toBe('Resolução 432/13');
    expect(capture).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        itemType: 'resolucao',
        sql: expect.stringContaining('legacy_resolucao'),
      }),
    );
  });

  it('fails the whole call, reported with the type and its SELECT, when a read fails', async () => {
    const capture = jest.spyOn(crashReporting, 'capture');
    expoDb.execSync('ALTER TABLE legacy_placa RENAME TO legacy_placa_away');
    try {
      await expect(
        cardsOf([ref('dicionario', 4), ref('sinalizacao_regulamentacao', 1)]),
      ).rejects.toThrow(/no such table: legacy_placa/);
    } finally {
      expoDb.execSync('ALTER TABLE legacy_placa_away RENAME TO legacy_placa');
    }
    expect(capture).toHaveBeenCalledWith(expect.anything(), {
      itemType: 'sinalizacao_regulamentacao',
      sql: expect.stringMatching(/^select .* from "legacy_placa" where/),
    });
    await expect(cardsOf([ref('sinalizacao_regulamentacao', 1)])).resolves.toMatchObject([
      { left: 'Sinalização de Regulamentação', right: 'R-1', description: 'Parada obrigatória' },
    ]);
  });
});

describe('reference lists', () => {
  it('finds infringement 1 in |enq1|enq12| only, not in |enq12|, |enq10| or a list without bars', () => {
    expect(itemRefPattern('enquadramento', 1)).toBe('%|enq1|%');
    db.insert(legacyGuiaExclusivo)
      .values(
        ['|enq1|enq12|', '|enq12|', '|enq10|', 'enq1', '|res1|'].map((itemId, index) => ({
          id: index + 1,
          itemId,
          dataAtualizacao: '',
          titulo: `Guia ${index + 1}`,
          descricao: '',
          tipoGuia: '',
          arquivo: '',
          ativo: true,
        })),
      )
      .run();
    const found = db
      .select({ id: legacyGuiaExclusivo.id })
      .from(legacyGuiaExclusivo)
      .where(itemRefCondition(legacyGuiaExclusivo.itemId, 'enquadramento', 1))
      .all();
    expect(found).toEqual([{ id: 1 }]);
  });

  it.each([
    ['|enq5|res3|enq9|', 'enquadramento', [5, 9]],
    ['|enq5|res3|enq9|', 'resolucao', [3]],
    ['enq12', 'enquadramento', [12]],
    ['|enq|enqx|', 'enquadramento', []],
    [null, 'enquadramento', []],
  ] as const)('reads %j for %s as %j', (list, type, ids) => {
    expect(readItemRefIds(list, type)).toEqual(ids);
  });
});

describe('CATEGORIES', () => {
  it('holds the six categories in order, the shared infringements and their norms', () => {
    expect(CATEGORIES.map((c) => [c.id, c.code])).toEqual([
      [1, 'ACC'],
      [2, 'A'],
      [3, 'B'],
      [4, 'C'],
      [5, 'D'],
      [6, 'E'],
    ]);
    for (const category of CATEGORIES) {
      expect(category.infringements).toEqual([5, 8, 9, 15, 18, 19, 25, 28, 29]);
    }
    expect(CATEGORIES[0]!.standards).toEqual(['Artigo 141 do CTB', 'resolucao_789.pdf']);
    expect(CATEGORIES[5]!.standards).toEqual(CATEGORIES[2]!.standards);
  });

  it('captions exactly the illustrations the registry holds for each category', () => {
    for (const { code, examples } of CATEGORIES) {
      const key = (n: number) => `cat_${code.toLowerCase()}_exemplo_${n}`;
      examples.forEach((_label, index) =>
        expect(AppImages.Illustration[key(index + 1)]).toBeDefined(),
      );
      expect(AppImages.Illustration[key(examples.length + 1)]).toBeUndefined();
    }
  });

  it.each([
    ['ACC', ['Abrangência', 'ACC', 'Da Habilitação', 'Especificações', 'Curiosidade']],
    ['A', ['Abrangência', 'Especificações', 'Importante']],
    ['B', ['Abrangência', 'Especificações', 'Importante']],
    [
      'C',
      [
        'Abrangência',
        'Da Habilitação',
        'Especificações',
        'Motor-casa',
        'Curiosidades',
        'Importante',
      ],
    ],
    ['D', ['Abrangência', 'Curiosidades', 'Ônibus articulado', 'Motor-casa', 'Importante']],
    ['E', ['Abrangência', 'Especificações', 'Curiosidades', 'Importante']],
  ])('opens the sections of %s with bold headings on lines of their own', (code, headings) => {
    const { information, definition } = CATEGORIES.find((c) => c.code === code)!;
    expect([...information.matchAll(/^\*\*([^*]+)\*\* {2}$/gm)].map((m) => m[1])).toEqual(headings);
    expect(definition.length).toBeGreaterThanOrEqual(78);
    expect(definition.length).toBeLessThanOrEqual(404);
  });

  const paragraph = (code: string, term: string) =>
    CATEGORIES.find((c) => c.code === code)!
      .information.split(/\n+/)
      .find((p) => p.startsWith(`**${term}:**`)) ?? '';

  it.each([
    [
      'B',
      'Combinações',
      ['menos de 6.000 kg', 'até 8 lugares', 'capacidade máxima de tração'],
      ['3.500 kg', 'categoria C'],
    ],
    [
      'C',
      'Combinações',
      ['menos de 6.000 kg', 'até 8 lugares', 'capacidade máxima de tração'],
      ['3.500 kg'],
    ],
    [
      'ACC',
      'Bicicletas',
      ['1.000 W', '32 km/h', 'pedal assistido', 'acelerador', '996/2023'],
      ['350', '25 km/h'],
    ],
  ])('states the law of %s on %s', (code, term, holds, never) => {
    const text = paragraph(code, term);
    for (const fragment of holds) expect(text).toContain(fragment);
    for (const fragment of never) expect(text).not.toContain(fragment);
  });
});

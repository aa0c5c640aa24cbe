import { eq, getTableColumns, sql } from 'drizzle-orm';

import {
  addressCity,
  legacyCtv,
  legacyCtvDetalhe,
  legacyEngate,
  legacyEnquadramento,
  legacyMedidaAdministrativa,
  tableFavorite,
  tableFavoriteItem,
  tableUser,
  visitHistory,
} from '../schema';
import { openScratchDatabase } from '../../../test/scratchDatabase';

const scratch = openScratchDatabase();
const { connection, db } = scratch;
beforeAll(() => scratch.migrateTo());

// Every text column the schema object declares never null, blank.
function enquadramento(id: number, codigo: string): typeof legacyEnquadramento.$inferInsert {
  const texts = Object.entries(getTableColumns(legacyEnquadramento))
    .filter(([, column]) => column.notNull && column.dataType === 'string')
    .map(([key]) => [key, '']);
  return {
    ...(Object.fromEntries(texts) as typeof legacyEnquadramento.$inferInsert),
    id,
    artigoId: 1,
    codigo,
  };
}

describe('the content update’s INSERT OR REPLACE through the raw connection', () => {
  it.each([
    ['legacy_enquadramento', 'codigo', "(id, artigo_id, codigo) VALUES (?, 1, '516-91')"],
    ['legacy_tag', 'descricao', "(id, descricao) VALUES (?, 'capacete')"],
  ])('replaces the %s row that holds the same %s under another id', async (table, _, values) => {
    await connection.runAsync(`INSERT OR REPLACE INTO ${table} ${values}`, [1]);
    await connection.runAsync(`INSERT OR REPLACE INTO ${table} ${values}`, [2]);
    expect(connection.getAllSync(`SELECT id FROM ${table}`)).toEqual([{ id: 2 }]);
  });

  it.each([
    [
      'legacy_enquadramento',
      '(id, artigo_id, crimesRelacionados) VALUES (10, 1, NULL)',
      'crimesRelacionados',
      '',
    ],
    [
      'legacy_medida_administrativa',
      "(id, ref, titulo, textoResumido, ativo) VALUES (1, 'r', 't', 'x', NULL)",
      'ativo',
      'S',
    ],
    ['legacy_sinopse', '(id, ativo) VALUES (1, NULL)', 'ativo', 1],
  ])(
    'stores the default of %s when a not-null column gets null',
    async (table, values, column, stored) => {
      await connection.runAsync(`INSERT OR REPLACE INTO ${table} ${values}`);
      expect(
        connection.getFirstSync(`SELECT ${column} AS v FROM ${table} ORDER BY id DESC`),
      ).toEqual({
        v: stored,
      });
    },
  );

  it('fails the whole statement on null in a not-null column without default', async () => {
    await expect(
      connection.runAsync(
        `INSERT OR REPLACE INTO legacy_guia_exclusivo VALUES
          (1, '|enq1|', '2024', 'ok', 'd', 'pdf', 'guia.pdf', 1),
          (2, '|enq2|', '2024', 'sem arquivo', 'd', 'pdf', NULL, 1)`,
      ),
    ).rejects.toThrow(/NOT NULL constraint failed: legacy_guia_exclusivo.arquivo/);
    expect(connection.getAllSync('SELECT id FROM legacy_guia_exclusivo')).toEqual([]);
  });
});

describe('the query-builder handle', () => {
  it('reads booleans and flags as the schema declares them', () => {
    db.insert(legacyEngate)
      .values({
        marca: 'VW',
        modelo: 'Saveiro',
        ano: 2022,
        tracao: true,
        reboqueSemFreio: '400',
        reboqueComFreio: '600',
        aclive: '12%',
      })
      .run();
    db.insert(legacyEnquadramento).values(enquadramento(20, '501-00')).run();

    expect(db.select({ tracao: legacyEngate.tracao }).from(legacyEngate).get()).toEqual({
      tracao: true,
    });
    expect(connection.getFirstSync('SELECT tracao FROM legacy_engate')).toEqual({ tracao: 1 });
    // The schema object's own defaults are written explicitly by the builder.
    expect(
      db
        .select({
          ativo: legacyEnquadramento.ativo,
          motivo: legacyEnquadramento.motivoNaoAplicavel,
        })
        .from(legacyEnquadramento)
        .where(eq(legacyEnquadramento.id, 20))
        .get(),
    ).toEqual({ ativo: 'S', motivo: '' });
    const measure = db
      .insert(legacyMedidaAdministrativa)
      .values({ id: 7, ref: 'r', titulo: 'Remoção', textoResumido: 'x' })
      .returning()
      .get();
    expect(measure.ativo).toBe('S');
  });

  it('stores a city under a state that address_uf does not hold', () => {
    db.insert(addressCity)
      .values({ id: 5300108, idUf: 53, ibgeCode: '5300108', name: 'BRASÍLIA' })
      .run();
    expect(db.select().from(addressCity).all()).toHaveLength(1);
  });

  it('leaves the detail rows when a chapter goes, and reads them with their chapter', () => {
    db.insert(legacyCtv)
      .values([{ id: 1, capitulo: 'I', titulo: 'Disposições', artigos: '1-4' }])
      .run();
    db.insert(legacyCtvDetalhe)
      .values([
        { id: 11, ctvId: 1, secao: 'A', ordem: 1, ativo: 'S' },
        { id: 12, ctvId: 1, secao: 'B', ordem: 2, ativo: 'N' },
      ])
      .run();

    const lines = db.query.legacyCtvDetalhe
      .findMany({
        with: { ctv: { columns: { id: true, titulo: true } } },
        orderBy: legacyCtvDetalhe.ordem,
      })
      .sync();
    expect(lines.map((line) => [line.id, line.ctv?.titulo])).toEqual([
      [11, 'Disposições'],
      [12, 'Disposições'],
    ]);

    db.delete(legacyCtv).run();
    expect(db.select().from(legacyCtvDetalhe).all()).toHaveLength(2);
  });

  it('lets folders not yet synchronised share a null backend id, and reads them with items', () => {
    const folder = (name: string) => ({
      userId: 9,
      icon: 'star',
      dateCreated: '1700000000000',
      name,
      ordering: 0,
      orderItemsBy: 'data',
    });
    const [first, second] = db
      .insert(tableFavorite)
      .values([folder('Blitz'), folder('Sinais')])
      .returning({ id: tableFavorite.id })
      .all();
    db.insert(tableFavoriteItem)
      .values({ favoriteId: first!.id, itemType: 'enq', itemId: 5, userId: 9, dateCreated: '1' })
      .run();

    const folders = db.query.tableFavorite
      .findMany({
        with: { items: { columns: { itemType: true, itemId: true } } },
        orderBy: tableFavorite.id,
      })
      .sync();
    expect(folders.map((f) => [f.id, f.externalId, f.sync, f.items])).toEqual([
      [first!.id, null, false, [{ itemType: 'enq', itemId: 5 }]],
      [second!.id, null, false, []],
    ]);

    // AUTOINCREMENT: a deleted folder's id is never handed out again.
    db.delete(tableFavorite).where(eq(tableFavorite.id, second!.id)).run();
    const [third] = db.insert(tableFavorite).values(folder('Outra')).returning().all();
    expect(third!.id).toBe(second!.id + 1);
  });

  it('updates the one visit row of a user and item instead of adding one', () => {
    const visit = (dateVisited: string) =>
      db
        .insert(visitHistory)
        .values({ userId: 9, itemType: 'enq', itemId: '5', dateVisited })
        .onConflictDoUpdate({
          target: [visitHistory.userId, visitHistory.itemType, visitHistory.itemId],
          set: { dateVisited },
        })
        .run();
    visit('1');
    visit('2');
    expect(db.select().from(visitHistory).all()).toEqual([
      { id: 1, userId: 9, itemType: 'enq', itemId: '5', dateVisited: '2' },
    ]);
  });

  it('commits a synchronous transaction whole, or nothing when its body throws', () => {
    const user = { id: 1, email: 'a@b.c', emailConfirmed: true };
    expect(() =>
      db.transaction((tx) => {
        tx.insert(tableUser).values(user).run();
        tx.run(sql`INSERT INTO nowhere VALUES (1)`);
      }),
    ).toThrow();
    expect(db.select().from(tableUser).all()).toEqual([]);

    db.transaction((tx) => {
      tx.insert(tableUser).values(user).run();
    });
    expect(db.query.tableUser.findFirst({ columns: { emailConfirmed: true } }).sync()).toEqual({
      emailConfirmed: true,
    });
  });
});

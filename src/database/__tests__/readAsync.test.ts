import { eq, sql } from 'drizzle-orm';
import type { SQLiteDatabase } from 'expo-sqlite';

import {
  allAsync,
  db,
  expoDb,
  legacyAnexoA,
  legacyCtb,
  legacyCtbDetalhe,
  prepareAsync,
  rawAllAsync,
  runMigrations,
} from '..';

beforeAll(async () => {
  await runMigrations();
  db.insert(legacyCtb).values({ id: 15, capitulo: 'Capítulo XV', titulo: 'Das Infrações' }).run();
  db.insert(legacyCtbDetalhe)
    .values([
      { id: 2, ctbId: 15, artigo: 'Art. 162', conteudo: null, ordem: 2, secao: '', ativo: 'S' },
      {
        id: 1,
        ctbId: 15,
        artigo: 'Art. 161',
        conteudo: 'Art. 161.',
        ordem: 1,
        secao: '',
        ativo: 'S',
      },
    ])
    .run();
  db.insert(legacyAnexoA)
    .values([{ id: 1, ativo: true }, { id: 2, ativo: false }, { id: 3 }])
    .run();
});

/** A built select: the builder's synchronous read beside what `allAsync` takes. */
type Built = Parameters<typeof allAsync<unknown>>[0] & { all(): unknown[] };

describe('allAsync', () => {
  // Each read as the builder's own synchronous read returns it.
  it.each<[string, () => Built]>([
    [
      'nested members, nulls and order',
      () =>
        db
          .select({
            id: legacyCtbDetalhe.id,
            conteudo: legacyCtbDetalhe.conteudo,
            ctb: { id: legacyCtb.id, titulo: legacyCtb.titulo, artigos: legacyCtb.artigos },
          })
          .from(legacyCtbDetalhe)
          .innerJoin(legacyCtb, eq(legacyCtb.id, legacyCtbDetalhe.ctbId))
          .orderBy(legacyCtbDetalhe.ordem),
    ],
    [
      'column modes and mapped expressions',
      () =>
        db
          .select({
            ativo: legacyAnexoA.ativo,
            twice: sql`${legacyAnexoA.id} * 2`.mapWith(String),
            named: sql<number>`${legacyAnexoA.id} + 1`.as('named'),
          })
          .from(legacyAnexoA)
          .orderBy(legacyAnexoA.id),
    ],
  ])('shapes %s like the builder', async (_name, build) => {
    const expected = build().all();
    expect(expected.length).toBeGreaterThan(1);
    await expect(allAsync(build())).resolves.toEqual(expected);
  });
});

describe('rawAllAsync', () => {
  it('gives the rows of a raw query as the synchronous read does, values bound', async () => {
    const query = sql`SELECT ${legacyCtbDetalhe.id}, ${legacyCtbDetalhe.artigo} FROM ${legacyCtbDetalhe}
      WHERE ${legacyCtbDetalhe.ctbId} = ${15} ORDER BY ${legacyCtbDetalhe.ordem}`;
    const expected = db.all(query);
    expect(expected).toHaveLength(2);
    await expect(rawAllAsync(query)).resolves.toEqual(expected);
  });
});

describe('prepareAsync', () => {
  const byId = db
    .select({ id: legacyAnexoA.id, ativo: legacyAnexoA.ativo })
    .from(legacyAnexoA)
    .where(eq(legacyAnexoA.id, sql.placeholder('id')));

  /**
   * A connection whose statements keep one cursor, as expo-sqlite's do: a run binds, and its
   * rows are read afterwards from whatever was bound last.
   */
  function oneCursorConnection() {
    let prepares = 0;
    const connection = {
      async prepareAsync(source: string) {
        prepares += 1;
        const statement = await expoDb.prepareAsync(source);
        let bound: unknown[] = [];
        return {
          async executeForRawResultAsync(params: unknown[]) {
            bound = params;
            await new Promise((resolve) => setTimeout(resolve, 5));
            return {
              getAllAsync: async () =>
                (await statement.executeForRawResultAsync(bound as never)).getAllAsync(),
            };
          },
        };
      },
    } as unknown as SQLiteDatabase;
    return { connection, prepares: () => prepares };
  }

  it('prepares once and gives each of simultaneous runs its own rows', async () => {
    const { connection, prepares } = oneCursorConnection();
    const read = prepareAsync(byId, connection);
    const rows = await Promise.all([1, 2, 3].map((id) => read.values({ id })));
    expect(rows).toEqual([[[1, 1]], [[2, 0]], [[3, null]]]);
    expect(prepares()).toBe(1);
  });

  it('prepares again after a failed prepare, and a failed run does not stop the next', async () => {
    let failures = 1;
    const connection = {
      prepareAsync: (source: string) =>
        failures-- > 0 ? Promise.reject(new Error('busy')) : expoDb.prepareAsync(source),
    } as unknown as SQLiteDatabase;
    const read = prepareAsync(byId, connection);
    await expect(read.values({ id: 1 })).rejects.toThrow('busy');
    await expect(read.values({ id: 1 })).resolves.toEqual([[1, 1]]);
  });
});

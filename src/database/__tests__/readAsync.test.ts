import { eq, sql } from 'drizzle-orm';

import { allAsync, db, legacyAnexoA, legacyCtb, legacyCtbDetalhe, runMigrations } from '..';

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

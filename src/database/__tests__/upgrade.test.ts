import {
  openScratchDatabase,
  primaryKeyOf,
  tableNames,
  columnsOf,
} from '../../../test/scratchDatabase';

type Row = Record<string, unknown>;

function rows(scratch: ReturnType<typeof openScratchDatabase>, query: string): Row[] {
  return scratch.connection.getAllSync<Row>(query);
}

describe('an upgrade that meets rows in every rebuilt or changed table', () => {
  const scratch = openScratchDatabase();
  const { connection } = scratch;

  it('keeps them through every migration', async () => {
    await scratch.migrateTo(1);
    connection.execSync(`
      INSERT INTO legacy_videos_relacionados (id, item_id, title) VALUES
        ('v1', '|enq1|', 'Como abordar'), ('v2', '|enq2|', 'Cinto');
      INSERT INTO favorite (id, user_id, external_id, sync, name, deleted) VALUES
        (1, 9, 70, 1, 'Blitz', 0), (2, 9, NULL, 0, 'Novos', 0);
      INSERT INTO favorite_item (favorite_id, itemType, itemId, user_id) VALUES (1, 'enq', 5, 9);
      INSERT INTO legacy_artigo (id, numero) VALUES (1, 165);
      INSERT INTO legacy_enquadramento (id, artigo_id, codigo, ativo) VALUES (5, 1, '516-91', 'S');
      INSERT INTO news_article (id, title) VALUES (1, 'Some');
    `);

    await scratch.migrateTo(6);
    connection.execSync(`
      INSERT INTO legacy_engate VALUES
        ('Fiat', 'Strada', 2020, 0, '400', '400', '12%'),
        ('Fiat', 'Strada', 2021, 1, '450', '500', '12%');
    `);

    await scratch.migrateTo(9);
    connection.execSync(`
      INSERT INTO legacy_crime (id, parent_id, "order", previsaoLegal, amparoLegal, ativo)
        VALUES (1, NULL, 3, 'Art. 306', 'art306', 1);
      INSERT INTO legacy_sinopse (id, description) VALUES (1, 'Embriaguez');
    `);

    await scratch.migrateTo();

    expect(rows(scratch, 'SELECT * FROM legacy_videos_relacionados ORDER BY id')).toEqual([
      { id: 'v1', item_id: '|enq1|', title: 'Como abordar' },
      { id: 'v2', item_id: '|enq2|', title: 'Cinto' },
    ]);
    expect(rows(scratch, 'SELECT id, external_id, sync FROM favorite ORDER BY id')).toEqual([
      { id: 1, external_id: 70, sync: 1 },
      { id: 2, external_id: null, sync: 0 },
    ]);
    expect(rows(scratch, 'SELECT favorite_id, itemId FROM favorite_item')).toEqual([
      { favorite_id: 1, itemId: 5 },
    ]);
    expect(
      rows(
        scratch,
        'SELECT codigo, medidaAdministrativaDetalhe, motivoNaoAplicavel, crimesRelacionados, crimesPossiveis FROM legacy_enquadramento',
      ),
    ).toEqual([
      {
        codigo: '516-91',
        medidaAdministrativaDetalhe: '',
        motivoNaoAplicavel: '',
        crimesRelacionados: '',
        crimesPossiveis: '',
      },
    ]);
    expect(rows(scratch, 'SELECT ano, tracao FROM legacy_engate ORDER BY ano')).toEqual([
      { ano: 2020, tracao: 0 },
      { ano: 2021, tracao: 1 },
    ]);
    expect(primaryKeyOf(connection, 'legacy_engate')).toEqual(['marca', 'modelo', 'ano']);
    expect(rows(scratch, 'SELECT id, ordem, tags FROM legacy_crime')).toEqual([
      { id: 1, ordem: 3, tags: null },
    ]);
    expect(rows(scratch, 'SELECT id, ativo FROM legacy_sinopse')).toEqual([{ id: 1, ativo: 1 }]);
    expect(tableNames(connection)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(news_article|legacy_notificacao)$/)]),
    );
  });

  it('marks legacy_enquadramento once though two migrations mark it', () => {
    expect(
      rows(scratch, "SELECT * FROM table_resets WHERE table_name = 'legacy_enquadramento'"),
    ).toHaveLength(1);
  });
});

describe('migration 2 on data the first table form allowed', () => {
  const scratch = openScratchDatabase();
  const { connection } = scratch;

  beforeAll(async () => {
    await scratch.migrateTo(1);
    connection.execSync(`
      INSERT INTO legacy_videos_relacionados (id, item_id, title) VALUES
        ('a', '|enq1|', 'Primeiro'),
        ('b', NULL, 'Sem referências'),
        ('a', '|enq2|', 'Repetido'),
        ('c', '|enq3|', NULL),
        ('d', '|enq4|', 'Comum');
      INSERT INTO favorite (id, user_id, external_id, sync, name, deleted) VALUES
        (3, 9, 70, 1, 'Blitz (outro aparelho)', 0),
        (1, 9, 70, 1, 'Blitz', 0),
        (2, 9, NULL, 0, 'Novos', 0),
        (4, 9, NULL, 0, 'Mais novos', 0),
        (5, 9, 80, 1, 'Sinais', 0),
        (6, 9, 70, 1, 'Blitz (cópia)', 1);
      INSERT INTO favorite_item (favorite_id, itemType, itemId, user_id) VALUES
        (3, 'enq', 5, 9), (6, 'placa', 2, 9);
    `);
    await scratch.migrateTo(2);
  });

  it('keeps every video, the first of a repeated id, with blanks for missing texts', () => {
    expect(rows(scratch, 'SELECT * FROM legacy_videos_relacionados ORDER BY id')).toEqual([
      { id: 'a', item_id: '|enq1|', title: 'Primeiro' },
      { id: 'b', item_id: '', title: 'Sem referências' },
      { id: 'c', item_id: '|enq3|', title: '' },
      { id: 'd', item_id: '|enq4|', title: 'Comum' },
    ]);
    expect(primaryKeyOf(connection, 'legacy_videos_relacionados')).toEqual(['id']);
  });

  it('leaves a repeated backend id on the lowest folder and unsynchronises the others', () => {
    expect(
      rows(scratch, 'SELECT id, external_id, sync, deleted FROM favorite ORDER BY id'),
    ).toEqual([
      { id: 1, external_id: 70, sync: 1, deleted: 0 },
      { id: 2, external_id: null, sync: 0, deleted: 0 },
      { id: 3, external_id: null, sync: 0, deleted: 0 },
      { id: 4, external_id: null, sync: 0, deleted: 0 },
      { id: 5, external_id: 80, sync: 1, deleted: 0 },
      { id: 6, external_id: null, sync: 0, deleted: 1 },
    ]);
    expect(rows(scratch, 'SELECT favorite_id FROM favorite_item ORDER BY favorite_id')).toEqual([
      { favorite_id: 3 },
      { favorite_id: 6 },
    ]);
  });

  it('then enforces one folder per backend id', () => {
    expect(() =>
      connection.execSync("INSERT INTO favorite (user_id, external_id, name) VALUES (9, 80, 'x')"),
    ).toThrow(/UNIQUE constraint failed: favorite.external_id/);
  });
});

describe('migration 19 on stored notices', () => {
  const scratch = openScratchDatabase();
  const { connection } = scratch;
  const NOTICES = [
    { id: 1, user_id: 9, dateShown: null, content: '[]', closeable: 1, dateExpires: null },
    {
      id: 2,
      user_id: 9,
      dateShown: '1700000000000',
      content: '[]',
      closeable: 0,
      dateExpires: '5',
    },
    // Written by no build, allowed by the table: copied all the same.
    { id: 3, user_id: null, dateShown: null, content: null, closeable: null, dateExpires: null },
  ];

  beforeAll(async () => {
    await scratch.migrateTo(18);
    const insert = connection.prepareSync(
      'INSERT INTO notice (id, user_id, dateShown, content, closeable, dateExpires) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const row of NOTICES) insert.executeSync(Object.values(row));
    insert.finalizeSync();
    await scratch.migrateTo();
  });

  it('keeps every row as it was', () => {
    expect(
      rows(
        scratch,
        'SELECT id, user_id, dateShown, content, closeable, dateExpires FROM notice ORDER BY id',
      ),
    ).toEqual(NOTICES);
  });

  it('then holds one row of a notice per agent', () => {
    connection.execSync("INSERT INTO notice (id, user_id, dateCreated) VALUES (1, 10, '2')");
    expect(rows(scratch, 'SELECT user_id FROM notice WHERE id = 1 ORDER BY user_id')).toEqual([
      { user_id: 9 },
      { user_id: 10 },
    ]);
    expect(() =>
      connection.execSync("INSERT INTO notice (id, user_id, dateCreated) VALUES (1, 9, '3')"),
    ).toThrow(/UNIQUE constraint failed: notice.id, notice.user_id/);
  });
});

describe('a file that already holds tables of migration 0', () => {
  it('keeps them as they are and creates only the missing ones', async () => {
    const scratch = openScratchDatabase();
    const { connection } = scratch;
    connection.execSync(`
      CREATE TABLE legacy_artigo (id integer PRIMARY KEY NOT NULL, numero integer, velho text);
      INSERT INTO legacy_artigo VALUES (1, 165, 'mantido');
      CREATE TABLE user (id integer PRIMARY KEY NOT NULL, email text, fullName text);
      INSERT INTO user VALUES (42, 'agente@example.com', 'Agente');
    `);
    const before = connection.getAllSync(
      "SELECT name, sql FROM sqlite_master WHERE name IN ('legacy_artigo', 'user') ORDER BY name",
    );

    await scratch.migrateTo();

    expect(
      connection.getAllSync(
        "SELECT name, sql FROM sqlite_master WHERE name IN ('legacy_artigo', 'user') ORDER BY name",
      ),
    ).toEqual(before);
    expect(rows(scratch, 'SELECT * FROM legacy_artigo')).toEqual([
      { id: 1, numero: 165, velho: 'mantido' },
    ]);
    expect(rows(scratch, 'SELECT * FROM user')).toEqual([
      { id: 42, email: 'agente@example.com', fullName: 'Agente' },
    ]);
    expect(tableNames(connection)).toHaveLength(44);
    expect(columnsOf(connection, 'legacy_tag').map((c) => c.name)).toEqual([
      'id',
      'descricao',
      'pretty',
      'descricao_busca',
    ]);
  });
});

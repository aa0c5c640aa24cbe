import { is } from 'drizzle-orm';
import { migrate } from 'drizzle-orm/expo-sqlite/migrator';
import { getTableConfig, SQLiteTable } from 'drizzle-orm/sqlite-core';

import migrations from '../../../drizzle/migrations';
import {
  appliedMigrationCount,
  columnsOf,
  migrationsUpTo,
  openScratchDatabase,
  primaryKeyOf,
  tableNames,
} from '../../../test/scratchDatabase';
import { runMigrations } from '../migrate';
import * as schema from '../schema';

const ALL_TABLES = [
  'address_city',
  'address_uf',
  'annotation',
  'favorite',
  'favorite_item',
  'legacy_anexoA',
  'legacy_anexoB',
  'legacy_artigo',
  'legacy_calendario_licenciamento',
  'legacy_crime',
  'legacy_ctb',
  'legacy_ctb_anexo',
  'legacy_ctb_detalhe',
  'legacy_ctv',
  'legacy_ctv_detalhe',
  'legacy_deliberacao',
  'legacy_dicionario',
  'legacy_engate',
  'legacy_enq_tabela_complementar',
  'legacy_enquadramento',
  'legacy_enquadramento_estado',
  'legacy_enquadramento_has_tag',
  'legacy_guia_exclusivo',
  'legacy_itt',
  'legacy_mbft1',
  'legacy_mbft1_detalhe',
  'legacy_mbft2',
  'legacy_mbft2_detalhe',
  'legacy_medida_administrativa',
  'legacy_observacoes_cnh',
  'legacy_placa',
  'legacy_portaria',
  'legacy_prazos_covid',
  'legacy_rbut',
  'legacy_rbut_detalhe',
  'legacy_resolucao',
  'legacy_sinistro_transito',
  'legacy_sinopse',
  'legacy_tag',
  'legacy_videos_relacionados',
  'notice',
  'table_resets',
  'user',
  'visit_history',
];

/** Every migration of the build: a full run applies them all. */
const JOURNAL_SIZE = migrations.journal.entries.length;

const RESET_TABLES = [
  'legacy_ctv_detalhe',
  'legacy_enquadramento',
  'legacy_mbft1_detalhe',
  'legacy_observacoes_cnh',
  'legacy_placa',
  'legacy_rbut_detalhe',
  'legacy_sinistro_transito',
  'legacy_sinopse',
];

describe('migration set', () => {
  it('has twenty journal entries, each with its text, at rising times', () => {
    const { entries } = migrations.journal;
    expect(entries.map((entry) => entry.idx)).toEqual([...Array(20).keys()]);
    for (const [i, entry] of entries.entries()) {
      const text = migrations.migrations[`m${String(i).padStart(4, '0')}` as 'm0000'];
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
      if (i > 0) expect(entry.when).toBeGreaterThan(entries[i - 1]!.when);
    }
  });

  it.each([
    [0, 42],
    [1, 1],
    [2, 8], // one more than first shipped: the favourite folders' pre-clean
    [6, 4],
    [7, 7],
    [12, 3],
    [14, 3],
    [15, 6],
    [16, 4],
    [17, 2],
    [18, 1],
    [19, 6],
  ])('migration %i has %i statements', (index, count) => {
    const text = migrations.migrations[`m${String(index).padStart(4, '0')}` as 'm0000'];
    expect(text.split('--> statement-breakpoint')).toHaveLength(count);
  });
});

describe('a first install', () => {
  const scratch = openScratchDatabase();
  const { connection } = scratch;

  beforeAll(() => scratch.migrateTo());

  it('ends with exactly the 44 tables', () => {
    expect(tableNames(connection)).toEqual(ALL_TABLES);
    expect(ALL_TABLES).toHaveLength(44);
  });

  // Queries are typed by the schema objects: a migration that misses, misnames or retypes a
  // column, or keys a table otherwise, breaks them on the device only.
  const declared = Object.values(schema as Record<string, unknown>)
    .filter((value): value is SQLiteTable => is(value, SQLiteTable))
    .map((table) => getTableConfig(table));

  it('declares a schema object for every table', () => {
    expect(declared.map((table) => table.name).sort()).toEqual(ALL_TABLES);
  });

  it.each(declared.map((table) => [table.name, table] as const))(
    'leaves %s with the columns, types and key of its schema object',
    (name, table) => {
      const key = table.primaryKeys[0]?.columns.map((c) => c.name) ?? [];
      const expected = {
        columns: table.columns.map((c) => [c.name, c.getSQLType().toUpperCase()]).sort(),
        key: key.length ? key : table.columns.filter((c) => c.primary).map((c) => c.name),
      };
      const actual = {
        columns: columnsOf(connection, name)
          .map((c) => [c.name, c.type.toUpperCase()])
          .sort(),
        key: primaryKeyOf(connection, name),
      };
      expect(actual).toEqual(expected);
    },
  );

  it('has the five unique indexes and the four search indexes, no other', () => {
    const indexes = connection.getAllSync<{ name: string; tbl_name: string }>(
      "SELECT name, tbl_name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_autoindex_%' ORDER BY name",
    );
    expect(indexes).toEqual([
      { name: 'annotation_uq1', tbl_name: 'annotation' },
      { name: 'favorite_uq1', tbl_name: 'favorite' },
      { name: 'legacy_enquadramento_busca', tbl_name: 'legacy_enquadramento' },
      { name: 'legacy_enquadramento_estado_campo', tbl_name: 'legacy_enquadramento_estado' },
      { name: 'legacy_enquadramento_has_tag_tag', tbl_name: 'legacy_enquadramento_has_tag' },
      { name: 'legacy_enquadramento_uq1', tbl_name: 'legacy_enquadramento' },
      { name: 'legacy_tag_descricao_busca', tbl_name: 'legacy_tag' },
      { name: 'legacy_tag_uq1', tbl_name: 'legacy_tag' },
      { name: 'visit_history_uq1', tbl_name: 'visit_history' },
    ]);
  });

  it('marks the eight tables to download again', () => {
    const rows = connection.getAllSync<{ table_name: string }>(
      'SELECT table_name FROM table_resets ORDER BY table_name',
    );
    expect(rows.map((row) => row.table_name)).toEqual(RESET_TABLES);
  });

  it('leaves foreign-key enforcement off and the connection outside a transaction', () => {
    expect(connection.getFirstSync('PRAGMA foreign_keys')).toEqual({ foreign_keys: 0 });
    expect(connection.isInTransactionSync()).toBe(false);
  });

  it.each([
    ['legacy_videos_relacionados', ['id'], ['id', 'item_id', 'title']],
    ['legacy_engate', ['marca', 'modelo', 'ano'], undefined],
    ['legacy_enquadramento_has_tag', ['enquadramento_id', 'tag_id'], undefined],
    ['favorite_item', ['favorite_id', 'itemId', 'itemType'], undefined],
    ['notice', ['id', 'user_id'], undefined],
  ])('keys %s by %j', (table, key, columns) => {
    expect(primaryKeyOf(connection, table)).toEqual(key);
    if (columns) expect(columnsOf(connection, table).map((c) => c.name)).toEqual(columns);
  });

  it('gives the rebuilt and extended tables their final columns', () => {
    const videos = columnsOf(connection, 'legacy_videos_relacionados');
    expect(videos.map(({ name, type, notnull }) => [name, type, notnull])).toEqual([
      ['id', 'TEXT', 1],
      ['item_id', 'TEXT', 1],
      ['title', 'TEXT', 1],
    ]);

    const crime = columnsOf(connection, 'legacy_crime').map((c) => c.name);
    expect(crime.slice(0, 3)).toEqual(['id', 'parent_id', 'ordem']);
    expect(crime.at(-1)).toBe('tags');
    expect(crime).not.toContain('order');

    const added = columnsOf(connection, 'legacy_enquadramento')
      .slice(-4)
      .map(({ name, notnull, dflt_value }) => [name, notnull, dflt_value]);
    expect(added).toEqual([
      ['medidaAdministrativaDetalhe', 1, "''"],
      ['motivoNaoAplicavel', 1, "''"],
      ['crimesRelacionados', 1, "''"],
      ['crimesPossiveis', 1, "''"],
    ]);

    const sinopseAtivo = columnsOf(connection, 'legacy_sinopse').at(-1);
    expect(sinopseAtivo).toMatchObject({ name: 'ativo', notnull: 1 });
  });

  it('applies nothing on a second run', async () => {
    const schemaBefore = connection.getAllSync('SELECT sql FROM sqlite_master ORDER BY name');
    connection.execSync("DELETE FROM table_resets WHERE table_name = 'legacy_placa'");

    await runMigrations(connection);

    expect(appliedMigrationCount(connection)).toBe(JOURNAL_SIZE);
    expect(connection.getAllSync('SELECT sql FROM sqlite_master ORDER BY name')).toEqual(
      schemaBefore,
    );
    // A mark that updateLoad consumed is not written again.
    expect(
      connection.getFirstSync("SELECT 1 FROM table_resets WHERE table_name = 'legacy_placa'"),
    ).toBeNull();
  });
});

describe('a failing run', () => {
  it('names the tag of an entry without text and runs none of the set', async () => {
    const scratch = openScratchDatabase();
    const set = migrationsUpTo(15);
    const { m0009: _dropped, ...rest } = set.migrations as Record<string, string>;

    await expect(runMigrations(scratch.connection, { ...set, migrations: rest })).rejects.toThrow(
      'Missing migration: 0009_crime',
    );
    expect(tableNames(scratch.connection)).toEqual([]);
  });

  it('keeps the file as it was and records nothing, so the next start tries again', async () => {
    const scratch = openScratchDatabase();
    await scratch.migrateTo(1);
    const set = migrationsUpTo(3);
    const broken = {
      ...set,
      migrations: { ...set.migrations, m0003: 'CREATE TABLE `legacy_guia_exclusivo` (oops' },
    };

    const failure = runMigrations(scratch.connection, broken);
    await expect(failure).rejects.toThrow(/^Migration 0003_guia_exclusivo failed: .*incomplete/);
    await expect(failure).rejects.toMatchObject({
      tag: '0003_guia_exclusivo',
      cause: expect.objectContaining({ message: expect.stringMatching(/incomplete input/) }),
    });
    expect(appliedMigrationCount(scratch.connection)).toBe(2);
    expect(primaryKeyOf(scratch.connection, 'legacy_videos_relacionados')).toEqual([]);
    expect(scratch.connection.isInTransactionSync()).toBe(false);

    await scratch.migrateTo();
    expect(tableNames(scratch.connection)).toEqual(ALL_TABLES);
  });

  it('reports the failing migration even when the rollback fails as well', async () => {
    const scratch = openScratchDatabase();
    const { connection } = scratch;
    const set = migrationsUpTo(1);
    const broken = { ...set, migrations: { ...set.migrations, m0001: 'SELECT nope FROM nowhere' } };
    const failingRollback = new Proxy(connection, {
      get(target, member, receiver) {
        if (member === 'execAsync') {
          return (source: string) =>
            source === 'ROLLBACK'
              ? Promise.reject(new Error('no transaction'))
              : target.execAsync(source);
        }
        const value = Reflect.get(target, member, receiver);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });

    await expect(runMigrations(failingRollback, broken)).rejects.toThrow(
      /^Migration 0001_keep_numbering failed: no such table: nowhere/,
    );
    connection.execSync('ROLLBACK');
  });
});

describe('the record of applied migrations', () => {
  it('is the one drizzle’s own runner keeps, so either can take over from the other', async () => {
    const scratch = openScratchDatabase();
    await migrate(scratch.db, migrationsUpTo(5));
    expect(appliedMigrationCount(scratch.connection)).toBe(6);

    await runMigrations(scratch.connection);
    expect(appliedMigrationCount(scratch.connection)).toBe(JOURNAL_SIZE);
    expect(tableNames(scratch.connection)).toEqual(ALL_TABLES);

    await migrate(scratch.db, migrations);
    expect(appliedMigrationCount(scratch.connection)).toBe(JOURNAL_SIZE);
    expect(
      scratch.connection.getAllSync('SELECT hash, created_at FROM __drizzle_migrations'),
    ).toEqual(migrations.journal.entries.map((entry) => ({ hash: '', created_at: entry.when })));
  });
});

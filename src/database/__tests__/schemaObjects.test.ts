import { getTableConfig, SQLiteTable } from 'drizzle-orm/sqlite-core';
import { is } from 'drizzle-orm';

import * as schema from '../schema';
import { columnsOf, openScratchDatabase, primaryKeyOf } from '../../../test/scratchDatabase';

// Where a schema object declares never-null a column that its table lets be null: the
// declaration describes what the writers store, the table governs.
const STRICTER_NOT_NULL: Record<string, string[]> = {
  legacy_enquadramento: [
    'codigo',
    'amparoLegal',
    'amparoLegalDetalhe',
    'condutaReal',
    'tipificacaoResumida',
    'tipificacaoResumidaAberta',
    'penalidade',
    'crime',
    'infrator',
    'organizacaoCompetente',
    'constatacaoInfracao',
    'quandoAutuar',
    'quandoNaoAutuar',
    'procedimentos',
    'observacoes',
    'regulamentacao',
    'natureza',
    'pontuacao',
    'valor',
    'combinadoCom',
    'medidaAdministrativa',
    'crimeDetalhe',
    'combinadoComDetalhe',
    'ilustracoes',
    'docRelacionados',
    'grupos',
  ],
  legacy_tag: ['descricao', 'pretty'],
  legacy_ctv_detalhe: ['secao'],
  legacy_ctb_detalhe: ['secao'],
  legacy_rbut_detalhe: ['secao'],
  legacy_mbft1_detalhe: ['subTitulo'],
  favorite: [
    'user_id',
    'sync',
    'icon',
    'dateCreated',
    'name',
    'ordering',
    'deleted',
    'orderItemsBy',
  ],
  favorite_item: ['user_id', 'dateCreated'],
  annotation: ['user_id', 'sync', 'dateCreated', 'title', 'content', 'deleted'],
  visit_history: ['usr_id', 'itemType', 'itemId'],
  notice: ['user_id', 'dateCreated', 'closeable', 'finishAppOnClose'],
};

const tables = Object.entries(schema).flatMap(([member, value]) =>
  is(value, SQLiteTable) ? [{ member, config: getTableConfig(value) }] : [],
);

const scratch = openScratchDatabase();
const { connection } = scratch;
beforeAll(() => scratch.migrateTo());

describe('schema objects against the migrated tables', () => {
  it('has one schema object per table', () => {
    expect(tables).toHaveLength(44);
    const names = tables.map(({ config }) => config.name).sort();
    expect(new Set(names).size).toBe(44);
  });

  it.each(tables.map(({ member, config }) => [member, config.name, config] as const))(
    '%s matches %s',
    (_member, name, config) => {
      const stored = new Map(columnsOf(connection, name).map((column) => [column.name, column]));
      const declared = config.columns;
      expect(declared.map((c) => c.name).sort()).toEqual([...stored.keys()].sort());

      const stricter = STRICTER_NOT_NULL[name] ?? [];
      for (const column of declared) {
        const table = stored.get(column.name)!;
        expect([column.name, column.getSQLType()]).toEqual([column.name, table.type.toLowerCase()]);
        const expectedNotNull = table.notnull === 1 || stricter.includes(column.name);
        expect([column.name, column.notNull]).toEqual([column.name, expectedNotNull]);
      }
      // Listed columns really are nullable in the table: otherwise the list is stale.
      for (const column of stricter)
        expect([column, stored.get(column)?.notnull]).toEqual([column, 0]);

      const key =
        config.primaryKeys[0]?.columns.map((c) => c.name) ??
        declared.filter((c) => c.primary).map((c) => c.name);
      expect(key).toEqual(primaryKeyOf(connection, name));

      const foreignKeys = connection.getAllSync<{
        table: string;
        from: string;
        to: string;
        on_update: string;
        on_delete: string;
      }>('SELECT "table", "from", "to", on_update, on_delete FROM pragma_foreign_key_list(?)', [
        name,
      ]);
      expect(
        config.foreignKeys.map((fk) => {
          const { columns, foreignTable, foreignColumns } = fk.reference();
          return {
            table: getTableConfig(foreignTable).name,
            from: columns[0]!.name,
            to: foreignColumns[0]!.name,
            on_update: fk.onUpdate?.toUpperCase(),
            on_delete: fk.onDelete?.toUpperCase(),
          };
        }),
      ).toEqual(foreignKeys);

      const createdIndexes = connection
        .getAllSync<{ name: string }>(
          "SELECT name FROM pragma_index_list(?) WHERE origin = 'c' ORDER BY name",
          [name],
        )
        .map((index) => ({
          name: index.name,
          columns: connection
            .getAllSync<{ name: string }>('SELECT name FROM pragma_index_info(?) ORDER BY seqno', [
              index.name,
            ])
            .map((c) => c.name),
        }));
      expect(
        config.indexes
          .map((index) => ({
            name: index.config.name,
            columns: index.config.columns.map((c) => (c as { name: string }).name),
          }))
          .sort((a, b) => a.name.localeCompare(b.name)),
      ).toEqual(createdIndexes);
    },
  );

  it.each([
    ['legacy_enquadramento_has_tag', 'legacy_enquadramento_has_tag_enquadramento_id_tag_id_pk'],
    ['favorite_item', 'favorite_item_favorite_id_itemId_itemType_pk'],
    ['legacy_engate', 'legacy_engate_pk'],
    ['notice', 'notice_id_user_id_pk'],
  ])('names the composite key of %s %s', (name, keyName) => {
    const config = tables.find((table) => table.config.name === name)!.config;
    expect(config.primaryKeys.map((key) => key.getName())).toEqual([keyName]);
  });
});

// The per-state field expression and the select list the infringement reads share.
import { asc, sql, type Placeholder, type SQL } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';

import { legacyArtigo, legacyEnquadramento, legacyEnquadramentoEstado } from '../../../database';
import { enqStateFields } from '../rules/stateFields';

export { enqStateFields };

const STATE_FIELDS: ReadonlySet<string> = new Set(enqStateFields);

/**
 * A column of `legacy_enquadramento` as the user's state shows it: the state's value where
 * a row for this infringement, state and field holds one, else the national value. Of
 * repeated rows the newest (highest id) wins.
 */
export function enqFieldSql(
  column: SQLiteColumn,
  uf: string | Placeholder,
): SQLiteColumn | SQL<string | null> {
  if (!STATE_FIELDS.has(column.name)) return column;
  // Every column named with its table: a select from one table leaves its own columns
  // unqualified, and a bare "id" inside the subquery would be the override row's.
  const outer = (name: string) =>
    sql`${sql.identifier('legacy_enquadramento')}.${sql.identifier(name)}`;
  const inner = (name: string) => sql`${sql.identifier('st')}.${sql.identifier(name)}`;
  return sql<
    string | null
  >`COALESCE((SELECT ${inner('valor')} FROM ${legacyEnquadramentoEstado} ${sql.identifier('st')}
    WHERE ${inner('enq_id')} = ${outer('id')} AND ${inner('uf')} = ${uf}
    AND ${inner('campo')} = ${column.name}
    ORDER BY ${inner('id')} DESC LIMIT 1), ${outer(column.name)})`;
}

/**
 * Whether the infringement `id` names has any row for the state: a read that holds it per
 * row looks a field up only where it can be replaced (`searchFields`).
 */
export function hasStateRowsSql(id: SQLiteColumn, uf: string | Placeholder): SQL<number> {
  const st = legacyEnquadramentoEstado;
  return sql<number>`EXISTS (SELECT 1 FROM ${st} WHERE ${st.enqId} = ${id} AND ${st.uf} = ${uf})`;
}

/**
 * The search's select list. Given the per-row result of `hasStateRowsSql`, a replaceable
 * field is looked up only for an infringement the state has rows for: most have none, and
 * their fields then cost no lookup each. The values are those of `enqFieldSql` either way.
 */
export function searchFields(
  uf: string | Placeholder,
  hasStateRows?: SQL | SQL.Aliased | SQLiteColumn,
) {
  const e = legacyEnquadramento;
  const field = (column: SQLiteColumn) => {
    const value = enqFieldSql(column, uf);
    if (!hasStateRows || value === column) return value;
    return sql<string | null>`CASE WHEN ${hasStateRows} THEN ${value} ELSE ${column} END`;
  };
  return {
    id: e.id,
    amparoLegal: field(e.amparoLegal),
    amparoLegalDetalhe: field(e.amparoLegalDetalhe),
    codigo: field(e.codigo),
    natureza: field(e.natureza),
    tipificacaoResumida: field(e.tipificacaoResumida),
    condutaReal: field(e.condutaReal),
    organizacaoCompetente: field(e.organizacaoCompetente),
    grupos: field(e.grupos),
    constatacaoInfracao: field(e.constatacaoInfracao),
    medidaAdministrativaDetalhe: field(e.medidaAdministrativaDetalhe),
    motivoNaoAplicavel: field(e.motivoNaoAplicavel),
    artigoId: legacyArtigo.id,
    artigoNumero: legacyArtigo.numero,
    artigoTipificacaoLegal: legacyArtigo.tipificacaoLegal,
  };
}

export const catalogueOrder = [
  asc(legacyArtigo.numero),
  asc(legacyEnquadramento.artigoId),
  asc(legacyEnquadramento.codigo),
];

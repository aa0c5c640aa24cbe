// The per-state field expression and the select list the infringement reads share.
import { asc, sql, type Placeholder, type SQL } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';

import { useApp } from '../../../app/store';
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

export function searchFields(uf: string | Placeholder) {
  const e = legacyEnquadramento;
  return {
    id: e.id,
    amparoLegal: enqFieldSql(e.amparoLegal, uf),
    amparoLegalDetalhe: enqFieldSql(e.amparoLegalDetalhe, uf),
    codigo: enqFieldSql(e.codigo, uf),
    natureza: enqFieldSql(e.natureza, uf),
    tipificacaoResumida: enqFieldSql(e.tipificacaoResumida, uf),
    condutaReal: enqFieldSql(e.condutaReal, uf),
    organizacaoCompetente: enqFieldSql(e.organizacaoCompetente, uf),
    grupos: enqFieldSql(e.grupos, uf),
    constatacaoInfracao: enqFieldSql(e.constatacaoInfracao, uf),
    medidaAdministrativaDetalhe: enqFieldSql(e.medidaAdministrativaDetalhe, uf),
    motivoNaoAplicavel: enqFieldSql(e.motivoNaoAplicavel, uf),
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

/** The user's id and state code, both needed by every read of infringement fields. */
export function useUserState(): { userId?: number; uf?: string } {
  const user = useApp((state) => state.user);
  return { userId: user?.id, uf: user?.uf?.code };
}

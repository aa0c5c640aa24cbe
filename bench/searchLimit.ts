// The practical limit of the infringement search read, shared by the Node and the browser
// benchmarks: one hand-written statement doing the app's work the plain way (the link rows
// counted first, each matched infringement tested once for state rows, its fields from the
// search index `legacy_enquadramento_busca`). `uf` is how the statement names the state's
// bound value; the phrases are bound after it, one "?" each.
const STATE_FIELDS = new Set([
  'amparoLegal',
  'amparoLegalDetalhe',
  'natureza',
  'tipificacaoResumida',
  'condutaReal',
  'organizacaoCompetente',
  'constatacaoInfracao',
]);
const FIELDS = [
  'amparoLegal',
  'amparoLegalDetalhe',
  'codigo',
  'natureza',
  'tipificacaoResumida',
  'condutaReal',
  'organizacaoCompetente',
  'grupos',
  'constatacaoInfracao',
  'medidaAdministrativaDetalhe',
  'motivoNaoAplicavel',
];
const ORDER = 'ORDER BY a.numero, e.artigo_id, e.codigo';

function select(uf: string, stateRows?: string): string {
  const fieldSql = (field: string) => {
    if (!STATE_FIELDS.has(field)) return `e.${field} AS ${field}`;
    const value = `COALESCE((SELECT s.valor FROM legacy_enquadramento_estado s WHERE s.enq_id = e.id AND s.uf = ${uf} AND s.campo = '${field}' ORDER BY s.id DESC LIMIT 1), e.${field})`;
    // With `stateRows`, a replaceable field is looked up only where the state has rows.
    return stateRows
      ? `CASE WHEN ${stateRows} THEN ${value} ELSE e.${field} END AS ${field}`
      : `${value} AS ${field}`;
  };
  return `SELECT e.id AS id, ${FIELDS.map(fieldSql).join(', ')},
  a.id AS artigoId, a.numero AS artigoNumero, a.tipificacaoLegal AS artigoTipificacaoLegal`;
}

/** The whole active catalogue, no words. */
export const catalogueLimitSql = (uf: string) =>
  `${select(uf)}, 0 AS tagCount, 0 AS phraseWords FROM legacy_enquadramento e JOIN legacy_artigo a ON a.id = e.artigo_id WHERE e.ativo = 'S' ${ORDER}`;

/** The most words of one matched tag; a single phrase is a single word. */
const phraseWords = (phraseCount: number) =>
  phraseCount === 1
    ? '1'
    : `max(CASE WHEN instr(t.descricao_busca, ' ') = 0 THEN 1
         ELSE length(t.descricao_busca) - length(replace(t.descricao_busca, ' ', '')) + 1 END)`;

/** The infringements whose tags spell one of `phraseCount` phrases. */
export const phrasesLimitSql = (uf: string, phraseCount: number) =>
  `${select(uf, 'm.stateRows')}, m.tagCount AS tagCount, m.phraseWords AS phraseWords FROM (
     SELECT h.enquadramento_id AS id, count(t.id) AS tagCount,
       ${phraseWords(phraseCount)} AS phraseWords,
       EXISTS (SELECT 1 FROM legacy_enquadramento_estado s
         WHERE s.enq_id = h.enquadramento_id AND s.uf = ${uf}) AS stateRows
     FROM legacy_tag t
     JOIN legacy_enquadramento_has_tag h ON h.tag_id = t.id
     WHERE t.descricao_busca IN (${Array.from({ length: phraseCount }, () => '?').join(', ')})
     GROUP BY h.enquadramento_id) m
   JOIN legacy_enquadramento e INDEXED BY legacy_enquadramento_busca ON e.id = m.id
   JOIN legacy_artigo a ON a.id = e.artigo_id
   WHERE e.ativo = 'S' ${ORDER}`;

import { getSeverity, type Severity } from '../../../core/text';

/** One infringement as the search reads it, with its state's values applied. */
export interface InfringementSearchRow {
  id: number;
  amparoLegal: string | null;
  amparoLegalDetalhe: string | null;
  codigo: string | null;
  natureza: string | null;
  tipificacaoResumida: string | null;
  condutaReal: string | null;
  organizacaoCompetente: string | null;
  grupos: string | null;
  constatacaoInfracao: string | null;
  medidaAdministrativaDetalhe: string | null;
  motivoNaoAplicavel: string | null;
  artigoId: number | null;
  artigoNumero: number | null;
  artigoTipificacaoLegal: string | null;
  tagCount: number | null;
  /** The most words of one matched tag (0 without words); absent reads as 1 when matched. */
  phraseWords?: number | null;
}

export interface InfringementArticle {
  id: number | null;
  tipificacaoLegal: string | null;
  numero: number | null;
}

type CardFields = Omit<
  InfringementSearchRow,
  'artigoId' | 'artigoNumero' | 'artigoTipificacaoLegal' | 'tagCount' | 'phraseWords'
>;

/** The fields the filters test, kept for every infringement a card stands for. */
export type CardFilterFields = Pick<
  InfringementSearchRow,
  | 'natureza'
  | 'organizacaoCompetente'
  | 'grupos'
  | 'constatacaoInfracao'
  | 'medidaAdministrativaDetalhe'
  | 'motivoNaoAplicavel'
>;

/** A search result: one infringement, or every matched infringement of one article. */
export interface InfringementCard extends CardFields {
  artigo: InfringementArticle;
  leftTitle: string;
  rightTitle: string;
  rightSeverity: Severity;
  enqIds: number[];
  tagCounts: number[];
  tagCount: number;
  /** The most words of one tag matched among the infringements: ranks before `tagCount`. */
  phraseWords: number;
  /** Parallel to `enqIds`: a merged card passes a filter when any of them does. */
  members: CardFilterFields[];
}

const filterFields = (row: InfringementSearchRow): CardFilterFields => ({
  natureza: row.natureza,
  organizacaoCompetente: row.organizacaoCompetente,
  grupos: row.grupos,
  constatacaoInfracao: row.constatacaoInfracao,
  medidaAdministrativaDetalhe: row.medidaAdministrativaDetalhe,
  motivoNaoAplicavel: row.motivoNaoAplicavel,
});

const phraseWordsOf = (row: InfringementSearchRow) =>
  row.phraseWords ?? ((row.tagCount ?? 0) > 0 ? 1 : 0);

const SEVERITY_RANK: Readonly<Record<Severity, number>> = {
  unknown: 0,
  minor: 1,
  major: 2,
  serious: 3,
  critical: 4,
};

const worse = (a: Severity, b: Severity) => (SEVERITY_RANK[b] > SEVERITY_RANK[a] ? b : a);

// Fields named one by one: a broad word gives thousands of rows, and an object rest and
// spread per row cost more than the rest of the walk.
function newCard(
  row: InfringementSearchRow,
  artigo: InfringementArticle,
  severity: Severity,
): InfringementCard {
  const count = row.tagCount ?? 0;
  return {
    id: row.id,
    amparoLegal: row.amparoLegal,
    amparoLegalDetalhe: row.amparoLegalDetalhe,
    codigo: row.codigo,
    natureza: row.natureza,
    tipificacaoResumida: row.tipificacaoResumida,
    condutaReal: row.condutaReal,
    organizacaoCompetente: row.organizacaoCompetente,
    grupos: row.grupos,
    constatacaoInfracao: row.constatacaoInfracao,
    medidaAdministrativaDetalhe: row.medidaAdministrativaDetalhe,
    motivoNaoAplicavel: row.motivoNaoAplicavel,
    artigo,
    leftTitle: row.amparoLegalDetalhe ?? '',
    rightTitle: `Enq. ${row.codigo ?? ''}`,
    rightSeverity: severity,
    enqIds: [row.id],
    tagCounts: [count],
    tagCount: count,
    phraseWords: phraseWordsOf(row),
    members: [filterFields(row)],
  };
}

/**
 * The rows as cards, best first: the longest matched phrase, then the most tags matched,
 * then the article's number. Merging folds the infringements of one article into the
 * card of its first one, which keeps that infringement's fields and the filter fields of
 * every one merged, and shows the worst severity among them.
 */
export function cardNormalize(
  rows: readonly InfringementSearchRow[],
  merge = false,
): InfringementCard[] {
  const cards: InfringementCard[] = [];
  const byArticle = new Map<number | null, InfringementCard>();
  // A handful of distinct natures over thousands of rows: each folded once.
  const severities = new Map<string | null, Severity>();
  const severityOf = (natureza: string | null) => {
    let severity = severities.get(natureza);
    if (severity === undefined) {
      severity = getSeverity(natureza);
      severities.set(natureza, severity);
    }
    return severity;
  };
  for (const row of rows) {
    const artigo = {
      id: row.artigoId,
      tipificacaoLegal: row.artigoTipificacaoLegal,
      numero: row.artigoNumero,
    };
    const card = merge ? byArticle.get(artigo.id) : undefined;
    if (!card) {
      const created = newCard(row, artigo, severityOf(row.natureza));
      cards.push(created);
      if (merge) byArticle.set(artigo.id, created);
      continue;
    }
    const count = row.tagCount ?? 0;
    card.leftTitle = `Art. ${artigo.numero ?? ''} do CTB`;
    card.rightTitle = 'Múltiplos Enq.';
    card.rightSeverity = worse(card.rightSeverity, severityOf(row.natureza));
    card.tipificacaoResumida = artigo.tipificacaoLegal;
    card.tagCount = Math.max(card.tagCount, count);
    card.phraseWords = Math.max(card.phraseWords, phraseWordsOf(row));
    card.enqIds.push(row.id);
    card.tagCounts.push(count);
    card.members.push(filterFields(row));
  }
  // A tag spelt by a run of the words outranks any number of tags of fewer words each, so
  // a chosen phrase's infringement comes first; one-word tags rank by count as ever.
  // Array.prototype.sort is stable: equal cards keep their order.
  return cards.sort(
    (a, b) =>
      b.phraseWords - a.phraseWords ||
      b.tagCount - a.tagCount ||
      (a.artigo.numero ?? 0) - (b.artigo.numero ?? 0),
  );
}

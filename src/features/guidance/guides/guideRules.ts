// The list's order and cap, and the guide's PDF path.
import { Calendar } from '../../../core/values';
import { isSafePdfName } from '../../../navigation';
import { GUIDES_LIST_CAP, type Guide } from './queries';

export const DATE_PATTERN = 'dd/MM/yy';

/** A stored date as an instant; one "dd/MM/yy" cannot read sorts as the oldest. */
export function guideTime(dataAtualizacao: string): number {
  try {
    return Calendar.fromFormat(dataAtualizacao, DATE_PATTERN).timestamp;
  } catch {
    return Number.NEGATIVE_INFINITY;
  }
}

export interface GuideList {
  rows: Guide[];
  /** More guides match than are listed. */
  capped: boolean;
}

/** The first 500 rows in id order, newest update first; a stable sort keeps same days by id. */
export function guideList(rows: readonly Guide[]): GuideList {
  const capped = rows.length > GUIDES_LIST_CAP;
  const times = new Map(rows.map((row) => [row.id, guideTime(row.dataAtualizacao)]));
  const listed = rows
    .slice(0, GUIDES_LIST_CAP)
    .sort((a, b) => times.get(b.id)! - times.get(a.id)! || 0);
  return { rows: listed, capped };
}

/** The guide's PDF below "guias/", or null until it is known or when it is no plain file name. */
export function guidePdfPath(arquivo: string | undefined): string | null {
  return arquivo && isSafePdfName(arquivo) ? `guias/${arquivo}` : null;
}

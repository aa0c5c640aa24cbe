// The colour class of an infringement's nature and of a norm's status, and the status a
// resolution holds at a given time by its validity window.
import type { TextStyle } from 'react-native';

// Not through the kit's index: the kit's Markdown links import this folder's index.
import { removeDiacritics } from '../components';

export type Severity = 'minor' | 'major' | 'serious' | 'critical' | 'unknown';

// Whole folded texts only: "GRAVE " or "VIGENTE" are no known judgement.
const FOLDED: Readonly<Record<string, Severity>> = Object.freeze({
  'EM VIGOR': 'minor',
  PUBLICADA: 'minor',
  LEVE: 'minor',
  'NATUREZA LEVE': 'minor',
  MEDIA: 'major',
  'NATUREZA MEDIA': 'major',
  SUSPENSA: 'serious',
  PENDENTE: 'serious',
  GRAVE: 'serious',
  'NATUREZA GRAVE': 'serious',
  'SEM EFEITO': 'critical',
  REVOGADA: 'critical',
  NULA: 'critical',
  INSUBSISTENTE: 'critical',
  CANCELADA: 'critical',
  ANULADA: 'critical',
  EXTINTA: 'critical',
  GRAVISSIMA: 'critical',
  'NATUREZA GRAVISSIMA': 'critical',
});

export function getSeverity(text: string | null | undefined): Severity {
  if (!text) return 'unknown';
  const folded = removeDiacritics(text).toUpperCase();
  return Object.hasOwn(FOLDED, folded) ? FOLDED[folded]! : 'unknown';
}

/** The themed base styles that colour a severity. */
export interface SeverityStyles {
  severityMinorText: TextStyle;
  severityMajorText: TextStyle;
  severitySeriousText: TextStyle;
  severityCriticalText: TextStyle;
  severityUnknownText: TextStyle;
}

export function getSeverityStyle(styles: SeverityStyles, severity: string): TextStyle {
  switch (severity) {
    case 'minor':
      return styles.severityMinorText;
    case 'major':
      return styles.severityMajorText;
    case 'serious':
      return styles.severitySeriousText;
    case 'critical':
      return styles.severityCriticalText;
    default:
      return styles.severityUnknownText;
  }
}

export function getSeverityStyleFromStatus(
  styles: SeverityStyles,
  text: string | null | undefined,
): TextStyle {
  return getSeverityStyle(styles, getSeverity(text));
}

/** The status fields of a resolution row; dates are decimal epoch milliseconds as text. */
export interface ResolutionStatusRecord {
  status?: string | null;
  dataInicio?: string | null;
  dataFim?: string | null;
  statusInicio?: string | null;
  statusFim?: string | null;
}

/** Leading decimal digits only; NaN (which every comparison rejects) when there are none. */
const leadingDigits = (text: string | null | undefined): number =>
  text && /^\d/.test(text) ? parseInt(text, 10) : NaN;

/** The status that holds at `now` (epoch ms) by the resolution's validity window. */
export function getTrueResolutionStatus(record: ResolutionStatusRecord, now: number): string {
  const pick = (value: string | null | undefined) => value ?? '';
  if (record.dataInicio === '' || record.dataFim === '') return pick(record.status);
  const start = leadingDigits(record.dataInicio);
  const end = leadingDigits(record.dataFim);
  if (now < start) return pick(record.status);
  if (start < now && now <= end) return pick(record.statusInicio);
  if (now > end) return pick(record.statusFim);
  return pick(record.status);
}

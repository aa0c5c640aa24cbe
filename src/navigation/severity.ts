// The colours of a severity (the table that reads one from a text is the foundations'), and
// the status a resolution holds at a given time by its validity window.
import type { TextStyle } from 'react-native';

import { getSeverity } from '../core/text';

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

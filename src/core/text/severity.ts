// The colour class of an infringement's nature and of a norm's status, read from its text.
import { removeDiacritics } from './fold';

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

// The search texts of the three normative-act lists: which are accepted, how they become
// terms, and what the rows highlight of them.
import { normalizeYear } from '../../../../core/dates';

export type ActKind = 'resolucoes' | 'portarias' | 'deliberacoes';

/** A list shows this many rows; one more is read to tell that the cap was passed. */
export const ACT_LIST_CAP = 500;
export const ACT_QUERY_LIMIT = ACT_LIST_CAP + 1;

export const TOO_SHORT_MESSAGE = 'A pesquisa deve conter no mínimo 2 caracteres';

export interface ResolutionListRow {
  id: number;
  numero: number | null;
  publicacao: string | null;
  assunto: string | null;
  dataInicio: string | null;
  dataFim: string | null;
  status: string | null;
  statusInicio: string | null;
  statusFim: string | null;
}

export interface AtoListRow {
  id: number;
  numero: number | null;
  publicacao: string | null;
  assunto: string | null;
  status: string | null;
  ano: number | null;
}

export type ActListRow<K extends ActKind> = K extends 'resolucoes' ? ResolutionListRow : AtoListRow;

/** A single character is accepted only when it is a digit; any other length is. */
export function isAcceptedSearchText(text: string): boolean {
  return text.length !== 1 || /^\d$/.test(text);
}

/** The terms of an accepted text: none for an empty text, else its blank-separated pieces. */
export function searchTermsOf(text: string): string[] {
  const trimmed = text.trim();
  return trimmed === '' ? [] : trimmed.split(/\s+/);
}

const NUMBER_YEAR = /^(\d+)\/(\d+)$/;
const LEADING_NUMBER = /^[+-]?\d+/;

/** The number and year parts of a term written N/Y, as typed. */
export function numberYearOf(term: string): { numero: string; year: string } | null {
  const match = NUMBER_YEAR.exec(term);
  return match ? { numero: match[1]!, year: match[2]! } : null;
}

/** The whole number a term begins with («12abc» reads 12), or null. */
export function leadingWholeNumber(term: string): number | null {
  const match = LEADING_NUMBER.exec(term);
  return match ? parseInt(match[0], 10) : null;
}

/** What the row titles highlight: the number words and the year word of the first term. */
export function numberHighlightsOf(terms: readonly string[]): {
  numberWords: string[];
  yearWord: string | null;
} {
  const first = terms[0];
  if (first === undefined) return { numberWords: [], yearWord: null };
  const numberYear = numberYearOf(first);
  if (numberYear) {
    return { numberWords: [numberYear.numero], yearWord: normalizeYear(numberYear.year) };
  }
  return { numberWords: [first], yearWord: normalizeYear(first) };
}

/** The subject highlights: every term longer than two characters, as typed. */
export const subjectWordsOf = (terms: readonly string[]) => terms.filter((term) => term.length > 2);

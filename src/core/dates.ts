// Dates read from text, with no device setting behind them: what the rules need of the
// calendar. `Calendar` builds on these and adds what reads the device (its first weekday).
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parse } from 'date-fns/parse';

import { InvalidDateCalendarError } from './errors';

/** Leading whole decimal number of a text (blanks and a sign allowed), NaN when there is none. */
export function leadingNumber(text: string): number {
  return parseInt(text, 10);
}

/** Parses by a pattern ("dd/MM/yy"); fields the pattern lacks come from the current date. */
export function parseByPattern(text: string, pattern: string): Date {
  const parsed = parse(text, pattern, new Date(), { locale: ptBR });
  if (!isValid(parsed)) throw new InvalidDateCalendarError(text, parsed);
  return parsed;
}

/**
 * A typed year as four digits: 0–34 → 20xx, 35–99 → 19xx, 1901–2199 as is; anything else
 * (no leading number, 100–1900, 2200 up, negatives, fractions) is null.
 */
export function normalizeYear(year: Date | string | number): string | null {
  const value =
    year instanceof Date
      ? year.getFullYear()
      : typeof year === 'string'
        ? leadingNumber(year)
        : year;
  if (!Number.isInteger(value) || value < 0) return null;
  if (value < 100) return `${value < 35 ? '20' : '19'}${String(value).padStart(2, '0')}`;
  return value > 1900 && value < 2200 ? String(value) : null;
}

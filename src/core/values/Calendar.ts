import { TZDate, tz } from '@date-fns/tz';
// One module per function: the package's index would bring the whole library into the bundle.
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { ptBR } from 'date-fns/locale/pt-BR';
import { getCalendars } from 'expo-localization';

import { leadingNumber, normalizeYear, parseByPattern } from '../dates';
import { InvalidDateCalendarError } from '../errors';

/** What a `Calendar` can be built from; null and undefined are accepted only to fail loudly. */
export type CalendarValue = Date | string | number | null | undefined;

// The content database writes "2024-03-05 14:30:00" in UTC. `\s` admits any blank here so a
// tab-separated value is rejected by the pattern instead of being read as a plain number.
const DATABASE_FORM = /^\d{4}-\d{2}-\d{2}\s\d{2}:\d{2}:\d{2}$/;
const DATABASE_PATTERN = 'yyyy-MM-dd HH:mm:ss';
// A bare date would otherwise be read as its leading number ("2024" ms after the epoch).
const DATE_ONLY_FORM = /^\d{4}-\d{2}-\d{2}$/;
const DATE_ONLY_PATTERN = 'yyyy-MM-dd';

const inUtc = tz('UTC');
// Acts are published at Brasília midnights: their years and dates are read in Brasília's zone
// whatever the device's. The zone, not a fixed −03:00: in the years with summer time a
// midnight is 02:00Z, which −03:00 puts on the day (and the year) before.
const BRASILIA_ZONE = 'America/Sao_Paulo';

type WeekStart = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The device calendar's first weekday (1 = Sunday there, 0 here), when it tells one. */
function deviceWeekStart(): WeekStart | undefined {
  const first = getCalendars()[0]?.firstWeekday;
  return first ? ((first - 1) as WeekStart) : undefined;
}

function parseValue(value: Exclude<CalendarValue, null | undefined>): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string') {
    if (DATABASE_FORM.test(value)) {
      return new Date(parse(value, DATABASE_PATTERN, new Date(), { in: inUtc }).getTime());
    }
    if (DATE_ONLY_FORM.test(value)) return parse(value, DATE_ONLY_PATTERN, new Date());
    return new Date(leadingNumber(value));
  }
  return new Date(Number(value));
}

/** The application's date: one valid instant, read from the backend's and the database's forms. */
export class Calendar {
  private date!: Date;

  /** With no argument, now; an explicit null or undefined fails like any invalid value. */
  constructor(...value: [] | [CalendarValue]) {
    this.set(value.length === 0 ? new Date() : value[0]);
  }

  /** Replaces the date; on failure the previous date is kept and the error thrown. */
  set(value: CalendarValue): this {
    if (value === null || value === undefined) throw new InvalidDateCalendarError(value, value);
    const result = parseValue(value);
    if (!isValid(result)) throw new InvalidDateCalendarError(value, result);
    this.date = result;
    return this;
  }

  /** Written in pt-BR in the device's time zone; "PP" is the locale's medium date. */
  format(pattern = 'PP'): string {
    return format(this.date, pattern, { locale: ptBR, weekStartsOn: deviceWeekStart() });
  }

  /** Written as `format` does, but in Brasília's zone: the day an act was published. */
  formatAtBrasilia(pattern = 'PP'): string {
    return format(new TZDate(this.date.getTime(), BRASILIA_ZONE), pattern, {
      locale: ptBR,
      weekStartsOn: deviceWeekStart(),
    });
  }

  /**
   * Words for how far this date is from `to` ("há 10 dias", "em 2 horas"). With `relative`,
   * a date three or more full months away is written as its "PP" date instead. A null `to`
   * gives the empty text.
   */
  distance(relative = true, to: Calendar | CalendarValue = new Date()): string {
    if (to === null) return '';
    const other = to instanceof Calendar ? to.date : new Calendar(to).date;
    if (relative && Math.abs(differenceInMonths(this.date, other)) >= 3) return this.format('PP');
    return formatDistance(this.date, other, { addSuffix: true, locale: ptBR });
  }

  isBeforeNow(): boolean {
    return this.date.getTime() < Date.now();
  }

  /** A copy, so callers cannot turn the held instant into an invalid one. */
  get parsedDate(): Date {
    return new Date(this.date.getTime());
  }

  get timestamp(): number {
    return this.date.getTime();
  }

  get strTimestamp(): string {
    return String(this.timestamp);
  }

  /** See `normalizeYear` (src/core/dates.ts). */
  static normalizeYear(year: Date | string | number): string | null {
    return normalizeYear(year);
  }

  /** First and last millisecond of the year in Brasília's zone (summer time included), or null. */
  static entireYear(year: Date | string | number): [number, number] | null {
    const normalized = Calendar.normalizeYear(year);
    if (normalized === null) return null;
    const full = Number(normalized);
    return [
      new TZDate(full, 0, 1, 0, 0, 0, 0, BRASILIA_ZONE).getTime(),
      new TZDate(full, 11, 31, 23, 59, 59, 999, BRASILIA_ZONE).getTime(),
    ];
  }

  /** Parses by a pattern ("dd/MM/yy"); fields the pattern lacks come from the current date. */
  static fromFormat(text: string, pattern: string): Calendar {
    return new Calendar(parseByPattern(text, pattern));
  }

  static fetchCurrentYear(): number {
    return new Date().getFullYear();
  }
}

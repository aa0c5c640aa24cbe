import { ZelkError } from './ZelkError';
import { textOf } from './textOf';

export class CalendarError extends ZelkError {}

/** "<text form> (<type>)", with the fixed forms for NaN, null and an absent value. */
function describeValue(value: unknown): string {
  if (value === null) return 'null (null)';
  if (value === undefined) return 'undefined (undefined)';
  if (typeof value === 'number' && Number.isNaN(value)) return 'NaN (NaN)';
  return `${textOf(value)} (${typeof value})`;
}

/** A value given to a calendar that yields no valid date. */
export class InvalidDateCalendarError extends CalendarError {
  constructor(used: unknown, result: unknown) {
    super(`Data inválida: ${describeValue(used)} usado, data resultante: ${describeValue(result)}`);
  }
}

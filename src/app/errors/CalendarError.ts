import { ZelkError } from './ZelkError';

export class CalendarError extends ZelkError {}

function describe(value: unknown): string {
  if (value === null) return 'null (null)';
  if (value === undefined) return 'undefined (undefined)';
  if (typeof value === 'number' && Number.isNaN(value)) return 'NaN (NaN)';
  return `${String(value)} (${typeof value})`;
}

export class InvalidDateCalendarError extends CalendarError {
  constructor(used: unknown, result: unknown) {
    super(`Data inválida: ${describe(used)} usado, data resultante: ${describe(result)}`);
  }
}

/**
 * The text form of any value, for messages built on the failure path: it must never throw
 * (a record without a prototype, or with a throwing toString, has no String()).
 */
export function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * A frozen table without a prototype: keys from content data such as "constructor" or
 * "__proto__" find nothing instead of an inherited function.
 */
export function lookupTable<T>(
  entries: Iterable<readonly [string, T]>,
): Readonly<Record<string, T>> {
  const table: Record<string, T> = Object.create(null);
  for (const [key, value] of entries) table[key] = value;
  return Object.freeze(table);
}

/**
 * An item id as the library stores and compares it: route parameters and links bring ids as
 * text, the rows hold numbers, and "1" === 1 is false. Undefined for no whole number.
 */
export function itemIdOf(id: number | string | null | undefined): number | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  const number = Number(id);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** A chapter id as a route carries it: a number, or its text from a link. */
export function chapterIdOf(value: number | string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}

// Each class holds the plain lower-case letter and its accented forms in both cases, never the
// plain capital: the column is matched through SQLite's lower(), which folds only A to Z.
// All code points are precomposed, as the content is.
const LETTER_CLASSES: Readonly<Record<string, string>> = {
  a: '[aáàäâãÁÀÄÂÃ]',
  e: '[eéèëêÉÈËÊ]',
  i: '[iíìîÍÌÎ]',
  o: '[oóòöôõÓÒÖÔÕ]',
  u: '[uúùüûÚÙÜÛ]',
  c: '[cçÇ]',
};

/** GLOB has no escape character: a wildcard typed by the agent is matched as itself in a class. */
const LITERALS: Readonly<Record<string, string>> = { '*': '[*]', '?': '[?]', '[': '[[]' };

/**
 * An accent-insensitive GLOB pattern for `lower(column) GLOB ?`, bound as a parameter.
 * The term is expected in lower case (usually without diacritics); everything that is not
 * a plain lower-case a, e, i, o, u or c is copied as is, except the wildcards "*", "?" and "[",
 * which match only themselves unless `wildcards` keeps their GLOB meaning (the act and
 * dictionary searches let the agent type them). With `wrap`, the word may occur anywhere in
 * the value; without it, the pattern must match the whole value.
 */
export function generateGlobSearchTerm(
  term: string,
  wrap = true,
  { wildcards = false }: { wildcards?: boolean } = {},
): string {
  const pattern = term.replace(wildcards ? /[aeiouc]/g : /[aeiouc*?[]/g, (char) =>
    wildcards ? (LETTER_CLASSES[char] ?? char) : (LETTER_CLASSES[char] ?? LITERALS[char] ?? char),
  );
  return wrap ? `*${pattern}*` : pattern;
}

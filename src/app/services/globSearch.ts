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

/**
 * An accent-insensitive GLOB pattern for `lower(column) GLOB ?`, bound as a parameter.
 * The term is expected in lower case (usually without diacritics); everything that is not
 * a plain lower-case a, e, i, o, u or c is copied as is. With `wrap`, the word may occur
 * anywhere in the value; without it, the pattern must match the whole value.
 */
export function generateGlobSearchTerm(term: string, wrap = true): string {
  const pattern = term.replace(/[aeiouc]/g, (letter) => LETTER_CLASSES[letter] ?? letter);
  return wrap ? `*${pattern}*` : pattern;
}

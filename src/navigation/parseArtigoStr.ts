const ARTICLE = /^(\d+)-?([A-Za-z])?$/;
const ROMAN = /^[IVXLC]+$/i;
const WORD = /^\w+\.?\)?$/;
/** The article's sole paragraph written out: "parágrafo único", "par. único", "§ único"... */
const SOLE_PARAGRAPH = /^(?:par[áa]grafo\s+|par\.\s*|p\.\s*|§\s*)[úu]nico$/i;

/**
 * An article locator ("165,§1,II") as normalised parts: the article ("165", "14-A"), then
 * paragraphs ("p1", or "p" for the sole one), incisos (upper-case roman numerals) and alíneas
 * (lower-case words). Fails on the first part it cannot read.
 */
export function parseArtigoStr(text: string): string[] {
  const [first = '', ...rest] = text.split(',');
  const article = ARTICLE.exec(first);
  if (!article) throw new Error(`ID de artigo inválido: ${text}`);
  const [, digits = '', letter] = article;
  // Leading zeros dropped on the text, so no length of digits loses precision.
  const number = digits.replace(/^0+(?=\d)/, '');
  const parts = [letter ? `${number}-${letter.toUpperCase()}` : number];

  for (const raw of rest) {
    const part = raw.trim();
    // Before the "p" rule, which would read "parágrafo único" as a paragraph "arágrafo único".
    if (SOLE_PARAGRAPH.test(part.normalize('NFC'))) {
      parts.push('p');
    } else if (part.startsWith('§') || part.startsWith('p')) {
      parts.push(`p${part.slice(1).trim()}`);
    } else if (ROMAN.test(part)) {
      parts.push(part.toUpperCase());
    } else if (WORD.test(part)) {
      parts.push(part.toLowerCase().replace(/\W/g, ''));
    } else {
      throw new Error(`Parte de artigo inválida: ${part}`);
    }
  }
  return parts;
}

/** One typed line of law text: the legal unit it opens decides its drawing and its address. */
export type LawLineType = 'artigo' | 'paragrafo' | 'inciso' | 'alinea' | 'subtitulo' | 'texto';

export interface LawLetterContentItem {
  /** The detail row the line was cut from. */
  id: number;
  type: LawLineType;
  typeText: string;
  contentIndex: number;
  contentText: string;
  isFirst: boolean;
  isLast: boolean;
}

// An ordinal sign after the article number ("Art. 1º") belongs to the head: articles 1 to 9
// are written that way and must stay locatable.
const PREFIXES: readonly [Exclude<LawLineType, 'subtitulo' | 'texto'>, RegExp][] = [
  ['artigo', /^art\.\s*\d+[º°]?(?:-[A-Z])?\.?/i],
  ['paragrafo', /^(?:§\s*|par[áa]grafo)(?:\d+º?| [úu]nico)\.?/i],
  ['inciso', /^[ivxlcIVXLC0-9]+(?:\.| -)\s/],
  ['alinea', /^[A-Za-z0-9]+\)/],
];

const SUBTITLE = /^[A-ZÁÀÄÂÃÉÈËÊÍÌÎÓÒÖÔÕÚÙÜÛÇ \d.-]+$/;

function typeLine(line: string): Pick<LawLetterContentItem, 'type' | 'typeText' | 'contentText'> {
  for (const [type, pattern] of PREFIXES) {
    const match = pattern.exec(line);
    if (match) {
      return {
        type,
        typeText: match[0].trim(),
        contentText: line.slice(match[0].length).trim(),
      };
    }
  }
  if (SUBTITLE.test(line)) return { type: 'subtitulo', typeText: line, contentText: '' };
  return { type: 'texto', typeText: '', contentText: line };
}

/** Cuts one row's text at its line feeds and types every non-empty line. */
export function normalizeLawLetterContent(id: number, text: string): LawLetterContentItem[] {
  const lines = text
    .split('\n')
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
  return lines.map((line, contentIndex) => ({
    id,
    ...typeLine(line),
    contentIndex,
    isFirst: contentIndex === 0,
    isLast: contentIndex === lines.length - 1,
  }));
}

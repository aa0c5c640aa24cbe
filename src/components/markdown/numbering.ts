// One digit and a period, once or more, then a blank: "1. ", "1.2. ", "1.2.3. ".
const NUMBERING = /^((?:\d\.)+)\s/;

const INDENT_PER_LEVEL = '    ';

/** A multi-level numbered run, indented four spaces for every level beyond the first. */
export function indentNumbering(text: string): string {
  const match = NUMBERING.exec(text);
  if (!match?.[1]) return text;
  const levels = match[1].length / 2;
  return INDENT_PER_LEVEL.repeat(levels - 1) + text;
}

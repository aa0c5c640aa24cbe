// Digit groups joined by dots, an optional final dot, blanks, then the rest on one line.
const NUMBERED = /^(\d+(?:\.\d+)*\.? +)([^\n]*)$/;

export interface SplitDescription {
  /** The leading section number with its dot and blanks, drawn bold; null when none. */
  numbering: string | null;
  rest: string;
}

/** "12.3. Das infrações" → "12.3. " and "Das infrações"; anything else is kept whole, trimmed. */
export function splitNumbering(description: string): SplitDescription {
  const match = NUMBERED.exec(description);
  if (match) return { numbering: match[1] ?? null, rest: match[2] ?? '' };
  return { numbering: null, rest: description.trim() };
}

/** A subtitle longer than this moves the row to two columns. */
export const SUBTITLE_COLUMNS_AFTER = 22;

// Brazilian plate texts: the old layout LLLDDDD and the Mercosul one LLLDLDD.

export type PlateType = 'mercosul' | 'old';
export type PlateMode = 'last' | 'full';

const OLD = /^[A-Z]{3}\d{4}$/;
const MERCOSUL = /^[A-Z]{3}\d[A-Z]\d{2}$/;

/** Capitals and digits only; lower case survives as capitals, accented letters do not. */
export function plateSanitize(text: string | null | undefined): string {
  return (text ?? '').toUpperCase().replace(/[^A-Z0-9]/g, '');
}

export function plateIsComplete(text: string | null | undefined): boolean {
  return plateSanitize(text).length === 7;
}

export function plateDetectType(text: string | null | undefined): PlateType | undefined {
  const plate = plateSanitize(text);
  if (MERCOSUL.test(plate)) return 'mercosul';
  if (OLD.test(plate)) return 'old';
  return undefined;
}

const LETTER_PLACES = new Set([0, 1, 2, 4]);
const DIGIT_PLACES = new Set([3, 4, 5, 6]);

/**
 * The longest prefix of LLL D (L|D) D D that the text's first seven characters give, a
 * misplaced character dropped. The cut comes first, so dropped characters use up places.
 */
export function plateApplyMask(text: string | null | undefined): string {
  let out = '';
  for (const char of plateSanitize(text).slice(0, 7)) {
    const places = /\d/.test(char) ? DIGIT_PLACES : LETTER_PLACES;
    if (places.has(out.length)) out += char;
  }
  return out;
}

/** What the plate input keeps of a text its cells report. */
export function plateKeptText(text: string, mode: PlateMode): string {
  return mode === 'full' ? plateApplyMask(text) : text.replace(/\D/g, '').slice(0, 2);
}

export interface PlateInputChange {
  value: string;
  isComplete: boolean;
  plateType: PlateType | 'unknown';
}

export function plateChange(value: string, mode: PlateMode): PlateInputChange {
  return {
    value,
    isComplete: value.length === (mode === 'full' ? 7 : 2),
    plateType: mode === 'full' ? (plateDetectType(value) ?? 'unknown') : 'unknown',
  };
}

/**
 * An infringement code as stored ("516-91") from a text written with or without its dash;
 * nothing for a missing or empty text.
 */
export function codeNormalize(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const digits = text.replace(/\D/g, '');
  return `${digits.slice(0, 3)}-${digits.slice(3)}`;
}

/** First UTF-16 unit upper-cased by the locale's case mapping, the rest unchanged. */
export function capitalize(text: string): string {
  if (text.length === 0) return text;
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

// The placeholder bars' measures and pulse, as plain functions.

/** The pulse runs between 0 and this value. */
export const PULSE_MAX = 20;
/** Length of one run of the pulse, each way. */
export const PULSE_RUN_MS = 2000;
/** Width of one character of a one-line bar, in points. */
export const CHAR_WIDTH = 8;
export const DEFAULT_CHARS = 13;

const MIN_OPACITY = 0.2;
const MAX_OPACITY = 0.7;
// A bar without a pulse (or at its very start) stands at this pulse value.
const RESTING_PULSE = 0.3;

/** Opacity of a bar for a pulse value: [0, 20] onto [0.2, 0.7]; absent or 0 counts as 0.3. */
export function shimmerOpacity(pulse: number | undefined): number {
  'worklet';
  const value = pulse || RESTING_PULSE;
  return MIN_OPACITY + ((MAX_OPACITY - MIN_OPACITY) * value) / PULSE_MAX;
}

/** A one-line bar is `chars` characters wide; any other bar fills its parent. */
export function barWidth(chars: number, lines: number): number | '100%' {
  return lines === 1 ? chars * CHAR_WIDTH : '100%';
}

/** Invisible text exactly `lines` lines high (at least one) in the caller's style. */
export function barFiller(lines: number): string {
  return '\u200E' + '\n'.repeat(Math.max(lines, 1) - 1);
}

/** A text's own flag can switch loading on, never off. */
export function isShimmerLoading(own: boolean, container: boolean | undefined): boolean {
  return own || container === true;
}

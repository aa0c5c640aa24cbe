// Scroll targets of the collapsible scroll container, as plain worklets: the scroll
// operations call them on the animation thread, the tests call them directly.

/** The end spacer below the last section; twice it is kept out of the visible height. */
export const SPACE_IN_SCREEN_END = 12;
/** Room taken by the screen's chrome (header, tabs) out of the window height. */
export const SCREEN_CHROME_ALLOWANCE = 120;
/** The scroll view reports at most one scroll event per this many ms. */
export const SCROLL_EVENT_INTERVAL = 80;
/** Margin scrolled past a section's bottom. */
export const MARGIN_PAST_BOTTOM = 20;
/** Gap left above a section's top. */
export const GAP_ABOVE_TOP = 5;

/** Top and height of a section in the content of its scroll view, in px. */
export interface SectionBox {
  y: number;
  h: number;
}

/** Derived from the window rather than measured, so it is known before any layout. */
export function visibleHeight(windowHeight: number): number {
  'worklet';
  return windowHeight - SCREEN_CHROME_ALLOWANCE - 2 * SPACE_IN_SCREEN_END;
}

/** How far the box's bottom lies below the bottom of the visible height. */
export function overflowOf(windowHeight: number, scrollY: number, box: SectionBox): number {
  'worklet';
  return box.y - scrollY + box.h - visibleHeight(windowHeight);
}

/** Bring the box's bottom into view, but never push its top above the view; null: stay. */
export function fitTarget(windowHeight: number, scrollY: number, box: SectionBox): number | null {
  'worklet';
  const overflow = overflowOf(windowHeight, scrollY, box);
  if (!(overflow > 0)) return null;
  return Math.min(scrollY + overflow + MARGIN_PAST_BOTTOM, box.y - GAP_ABOVE_TOP);
}

/** Follow a section that has grown, past its bottom, whatever its top; null: stay. */
export function endTarget(windowHeight: number, scrollY: number, box: SectionBox): number | null {
  'worklet';
  const overflow = overflowOf(windowHeight, scrollY, box);
  if (!(overflow > 0)) return null;
  return scrollY + overflow + MARGIN_PAST_BOTTOM;
}

/** The section's top just below the top of the view; may be negative, passed on as is. */
export function elementTarget(box: SectionBox): number {
  'worklet';
  return box.y - GAP_ABOVE_TOP;
}

/** Whether the focused screen has scrolled past its title threshold. */
export function isPastThreshold(
  threshold: number | undefined,
  focused: boolean,
  scrollY: number,
): boolean {
  'worklet';
  return threshold !== undefined && focused && scrollY > threshold;
}

// How the header title of a searchable list shrinks. Plain worklets, so the animated
// styles and the tests share one formula.

/** Scroll distance over which the title row goes from expanded to collapsed. */
export const SCROLL_Y_DISPLACEMENT = 60;
/** Duration of the collapse when the search input gains the focus. */
export const TITLE_FOCUS_MS = 200;

export interface TitleRange {
  expanded: number;
  collapsed: number;
}

export interface TitleRanges {
  paddingTop: TitleRange;
  paddingBottom: TitleRange;
  fontSize: TitleRange;
  rightHeight: TitleRange;
}

export function titleRanges(titleSize: number): TitleRanges {
  return {
    paddingTop: { expanded: 15, collapsed: 10 },
    paddingBottom: { expanded: 5, collapsed: 1 },
    fontSize: { expanded: titleSize, collapsed: 0.75 * titleSize },
    rightHeight: { expanded: 26, collapsed: 20 },
  };
}

/** Linear in the scroll offset between 0 and the displacement, clamped at both ends. */
export function valueAtScroll(scrollY: number, range: TitleRange): number {
  'worklet';
  const progress = Math.min(Math.max(scrollY / SCROLL_Y_DISPLACEMENT, 0), 1);
  return range.expanded + (range.collapsed - range.expanded) * progress;
}

/**
 * Where a value heads: collapsed (through a timed animation) while the search input has
 * the focus, otherwise straight to the value of the current offset.
 */
export function titleTarget(
  scrollY: number,
  queryFocused: boolean,
  range: TitleRange,
): { value: number; animated: boolean } {
  'worklet';
  if (queryFocused) return { value: range.collapsed, animated: true };
  return { value: valueAtScroll(scrollY, range), animated: false };
}

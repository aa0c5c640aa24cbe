import {
  SCROLL_Y_DISPLACEMENT,
  titleRanges,
  titleTarget,
  valueAtScroll,
  type TitleRanges,
} from '../titleAnimation';

const regular = titleRanges(22);
const at = (scrollY: number) =>
  Object.fromEntries(
    (Object.keys(regular) as (keyof TitleRanges)[]).map((name) => [
      name,
      valueAtScroll(scrollY, regular[name]),
    ]),
  );

describe('title row values along the scroll offset (regular size)', () => {
  it.each([
    [0, { paddingTop: 15, paddingBottom: 5, fontSize: 22, rightHeight: 26 }],
    [15, { paddingTop: 13.75, paddingBottom: 4, fontSize: 20.625, rightHeight: 24.5 }],
    [30, { paddingTop: 12.5, paddingBottom: 3, fontSize: 19.25, rightHeight: 23 }],
    [60, { paddingTop: 10, paddingBottom: 1, fontSize: 16.5, rightHeight: 20 }],
    // A pull at the top keeps the expanded row; far down stays collapsed.
    [-40, { paddingTop: 15, paddingBottom: 5, fontSize: 22, rightHeight: 26 }],
    [61, { paddingTop: 10, paddingBottom: 1, fontSize: 16.5, rightHeight: 20 }],
    [5000, { paddingTop: 10, paddingBottom: 1, fontSize: 16.5, rightHeight: 20 }],
  ])('at offset %d', (scrollY, expected) => {
    const values = at(scrollY);
    for (const [name, value] of Object.entries(expected)) {
      expect(values[name]).toBeCloseTo(value, 10);
    }
  });

  it('collapses over 60 px', () => {
    expect(SCROLL_Y_DISPLACEMENT).toBe(60);
  });

  it('scales the font with the size token', () => {
    expect(titleRanges(27.5).fontSize).toEqual({ expanded: 27.5, collapsed: 20.625 });
  });
});

describe('titleTarget', () => {
  it.each([
    ['focused at the top', 0, true, { value: 16.5, animated: true }],
    ['focused deep in the list', 500, true, { value: 16.5, animated: true }],
    ['unfocused follows the offset at once', 30, false, { value: 19.25, animated: false }],
    ['unfocused at the top', 0, false, { value: 22, animated: false }],
  ])('%s', (_, scrollY, focused, expected) => {
    expect(titleTarget(scrollY, focused, regular.fontSize)).toEqual(expected);
  });
});

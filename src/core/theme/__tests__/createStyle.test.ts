/*
 * Pins down how `createStyle` fills its table and what each theme record holds. A mock style
 * function records its arguments and results, which are then matched call by call against the
 * shared palettes, sizes and colours and against the entries of the returned table. The last case
 * samples `baseStyles`, the table built the same way when the module loads.
 */
import { colors } from '../colors';
import { baseStyles, baseThemeCheck, createStyle, type Theme } from '../core';
import { palettes } from '../palettes';
import { sizes } from '../sizes';

/**
 * Written out rather than derived from `availableSizes` and `availablePalettes`, so reordering
 * either of them fails the comparison.
 */
const order = [
  'light-regular',
  'dark-regular',
  'light-large',
  'dark-large',
  'light-xlarge',
  'dark-xlarge',
];
const paletteFlag = { light: 'isLight', dark: 'isDark' };
const sizeFlag = { regular: 'isRegular', large: 'isLarge', xlarge: 'isXlarge' };
/**
 * The palette flags follow `isRegular` because the first pass of the size loop already sets them;
 * later passes assign them again without moving the keys.
 */
const flagNames = ['isPaletteAuto', 'isRegular', 'isLight', 'isDark', 'isLarge', 'isXlarge'];

describe('createStyle', () => {
  it('starts every theme record from six false flags in walk order', () => {
    expect(Object.keys(baseThemeCheck)).toEqual(flagNames);
    expect(Object.values(baseThemeCheck).every((flag) => flag === false)).toBe(true);
  });

  it('calls the style function once per theme, sizes outside, palettes inside', () => {
    const styleFunction = jest.fn((_p: unknown, _s: unknown, _c: unknown, theme: Theme) => ({
      box: { flex: theme.isDark ? 2 : 1 },
    }));
    const table = createStyle(styleFunction);

    expect(styleFunction).toHaveBeenCalledTimes(6);
    const calls = styleFunction.mock.calls;
    expect(calls.map(([, , , theme]) => `${theme.palette}-${theme.size}`)).toEqual(order);
    for (const [palette, size, named, theme] of calls) {
      expect(palette).toBe(palettes[theme.palette]);
      expect(size).toBe(sizes[theme.size]);
      expect(named).toBe(colors);
      expect(theme.isPaletteAuto).toBe(false);
      const raised = flagNames.filter((flag) => theme[flag as keyof Theme] === true);
      // Both sides are sorted because only membership matters: for light-regular the filter gives
      // `isRegular`, `isLight`, while the expected pair names the palette first.
      expect(raised.sort()).toEqual([paletteFlag[theme.palette], sizeFlag[theme.size]].sort());
    }

    expect(Object.keys(table)).toEqual(order);
    calls.forEach(([, , , theme], i) => {
      const entry = table[`${theme.palette}-${theme.size}`];
      // Identity holds because `Object.freeze` returns the object it was given, so the entry is
      // the style function's own result, frozen in place.
      expect(entry).toBe(styleFunction.mock.results[i]!.value);
      expect(Object.isFrozen(entry)).toBe(true);
    });
    expect(table['dark-large'].box.flex).toBe(2);
  });

  it('builds the base styles from each theme', () => {
    // Adding or removing a base style means changing this count.
    expect(Object.keys(baseStyles['light-regular'])).toHaveLength(23);
    expect(baseStyles['light-regular'].container.backgroundColor).toBe(
      palettes.light.background__b,
    );
    expect(baseStyles['dark-regular'].container.backgroundColor).toBe(palettes.dark.background__b);
    expect(baseStyles['light-xlarge'].readingText.fontSize).toBe(sizes.xlarge.reading);
    expect(baseStyles['light-regular'].longReadingText.lineHeight).toBeCloseTo(15.5 * 1.4);
    expect(baseStyles['light-regular'].sheetMargins.separator).toEqual({ height: 1 });
  });
});

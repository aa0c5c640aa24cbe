/*
 * Checks how the theme record travels from the provider to the hooks that read it. Most cases
 * render a hook beneath the provider, then change its state through a setter inside `act`, or
 * change the mocked device scheme and draw again, and compare the result with the shared palette,
 * size and style tables. Identity checks (`toBe`) count as much as contents here: they show which
 * changes produce a new record or style object and which hand back the old one.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { baseStyles, buildTheme, createStyle } from '../core';
import { useTheme, useThemedPalette, useThemedSize, useThemedStyle } from '../hooks';
import { darkPalette, lightPalette } from '../palettes';
import { sizes } from '../sizes';
import { ThemeProvider } from '../ThemeProvider';

// The device's colour scheme is the boundary; everything above it is real.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
/**
 * The imported `useColorScheme` is the `jest.fn` from the mock above; `jest.mocked` only adds the
 * mock's types and does nothing at run time.
 */
const deviceScheme = jest.mocked(useColorScheme);

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

/**
 * `container` is also the name of a base style and `label` is not, so one table covers both
 * replacing and adding.
 */
const ownStyles = createStyle((palette) => ({
  container: { padding: 4 },
  label: { color: palette.text },
}));

beforeEach(() => {
  // `mockReturnValue` stays in force until it is set again, so a case that turns the device dark
  // would otherwise pass that on to the next one.
  deviceScheme.mockReturnValue('light');
});

describe('ThemeProvider', () => {
  it('starts light and regular', () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.theme).toEqual({
      palette: 'light',
      size: 'regular',
      isPaletteAuto: false,
      isLight: true,
      isDark: false,
      isRegular: true,
      isLarge: false,
      isXlarge: false,
    });
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['no scheme', null],
  ] as const)('under "auto" with the device reporting %s', (_, scheme) => {
    deviceScheme.mockReturnValue(scheme as ReturnType<typeof useColorScheme>);
    const { result } = renderHook(() => useTheme(), { wrapper });
    act(() => result.current.setPalette('auto'));

    // Only "dark" leads to dark: a null scheme gives `palette: 'light'` with `isPaletteAuto` still
    // true.
    const expected = scheme === 'dark' ? 'dark' : 'light';
    expect(result.current.theme).toMatchObject({
      palette: expected,
      isPaletteAuto: true,
      isDark: expected === 'dark',
      isLight: expected === 'light',
    });
  });

  it('follows a change of the device scheme under "auto"', () => {
    const { result, rerender } = renderHook(() => useTheme(), { wrapper });
    act(() => result.current.setPalette('auto'));
    expect(result.current.theme.palette).toBe('light');

    // Changing the mock notifies nobody; the provider sees the new scheme only when the `rerender`
    // below makes it call the hook again.
    deviceScheme.mockReturnValue('dark');
    rerender({});
    expect(result.current.theme.palette).toBe('dark');
  });

  it('rebuilds the record only when palette, size or device scheme changes', () => {
    const { result, rerender } = renderHook(() => useTheme(), { wrapper });
    const first = result.current;

    rerender({});
    expect(result.current).toBe(first);

    // A scheme change rebuilds the record even when not following it, with the same contents.
    deviceScheme.mockReturnValue('dark');
    rerender({});
    expect(result.current.theme).not.toBe(first.theme);
    expect(result.current.theme).toEqual(first.theme);

    act(() => result.current.setSize('xlarge'));
    expect(result.current.theme).toMatchObject({
      size: 'xlarge',
      isXlarge: true,
      isRegular: false,
    });
    // The setter outlives the rebuilt record, so an effect or memo that lists it as a dependency
    // does not run again on a theme change.
    expect(result.current.setSize).toBe(first.setSize);
  });
});

describe('useThemedPalette and useThemedSize', () => {
  it('read the current theme', () => {
    const { result } = renderHook(() => [useThemedPalette(), useThemedSize()], { wrapper });
    expect(result.current).toEqual([lightPalette, sizes.regular]);
  });

  it('read an explicit record whatever the current theme, with or without a provider', () => {
    // Differs from the provider's light and regular start in both parts, so a hook that ignored
    // its argument would return the wrong table.
    const record = buildTheme('dark', 'large');
    const useBoth = () => [useThemedPalette(record), useThemedSize(record)];
    expect(renderHook(useBoth, { wrapper }).result.current).toEqual([darkPalette, sizes.large]);
    expect(renderHook(useBoth).result.current).toEqual([darkPalette, sizes.large]);
  });

  it('fail clearly outside the provider without a record', () => {
    expect(() => renderHook(() => useThemedPalette())).toThrow('ThemeProvider');
    // `toThrow` with a text looks for it inside the message, so the wording around "ThemeProvider"
    // may change freely.
    expect(() => render(<Probe />)).toThrow('ThemeProvider');
  });
});

function Probe() {
  useTheme();
  return null;
}

describe('useThemedStyle', () => {
  it('gives the base styles alone without a table', () => {
    const { result } = renderHook(() => useThemedStyle(), { wrapper });
    // Equal but not identical: the hook spreads the base entry into a new frozen object even when
    // no table is given.
    expect(result.current).toEqual(baseStyles['light-regular']);
  });

  it('lays the own table over the base one, replacing a style of the same name whole', () => {
    const { result } = renderHook(() => useThemedStyle(ownStyles), { wrapper });
    // The base `container` also has `flex` and `backgroundColor`; neither survives, because the
    // spread works on style names and does not merge the properties within a style.
    expect(result.current.container).toEqual({ padding: 4 });
    expect(result.current.label).toEqual({ color: lightPalette.text });
    expect(result.current.titleText).toBe(baseStyles['light-regular'].titleText);
  });

  it('keeps the same object across draws until the theme changes', () => {
    // Both hooks run in one callback so that the setter acts on the same provider whose styles are
    // being compared.
    const { result, rerender } = renderHook(
      () => ({ styles: useThemedStyle(ownStyles), setPalette: useTheme().setPalette }),
      { wrapper },
    );
    const first = result.current.styles;
    rerender({});
    expect(result.current.styles).toBe(first);

    act(() => result.current.setPalette('dark'));
    expect(result.current.styles).not.toBe(first);
    expect(result.current.styles.label).toBe(ownStyles['dark-regular'].label);
    expect(result.current.styles.readingText).toBe(baseStyles['dark-regular'].readingText);
  });
});

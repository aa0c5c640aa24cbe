/*
 * Guards the hand-written tables against slips that would otherwise show only on a screen: a
 * missing token, an unreadable colour, a length that is no number. The cases walk whole tables
 * instead of listing tokens, so a new token is covered as soon as it is added. The remaining cases
 * fix which tokens dark shares with light, which it replaces, and how sizes relate across the
 * three steps.
 */
import { processColor, StyleSheet } from 'react-native';

import { colors } from '../colors';
import { darkPalette, lightPalette, palettes, type PaletteToken } from '../palettes';
import { largeSizes, regularSizes, sizes, xlargeSizes } from '../sizes';

describe('colour, palette and size tables', () => {
  // A token missing from the dark palette or a larger size draws undefined in that mode.
  it('hold the same tokens in every theme and at every size', () => {
    // Comparing the key arrays also fixes their order, so a token must stand at the same place in
    // both palettes.
    expect(Object.keys(darkPalette)).toEqual(Object.keys(lightPalette));
    for (const table of [largeSizes, xlargeSizes]) {
      expect(Object.keys(table)).toEqual(Object.keys(regularSizes));
    }
  });

  // React Native's own colour parser: a typo or an empty text draws nothing at all.
  const isColour = (value: unknown) => typeof value === 'string' && processColor(value) != null;

  it.each([
    ['colors', colors],
    ['lightPalette', lightPalette],
    ['darkPalette', darkPalette],
  ])('%s gives every token a colour React Native can draw', (_name, table) => {
    for (const [token, value] of Object.entries(table)) {
      // The kind of value is chosen by shape: a `style__` token must hold a plain object, a list
      // must hold colours throughout, and the rest must be one colour. The length check is needed
      // because `every` is true for an empty list.
      const ok = token.startsWith('style__')
        ? typeof value === 'object' && value !== null && !Array.isArray(value)
        : Array.isArray(value)
          ? value.length > 0 && value.every(isColour)
          : isColour(value);
      // On failure the left side becomes a text with the token and its value, so the report names
      // the culprit instead of showing only false.
      expect(ok || `${token}: ${JSON.stringify(value)}`).toBe(true);
    }
  });

  it.each(Object.entries(sizes))('size %s gives every token a length', (_name, table) => {
    for (const [token, value] of Object.entries(table)) {
      // Zero passes; NaN, infinities and negative lengths do not.
      expect(Number.isFinite(value) && value >= 0 ? true : `${token}: ${value}`).toBe(true);
    }
  });

  it('resolve tokens to colour texts, colour lists and style fragments', () => {
    expect(lightPalette.nav_header__background).toBe(colors.secondary);
    expect(lightPalette.splash__background_gradient).toEqual(['#061630', '#061630', '#15438E']);
    expect(lightPalette.card__match_bar).toHaveLength(5);
    expect(lightPalette.style__shadow_elevation_3).toEqual({ elevation: 3 });
    expect(palettes).toEqual({ light: lightPalette, dark: darkPalette });
  });

  it('cannot be changed after construction', () => {
    for (const table of [
      colors,
      lightPalette,
      darkPalette,
      palettes,
      sizes,
      ...Object.values(sizes),
    ]) {
      // `Object.isFrozen` looks at one level only, which is why the three size tables are listed
      // beside the `sizes` map that holds them.
      expect(Object.isFrozen(table)).toBe(true);
    }
  });

  it.each<PaletteToken>([
    'text__white',
    'text__yellow',
    'splash__background_gradient',
    'button__filled_background',
    'button__filled_background_deactivated',
    'mini_header__background',
    'card__match_bar',
    'text_section__fixed_view',
    'bullet__background',
    'bullet__text',
    'bullet__line',
    'style__shadow_elevation_3',
    'style__shadow_elevation_2',
  ])('dark keeps the light %s', (token) => {
    // For lists and style fragments `toBe` asks for the very same object, so an equal copy in the
    // dark palette would fail.
    expect(darkPalette[token]).toBe(lightPalette[token]);
  });

  it.each<[PaletteToken, string]>([
    ['text', colors.white],
    ['background__b', colors.black],
    ['highlight', 'rgba(252, 251, 251, 1)'],
    ['filter__background__bullet', 'hsl(0, 0%, 46%)'],
  ])('dark replaces %s', (token, value) => {
    expect(darkPalette[token]).toBe(value);
    expect(lightPalette[token]).not.toBe(value);
  });

  it('draws input borders with the hairline width at every size', () => {
    for (const table of Object.values(sizes)) {
      // The hairline width depends on the screen's pixel density, so it is compared with the
      // constant and not with a number.
      expect(table.input__border_width).toBe(StyleSheet.hairlineWidth);
    }
  });

  it('never shrinks a size token at a larger size', () => {
    for (const token of Object.keys(regularSizes) as (keyof typeof regularSizes)[]) {
      // Equality is allowed because some tokens stay put: `border__radius` is 4 at each size.
      // `reading` must really grow, 15.5 to 17.5 to 19.5, hence the strict checks after the loop.
      expect(largeSizes[token]).toBeGreaterThanOrEqual(regularSizes[token]);
      expect(xlargeSizes[token]).toBeGreaterThanOrEqual(largeSizes[token]);
    }
    expect(largeSizes.reading).toBeGreaterThan(regularSizes.reading);
    expect(xlargeSizes.reading).toBeGreaterThan(largeSizes.reading);
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Line, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { renderWithProviders } from '../../../../test/render';
import AppImages from '../AppImages';
import { toDimension } from '../icons/DrawingBox';
import { MaterialCommunityIcons } from '../icons/iconSets';
import type { DrawingProps } from '../types';

const { SvgIcons } = AppImages;

const groups = SvgIcons as unknown as Record<string, Record<string, ComponentType<DrawingProps>>>;
/** Every member the app can draw, by group: the code names them, so they are read from it. */
const everyMember = Object.entries(groups).flatMap(([group, members]) =>
  Object.keys(members).map((member) => [group, member] as const),
);
const MARKS = [Path, Circle, Rect, Polygon, Line, SvgText] as ComponentType[];
const glyphMap = (MaterialCommunityIcons as unknown as { glyphMap: Record<string, number> })
  .glyphMap;

// Drawings are hidden from screen readers: the queries look past that.
const HIDDEN_TOO = { includeHiddenElements: true };

/** The glyph drawn, as the platform's text gets it: its character, size and colour. */
function drawnGlyph() {
  const glyph = screen.getByTestId('drawing.glyph', HIDDEN_TOO);
  const { fontSize, color } = StyleSheet.flatten(glyph.props.style);
  const text = [glyph.props.children].flat().filter((part) => typeof part === 'string');
  return { text: text.join(''), size: fontSize, color };
}
const glyphText = (name: string) => String.fromCodePoint(glyphMap[name]!);

// Loaded once, as the app does at start, so the glyphs draw at first render.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('the drawing groups', () => {
  it.each(everyMember)(
    '%s.%s draws at its own size, at a given size and filling a box',
    (group, member) => {
      const Drawing = groups[group]![member]!;
      renderWithProviders(
        <View>
          <Drawing style={{ margin: 1 }} />
          <Drawing
            width={30}
            height={20}
            fill="#123456"
            stroke="#654321"
            strokeWidth={1}
            color="#abcdef"
          />
          <Drawing width="100%" height="100%" />
        </View>,
      );
      // A glyph name missing from the font draws an empty box; so does a drawing with no mark.
      const glyphs = screen.UNSAFE_queryAllByType(MaterialCommunityIcons);
      for (const { props } of glyphs)
        expect(Object.hasOwn(glyphMap, props.name) || props.name).toBe(true);
      const marks = MARKS.flatMap((mark) => screen.UNSAFE_queryAllByType(mark));
      // The two fixed-size drawings draw at once; the percentage one waits for its layout.
      expect(glyphs.length + marks.length).toBeGreaterThanOrEqual(2);
    },
  );
});

describe('sizes', () => {
  it.each([
    [32, 24, 32],
    ['100%', 24, '100%'],
    ['50.5%', 24, '50.5%'],
    ['18', 24, 18],
    [' 18 ', 24, 18],
    ['', 24, 24],
    ['grande', 24, 24],
    [-4, 24, 24],
    [Number.NaN, 24, 24],
    [undefined, 35, 35],
  ])('%p with default %p is %p', (value, fallback, expected) => {
    expect(toDimension(value, fallback)).toBe(expected);
  });

  it('draws a glyph for the shorter side of a fixed box', () => {
    renderWithProviders(<SvgIcons.Main.Disconnected />);
    expect(drawnGlyph().size).toBe(100);
  });

  it('measures a percentage box before drawing the glyph in it', () => {
    renderWithProviders(<SvgIcons.Circle.Info width="100%" height="100%" />);
    expect(screen.queryByTestId('drawing.glyph', HIDDEN_TOO)).toBeNull();
    const box = screen.getByTestId('drawing.box', HIDDEN_TOO);
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 64 } } });
    expect(drawnGlyph().size).toBe(40);
  });
});

describe('drawings with their own properties', () => {
  it.each([
    [false, 'book-open-outline', '#111111'],
    [true, 'book-open-variant', '#222222'],
  ])('a tab icon with focused %p draws %s in %s', (focused, glyph, color) => {
    renderWithProviders(
      <SvgIcons.Main.M5 focused={focused} strokeColor="#111111" tintColor="#222222" />,
    );
    expect(drawnGlyph()).toMatchObject({ text: glyphText(glyph), color });
  });

  it('M1 is 35 by 35 unless told otherwise', () => {
    renderWithProviders(<SvgIcons.Main.M1 />);
    expect(drawnGlyph().size).toBe(35);
  });

  const colours = {
    unselectedColor: '#000001',
    selectedColor: '#000002',
    selectedAllColor: '#000003',
    selectedBulletColor: '#000004',
  };
  it.each([
    ['an option not chosen', false, false, ['#000001']],
    ['the "all" choice not chosen', false, true, ['#000001']],
    ['the chosen option', true, false, ['#000002', '#000004']],
    ['the chosen "all" choice', true, true, ['#000003']],
  ])('Selection marks %s', (_name, selected, isAll, fills) => {
    renderWithProviders(
      <SvgIcons.Filter.Selection selected={selected} isAll={isAll} {...colours} />,
    );
    expect(screen.UNSAFE_getAllByType(Circle).map((c) => c.props.fill)).toEqual(fills);
  });

  it('Whatsapp takes size and colour', () => {
    renderWithProviders(<SvgIcons.Etc.Whatsapp size={24} color="#00ff00" />);
    expect(drawnGlyph()).toEqual({ text: glyphText('whatsapp'), size: 24, color: '#00ff00' });
  });

  it('a plain glyph takes its colour from color, else fill, else stroke', () => {
    const colour = () => drawnGlyph().color;
    const { rerender } = renderWithProviders(
      <SvgIcons.Main.Plus stroke="#3" fill="#2" color="#1" />,
    );
    expect(colour()).toBe('#1');
    rerender(<SvgIcons.Main.Plus stroke="#3" fill="#2" />);
    expect(colour()).toBe('#2');
    rerender(<SvgIcons.Main.Plus stroke="#3" />);
    expect(colour()).toBe('#3');
  });
});

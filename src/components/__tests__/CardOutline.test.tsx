import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { closestStyled, flatStyle } from '../../../test/styleQueries';
import CardOutline, { type CardOutlineProps } from '../CardOutline';
import type { Drawing } from '../images/types';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const bars = () => screen.queryAllByText('\u200E');
const dots = () => screen.queryAllByTestId('cardOutline.dot');

function draw(props: Partial<CardOutlineProps> = {}) {
  return renderWithProviders(<CardOutline textLeft="Resolução 432" {...props} />);
}

describe('CardOutline texts', () => {
  it('draws the left text in the themed style, the caller colour last', () => {
    draw({ textLeftStyle: { fontSize: 18 }, textLeftColor: '#aa0000', numberMaxLines: 2 });
    expect(styleOf('Resolução 432')).toMatchObject({
      fontWeight: '500',
      fontSize: 18,
      color: '#aa0000',
      flex: 1,
    });
    expect(screen.getByText('Resolução 432').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });

  it.each<[string, Partial<CardOutlineProps>, string | null, boolean]>([
    ['no right text: neither dot nor text', { textRightColor: 'red' }, null, false],
    ['right text without a colour: no dot', { textRight: 'Vigente' }, null, true],
    [
      'right text with a colour: a dot',
      { textRight: 'Vigente', textRightColor: '#00aa00' },
      '#00aa00',
      true,
    ],
    [
      'right text with an empty colour: a black dot',
      { textRight: 'Vigente', textRightColor: '' },
      '#000000',
      true,
    ],
  ])('%s', (_, props, dotColour, hasRight) => {
    draw(props);
    expect(dots()).toHaveLength(dotColour === null ? 0 : 1);
    expect(screen.queryByText('Vigente') !== null).toBe(hasRight);
    if (dotColour !== null) {
      expect(flatStyle(dots()[0])).toMatchObject({
        height: 7,
        borderRadius: 4,
        marginRight: 10,
        backgroundColor: dotColour,
      });
    }
  });

  it('right-aligns the right text', () => {
    draw({ textRight: 'Vigente' });
    expect(styleOf('Vigente')).toMatchObject({
      textAlign: 'right',
      fontWeight: '500',
      color: '#000',
    });
  });

  it('turns both texts into bars while loading, of uneven widths in their ranges', () => {
    draw({ textRight: 'Vigente', loading: true });
    expect(screen.queryByText('Resolução 432')).toBeNull();
    expect(screen.queryByText('Vigente')).toBeNull();
    expect(bars()).toHaveLength(2);
    const widths = bars().map((bar) => flatStyle(closestStyled(bar, 'width')).width);
    expect([9 * 8, 10 * 8, 11 * 8, 12 * 8]).toContain(widths[0]);
    expect([4 * 8, 5 * 8, 6 * 8, 7 * 8, 8 * 8]).toContain(widths[1]);
  });
});

describe('CardOutline icons and link', () => {
  it('draws IconComponent at 32 × 32 in place of icon', () => {
    const Icon = jest.fn(() => null) as unknown as Drawing;
    draw({ IconComponent: Icon, icon: <PlatformText>ícone</PlatformText> });
    expect(Icon).toHaveBeenCalledWith(
      expect.objectContaining({ width: 32, height: 32 }),
      undefined,
    );
    expect(screen.queryByText('ícone')).toBeNull();
  });

  it('draws icon with 10 of space after it', () => {
    draw({ icon: <PlatformText>ícone</PlatformText> });
    expect(flatStyle(closestStyled(screen.getByText('ícone'), 'marginRight'))).toEqual({
      marginRight: 10,
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('isLink %p draws %d link arrow(s) of 12 × 12', (isLink, count) => {
    draw({ isLink });
    const arrows = screen.queryAllByTestId('cardOutline.link');
    expect(arrows).toHaveLength(count);
    // The drawing's own view, the first one drawn inside the arrow's box.
    const drawing = arrows[0]
      ?.findAll((node) => typeof node.type === 'string')
      .find((node) => node !== arrows[0]);
    if (count) expect(flatStyle(drawing!)).toMatchObject({ width: 12, height: 12 });
  });
});

describe('CardOutline box and press', () => {
  it('passes the press to the row and appends style to the outer box', () => {
    const onPress = jest.fn();
    draw({ onPress, style: { marginTop: 8 }, testID: 'lista.item' });
    fireEvent.press(screen.getByTestId('lista.item'));
    expect(onPress).toHaveBeenCalledTimes(1);

    const row = screen.getByTestId('lista.item');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 13,
      paddingHorizontal: 10,
    });
    expect(flatStyle(closestStyled(row, 'borderWidth'))).toEqual({
      borderWidth: 0.75,
      borderColor: '#D0D6E2',
      borderRadius: 4,
      backgroundColor: 'transparent',
      marginTop: 8,
    });
  });

  it('draws the ripple over its content', () => {
    draw({ testID: 'lista.item' });
    const row = screen.getByTestId('lista.item');
    expect(row.props.nativeForegroundAndroid).toMatchObject({ type: 'RippleAndroid' });
    expect(row.props.nativeBackgroundAndroid).toBeUndefined();
  });
});

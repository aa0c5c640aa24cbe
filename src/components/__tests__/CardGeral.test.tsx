import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test/render';
import CardGeral, { cutRightTitle, type CardGeralProps } from '../CardGeral';

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

// The bar's entry runs on the (mocked) animation thread, at the next frame.
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

function drawCard(props: CardGeralProps) {
  const result = renderWithProviders(<CardGeral {...props} />);
  nextFrame();
  return {
    ...result,
    // A fresh element every time: the fill shows the width it was set to on the next render.
    redraw: (next: CardGeralProps) => {
      result.rerender(<CardGeral {...next} />);
      nextFrame();
    },
  };
}

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('progressBar.fill').props.style).width;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(withTiming).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('cutRightTitle', () => {
  it.each([
    ['25 units, whole', 'A'.repeat(25), 'A'.repeat(25)],
    ['26 units, cut after 25', 'B'.repeat(26), `${'B'.repeat(25)}…`],
    ['short, whole', 'Gravíssima', 'Gravíssima'],
    ['an emoji across the cut, kept out whole', `${'C'.repeat(24)}🚗🚗`, `${'C'.repeat(24)}…`],
    ['an emoji ending at unit 25, kept whole', `${'D'.repeat(23)}🚗EE`, `${'D'.repeat(23)}🚗…`],
  ])('%s', (_, title, shown) => {
    const cut = cutRightTitle(title);
    expect(cut).toBe(shown);
    expect(cut).not.toMatch(LONE_SURROGATE);
  });
});

describe('CardGeral', () => {
  it('draws a long text right title on one line, cut, behind its dot', () => {
    drawCard({ leftTitle: '516-91', rightTitle: 'E'.repeat(30), rightTitleColor: '#CC2E2E' });
    expect(screen.getByText(`${'E'.repeat(25)}…`).props.numberOfLines).toBe(1);
    expect(screen.getByTestId('cardGeral.dot')).toBeOnTheScreen();
  });

  it('draws no dot before an element right title', () => {
    drawCard({ rightTitle: <PlatformText>Grave</PlatformText>, rightTitleColor: '#CC2E2E' });
    expect(screen.getByText('Grave')).toBeOnTheScreen();
    expect(screen.queryByTestId('cardGeral.dot')).toBeNull();
  });

  it('hands the press to its card', () => {
    const onPress = jest.fn();
    drawCard({ leftTitle: 'Art. 165', children: 'Dirigir sob a influência de álcool', onPress });
    fireEvent.press(screen.getByText('Dirigir sob a influência de álcool'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['two header bars and a body bar with empty titles', { leftTitle: '', rightTitle: '' }, 3],
    ['only the body bar without titles', {}, 1],
  ])('while loading shows %s', (_, titles, bars) => {
    drawCard({ ...titles, loading: true, children: 'não mostrado' });
    expect(screen.getAllByTestId('shimmer.bar')).toHaveLength(bars);
    expect(screen.queryByText('não mostrado')).toBeNull();
  });

  it.each([
    ['the visit time without a time: an empty time', { isHistory: true }, 'visitTime', ''],
    ['the annotation count without a count: 0', { isAnnotation: true }, 'annotations', '0'],
    ['three annotations', { isAnnotation: true, annotationCount: 3 }, 'annotations', '3'],
  ])('shows %s', (_, marks, mark, text) => {
    drawCard({ ...marks, leftTitle: 'Art. 165' });
    expect(screen.getByTestId(`cardGeral.${mark}`)).toHaveTextContent(text, { exact: true });
  });
});

describe('CardGeral match bar', () => {
  it.each([
    [3, '60%'],
    [7, '100%'],
    [0, '0%'],
  ])('with %i matches fills %s', (matches, width) => {
    const { redraw } = drawCard({ matches });
    redraw({ matches });
    expect(fillWidth()).toBe(width);
  });

  it('is absent without matches', () => {
    drawCard({ leftTitle: 'Art. 165' });
    expect(screen.queryByTestId('progressBar.track')).toBeNull();
  });

  it.each([
    ['index 0 grows in over 250 ms', ['a', 0] as const, 250],
    ['index 2 grows in over 750 ms', ['a', 2] as const, 750],
    ['index 11 grows in over 3000 ms', ['a', 11] as const, 3000],
  ])('at %s', (_, itemIdAndIndex, duration) => {
    drawCard({ matches: 3, itemIdAndIndex });
    expect(withTiming).toHaveBeenCalledWith(60, expect.objectContaining({ duration }));
  });

  it.each([
    ['index 12', ['a', 12] as const],
    ['no pair', undefined],
  ])('with %s is full at once', (_, itemIdAndIndex) => {
    const { redraw } = drawCard({ matches: 5, itemIdAndIndex });
    redraw({ matches: 5, itemIdAndIndex });
    expect(withTiming).not.toHaveBeenCalled();
    expect(fillWidth()).toBe('100%');
  });

  it('follows a recycled pair with a new id, and keeps its index for an id of 0', () => {
    const { redraw } = drawCard({ matches: 1, itemIdAndIndex: ['a', 1] });
    redraw({ matches: 4, itemIdAndIndex: ['b', 3] });
    expect(withTiming).toHaveBeenLastCalledWith(80, expect.objectContaining({ duration: 1000 }));

    redraw({ matches: 2, itemIdAndIndex: [0, 7] });
    expect(withTiming).toHaveBeenLastCalledWith(40, expect.objectContaining({ duration: 1000 }));
  });
});

import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { cancelAnimation, withRepeat, withTiming } from 'react-native-reanimated';

import { DarkTheme } from '../../../../test/darkTheme';
import { renderWithProviders } from '../../../../test/render';
import { closestStyled, flatStyle } from '../../../../test/styleQueries';
import ShimmerText, { ShimmerContainer } from '../ShimmerText';

const FILLER = '\u200E';
const bars = () => screen.queryAllByText(FILLER, { exact: false });
// The bar: the nearest element above a filler text whose style sets a width.
const barStyle = (index = 0) => flatStyle(closestStyled(bars()[index], 'width'));

beforeEach(() => {
  jest.mocked(withRepeat).mockClear();
  jest.mocked(withTiming).mockClear();
  jest.mocked(cancelAnimation).mockClear();
});

describe('ShimmerText loading decision', () => {
  it.each([
    ['no container, not loading', undefined, false, false],
    ['no container, loading itself', undefined, true, true],
    ['idle container, not loading', false, false, false],
    ['idle container, loading itself', false, true, true],
    ['loading container, own flag false', true, false, true],
  ])('%s: bar %p', (_, container, own, showsBar) => {
    const text = <ShimmerText loading={own}>Multa gravíssima</ShimmerText>;
    renderWithProviders(
      container === undefined ? (
        text
      ) : (
        <ShimmerContainer loading={container}>{text}</ShimmerContainer>
      ),
    );
    expect(bars()).toHaveLength(showsBar ? 1 : 0);
    expect(screen.queryByText('Multa gravíssima') === null).toBe(showsBar);
  });

  it('passes text properties on when not loading and drops them while loading', () => {
    const { rerender } = renderWithProviders(
      <ShimmerText numberOfLines={2} testID="t">
        Texto
      </ShimmerText>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    rerender(
      <ShimmerText loading numberOfLines={2} testID="t">
        Texto
      </ShimmerText>,
    );
    expect(screen.queryByTestId('t')).toBeNull();
  });

  it('follows the container when its loading flag changes', () => {
    const ui = (loading: boolean) => (
      <ShimmerContainer loading={loading}>
        <ShimmerText>Um</ShimmerText>
        <ShimmerText>Dois</ShimmerText>
      </ShimmerContainer>
    );
    const { rerender } = renderWithProviders(ui(true));
    expect(bars()).toHaveLength(2);
    rerender(ui(false));
    expect(bars()).toHaveLength(0);
    expect(screen.getByText('Dois')).toBeOnTheScreen();
  });
});

describe('ShimmerView bar', () => {
  it('stands still at opacity 0.2075 without a container', () => {
    renderWithProviders(<ShimmerText loading>Texto</ShimmerText>);
    expect(barStyle().opacity).toBeCloseTo(0.2075, 10);
    expect(barStyle()).toMatchObject({
      width: 104,
      borderRadius: 2,
      backgroundColor: 'rgba(0,0,0,0.2)',
    });
  });

  it('is light on the dark palette', () => {
    renderWithProviders(<ShimmerText loading>Texto</ShimmerText>, { wrapper: DarkTheme });
    expect(barStyle().backgroundColor).toBe('rgba(255,255,255,0.33)');
  });

  it.each([
    ['one line of 10 chars', { chars: 10 }, 80, 1],
    ['three lines', { lines: 3 }, '100%', 3],
    ['zero lines', { lines: 0 }, '100%', 1],
  ])('%s', (_, props, width, lines) => {
    const textStyle = { fontSize: 15.5, lineHeight: 22 };
    renderWithProviders(
      <ShimmerText loading style={textStyle} {...props}>
        Texto
      </ShimmerText>,
    );
    expect(barStyle().width).toBe(width);
    const filler = bars()[0];
    expect(filler?.props.children.split('\n')).toHaveLength(lines);
    // The invisible text takes the caller's style, so the bar is as tall as its lines.
    expect(StyleSheet.flatten(filler?.props.style)).toMatchObject({
      ...textStyle,
      color: 'transparent',
    });
  });
});

describe('ShimmerContainer pulse', () => {
  function Section({ loading, children }: { loading: boolean; children?: ReactNode }) {
    return (
      <ShimmerContainer loading={loading}>
        <ShimmerText>Um</ShimmerText>
        <ShimmerText lines={2}>Dois</ShimmerText>
        <ShimmerText loading>Três</ShimmerText>
        {children}
      </ShimmerContainer>
    );
  }

  it('starts one endless, reversing 0-20 pulse per container, however many bars', () => {
    renderWithProviders(<Section loading />);
    expect(withRepeat).toHaveBeenCalledTimes(1);
    expect(withRepeat).toHaveBeenCalledWith(20, -1, true);
    expect(withTiming).toHaveBeenCalledWith(20, { duration: 2000 });
  });

  it('does not restart when loading changes, and stops at unmount', () => {
    const { rerender, unmount } = renderWithProviders(<Section loading />);
    rerender(<Section loading={false} />);
    rerender(<Section loading />);
    expect(withRepeat).toHaveBeenCalledTimes(1);
    expect(cancelAnimation).not.toHaveBeenCalled();
    unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });

  it('drives every bar of the section from its one value', () => {
    const { rerender } = renderWithProviders(<Section loading />);
    // The mocked pulse lands on 20 at once; the next drawing of every bar reads it.
    rerender(<Section loading />);
    expect(bars()).toHaveLength(3);
    for (let i = 0; i < 3; i += 1) expect(barStyle(i).opacity).toBeCloseTo(0.7, 10);
  });

  it('runs a pulse per container', () => {
    renderWithProviders(
      <>
        <Section loading />
        <Section loading={false} />
      </>,
    );
    expect(withRepeat).toHaveBeenCalledTimes(2);
  });
});

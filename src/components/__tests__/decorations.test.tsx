import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { ProgressBar } from '../ProgressBar';
import { separatorStyle } from '../Separator';
import { Text, TextBold } from '../Text';

describe('Text atoms', () => {
  it("lets the caller's font family win", () => {
    renderWithProviders(<Text style={{ fontFamily: 'Roboto' }}>Art. 165</Text>);
    expect(StyleSheet.flatten(screen.getByText('Art. 165').props.style).fontFamily).toBe('Roboto');
  });

  it('keeps TextBold bold whatever a caller tries to pass', () => {
    // As a caller outside the types would pass them.
    const Bold = TextBold as (props: Record<string, unknown>) => ReactElement;
    renderWithProviders(
      <Bold style={{ fontWeight: 'normal' }} numberOfLines={1}>
        Gravíssima
      </Bold>,
    );
    const node = screen.getByText('Gravíssima');
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(node.props.numberOfLines).toBeUndefined();
  });
});

describe('ProgressBar', () => {
  it.each([
    ['a size of 0 as 1 high', { size: 0 }, 1],
    ['its size', { size: 15 }, 15],
  ])('draws the track with %s', (_, props, height) => {
    renderWithProviders(<ProgressBar {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('progressBar.track').props.style).height).toBe(
      height,
    );
  });

  it.each([
    [25, '400%'],
    [100, '100%'],
    [0, '100%'],
  ])('at %i%% lays its gradient across the whole track (%s of the fill)', (percent, width) => {
    renderWithProviders(
      <ProgressBar progress={percent} max={100} color={['#A2ADC5', '#002157']} />,
    );
    const gradient = screen.getByTestId('progressBar.gradient');
    expect(StyleSheet.flatten(gradient.props.style).width).toBe(width);
  });

  it('fills one colour without a gradient', () => {
    renderWithProviders(<ProgressBar progress={7} max={5} color="#002157" />);
    expect(screen.queryByTestId('progressBar.gradient')).toBeNull();
    expect(screen.getByTestId('progressBar.fill')).toHaveStyle({ backgroundColor: '#002157' });
  });
});

describe('separatorStyle', () => {
  const theme = { height: 0.75, backgroundColor: '#D0D6E2', marginVertical: 10 };
  it.each([
    [
      'theme line, margins of 8',
      { useDefault: true },
      { height: 0.75, backgroundColor: '#D0D6E2', marginVertical: 8 },
    ],
    [
      'a vertical margin of 10 for an explicit 0',
      { useDefault: true, marginVertical: 0 },
      { marginVertical: 10 },
    ],
    ['the given colour', { useDefault: true, color: 'red' }, { backgroundColor: 'red' }],
    [
      'no line and no space without useDefault',
      { marginVertical: 0 },
      { height: undefined, backgroundColor: undefined, marginVertical: 0, marginHorizontal: 0 },
    ],
    [
      'its own side over the vertical margin',
      { marginBottom: 0 },
      { marginVertical: 8, marginBottom: 0 },
    ],
  ])('gives %s', (_, props, expected) => {
    expect(separatorStyle(props, theme)).toMatchObject(expected);
  });
});

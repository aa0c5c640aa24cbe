import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text as PlatformText } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test/render';
import { closestStyled, flatStyle } from '../../../test/styleQueries';
import { SearchProvider, useSearch, type SearchContextValue } from '../search/SearchContext';
import { Title } from '../Title';

const titleStyle = () => StyleSheet.flatten(screen.getByText('Infrações').props.style);
const above = (text: string, property: 'paddingTop' | 'height') =>
  closestStyled(screen.getByText(text), property);
const rowStyle = () => flatStyle(above('Infrações', 'paddingTop'));

const seen: { search: SearchContextValue | null } = { search: null };
function Spy({ children }: { children?: ReactNode }) {
  const search = useSearch();
  useEffect(() => {
    seen.search = search;
  });
  return <>{children}</>;
}
const inProvider = ({ children }: { children: ReactNode }) => (
  <SearchProvider>
    <Spy>{children}</Spy>
  </SearchProvider>
);

beforeEach(() => {
  seen.search = null;
  jest.mocked(withTiming).mockClear();
});

describe('Title outside a search provider', () => {
  it('keeps the expanded insets and the caller font size', () => {
    renderWithProviders(<Title title="Infrações" style={{ fontSize: 30, color: 'red' }} />);
    expect(titleStyle()).toMatchObject({
      fontSize: 30,
      color: 'red',
      fontWeight: '600',
      fontFamily: 'Inter',
      paddingLeft: 8,
      paddingRight: 8,
    });
    expect(rowStyle()).toMatchObject({ paddingTop: 15, paddingBottom: 5 });
  });

  it('uses the theme title style without a caller style', () => {
    renderWithProviders(<Title title="Infrações" />);
    expect(titleStyle()).toMatchObject({ fontSize: 22, color: '#002157' });
  });

  it('passes text properties to the title text', () => {
    renderWithProviders(<Title title="Infrações" numberOfLines={1} testID="tela.titulo" />);
    expect(screen.getByTestId('tela.titulo').props.numberOfLines).toBe(1);
  });
});

describe('Title inside a search provider', () => {
  it('draws the offset values, its font size winning over the caller', () => {
    renderWithProviders(<Title title="Infrações" style={{ fontSize: 30 }} />, {
      wrapper: inProvider,
    });
    expect(titleStyle().fontSize).toBe(22);
    expect(rowStyle()).toMatchObject({ paddingTop: 15, paddingBottom: 5 });
  });

  it('collapses through a 200 ms timed animation when the input gains the focus', () => {
    renderWithProviders(
      <Title title="Infrações">
        <PlatformText>3</PlatformText>
      </Title>,
      { wrapper: inProvider },
    );
    act(() => seen.search?.setIsQueryFocused(true));

    expect(titleStyle().fontSize).toBe(16.5);
    expect(rowStyle()).toMatchObject({ paddingTop: 10, paddingBottom: 1 });
    expect(flatStyle(above('3', 'height')).height).toBe(20);
    for (const target of [10, 1, 16.5, 20]) {
      expect(withTiming).toHaveBeenCalledWith(target, { duration: 200 });
    }
  });

  it('returns at once, without animation, when the input loses the focus', () => {
    renderWithProviders(<Title title="Infrações" />, { wrapper: inProvider });
    act(() => seen.search?.setIsQueryFocused(true));
    jest.mocked(withTiming).mockClear();
    act(() => seen.search?.setIsQueryFocused(false));

    expect(titleStyle().fontSize).toBe(22);
    expect(withTiming).not.toHaveBeenCalled();
  });
});

describe('Title layout', () => {
  it('draws no right side without children', () => {
    renderWithProviders(<Title title="Infrações" />);
    // The row holds the title group alone.
    expect(above('Infrações', 'paddingTop').children).toHaveLength(1);
  });

  it('draws the right side and the left icon when given', () => {
    renderWithProviders(
      <Title title="Infrações" infoIconLeft={<PlatformText>i</PlatformText>}>
        <PlatformText>Fechar</PlatformText>
      </Title>,
    );
    expect(screen.getByText('i')).toBeOnTheScreen();
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
    expect(above('Infrações', 'paddingTop').children).toHaveLength(2);
  });

  it('hides the keyboard when tapped', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderWithProviders(<Title title="Infrações" />);
    fireEvent.press(screen.getByText('Infrações'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

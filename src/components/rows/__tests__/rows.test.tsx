import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { splitNumbering } from '../chapterNumbering';
import { DefaultItem } from '../DefaultItem';
import { HighlightText } from '../HighlightText';
import { LetterChapterItem } from '../LetterChapterItem';

describe('splitNumbering', () => {
  it.each([
    ['12.3. Das infrações', '12.3. ', 'Das infrações'],
    ['3 Do trânsito', '3 ', 'Do trânsito'],
    ['1.2  Texto', '1.2  ', 'Texto'],
    ['Art. 5', null, 'Art. 5'],
    ['1.2.Texto', null, '1.2.Texto'],
    ['  Das penalidades ', null, 'Das penalidades'],
    ['1. Primeira\nsegunda linha', null, '1. Primeira\nsegunda linha'],
  ])('%j', (description, numbering, rest) => {
    expect(splitNumbering(description)).toEqual({ numbering, rest });
  });
});

describe('LetterChapterItem', () => {
  const hasEnd = () => screen.queryByTestId('letterChapterItem.end') !== null;

  it.each<[string, object, boolean]>([
    ['a pressable row', { onPress: jest.fn() }, true],
    ['a row without onPress', {}, false],
    ['a pressable row with a subtitle', { onPress: jest.fn(), subTitle: 'Art. 1' }, false],
    ['a subtitle and entypo', { onPress: jest.fn(), subTitle: 'Art. 1', entypo: true }, true],
    ['entypo false', { onPress: jest.fn(), entypo: false }, false],
  ])('chevron on %s: %s', (_name, props, shown) => {
    renderWithProviders(<LetterChapterItem mainTitle="Capítulo I" {...props} />);
    expect(hasEnd()).toBe(shown);
  });

  it.each([
    ['a'.repeat(22), false],
    ['a'.repeat(23), true],
  ])('a subtitle of %s characters in two columns: %s', (subTitle, columns) => {
    renderWithProviders(<LetterChapterItem mainTitle="Capítulo" subTitle={subTitle} />);
    expect(screen.queryByTestId('letterChapterItem.columns') !== null).toBe(columns);
  });

  it('draws the section number bold and the rest plainly', () => {
    renderWithProviders(<LetterChapterItem description="12.3. Das infrações" />);
    const numbering = screen.getByText('12.3. ');
    expect(StyleSheet.flatten(numbering.props.style).fontWeight).toBe('bold');
    expect(screen.getByText('12.3. Das infrações')).toBeTruthy();
  });
});

describe('HighlightText and DefaultItem', () => {
  it('marks the folded match and keeps the accents', () => {
    renderWithProviders(
      <HighlightText searchWords={['infracao']} highlightStyle={{ fontWeight: 'bold' }}>
        Infração de trânsito
      </HighlightText>,
    );
    expect(screen.getByText('Infração')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Infração de trânsito')).toBeTruthy();
  });

  it('draws a missing text as an empty wrapper', () => {
    renderWithProviders(<HighlightText testID="hl">{undefined}</HighlightText>);
    expect(screen.getByTestId('hl').props.children).toBeNull();
  });

  it('passes presses on, and stands in for a row while loading', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <DefaultItem title="Resolução 432" searchWords={['432']} onPress={onPress} />,
    );
    expect(StyleSheet.flatten(screen.getByText('432').props.style).fontWeight).toBe('bold');
    fireEvent.press(screen.getByText('Resolução 432'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<DefaultItem title="Resolução 432" loading />);
    expect(screen.queryByText('Resolução 432')).toBeNull();
  });
});

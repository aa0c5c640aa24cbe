import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { DownloadSizeText, formatDownloadSize } from '../DownloadSizeText';

describe('formatDownloadSize', () => {
  it.each([
    [500, '0,49 KB'],
    [1_536, '1,5 KB'],
    [1_048_575, '1.024 KB'],
    [1_048_576, '1 MB'],
    [35_651_584, '34 MB'],
    [52_428_800, '50 MB'],
    [1_234_567_890, '1.177,38 MB'],
    [0, ''],
    [-5, ''],
    [Number.NaN, ''],
  ])('%p bytes read %p', (size, text) => {
    expect(formatDownloadSize(size)).toBe(text);
  });
});

describe('DownloadSizeText', () => {
  it('draws the size with the caller’s text properties', () => {
    renderWithProviders(<DownloadSizeText size={52_428_800} testID="size" />);
    expect(screen.getByTestId('size')).toHaveTextContent('50 MB');
  });

  it('draws nothing for no size', () => {
    renderWithProviders(<DownloadSizeText testID="size" />);
    expect(screen.queryByTestId('size')).toBeNull();
  });
});

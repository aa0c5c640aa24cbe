/*
 * Checks that the font wrapper holds its children back until the text font is loaded, yet draws
 * them when loading fails or was done earlier.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
// eslint-disable-next-line no-restricted-imports -- the font is set on React Native's own Text
import { Text } from 'react-native';

import { TEXT_FONT, WithTextFont } from '../fonts';

const isLoaded = jest.spyOn(Font, 'isLoaded');
const loadAsync = Font.loadAsync as jest.Mock;

afterEach(() => {
  // Returns to the loaded state, which the last test relies on without setting it.
  isLoaded.mockReturnValue(true);
  loadAsync.mockReset().mockResolvedValue(undefined);
});

describe('WithTextFont', () => {
  it('loads the text font before drawing, when the start-up has not', async () => {
    isLoaded.mockReturnValue(false);
    // Receives the promise's resolver, so the test decides when loading ends and can look at the
    // screen before that.
    let finish = () => undefined as void;
    loadAsync.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    render(
      <WithTextFont>
        <Text testID="dentro">texto</Text>
      </WithTextFont>,
    );
    expect(loadAsync).toHaveBeenCalledWith(TEXT_FONT);
    expect(screen.queryByTestId('dentro')).toBeNull();
    finish();
    // The children appear in a later render, after the promise settles, so they must be awaited.
    await screen.findByTestId('dentro');
  });

  it('still draws when the font cannot be loaded', async () => {
    isLoaded.mockReturnValue(false);
    loadAsync.mockRejectedValue(new Error('sem fonte'));
    render(
      <WithTextFont>
        <Text testID="dentro">texto</Text>
      </WithTextFont>,
    );
    expect(await screen.findByTestId('dentro')).toBeOnTheScreen();
    expect(loadAsync).toHaveBeenCalled();
  });

  it('draws at once when the font is already in', () => {
    render(
      <WithTextFont>
        <Text testID="dentro">texto</Text>
      </WithTextFont>,
    );
    expect(screen.getByTestId('dentro')).toBeTruthy();
    expect(loadAsync).not.toHaveBeenCalled();
  });
});

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import AppImages from '../AppImages';
import { IllustrationImage } from '../IllustrationImage';

// The picture's props as the image view receives them (sources as lists).
function shownImage() {
  return screen.getByTestId('ilu').props;
}

describe('IllustrationImage', () => {
  it('shows a remote illustration cached under "ilu-<key>", with the loading picture meanwhile', () => {
    renderWithProviders(<IllustrationImage testID="ilu" pictureKey="sin_image12" />);
    expect(shownImage()).toMatchObject({
      source: [{ uri: AppImages.Illustration.sin_image12, cacheKey: 'ilu-sin_image12' }],
      placeholder: [AppImages.Loading],
      contentFit: 'contain',
      cachePolicy: 'memory-disk',
    });
  });

  it('shows a sign key from the bundled picture, never from the host', () => {
    renderWithProviders(
      <IllustrationImage testID="ilu" pictureKey="tad01" width={350} height={200} />,
    );
    expect(shownImage().source).toEqual([AppImages.Signs.tad01]);
    expect(StyleSheet.flatten(shownImage().style)).toMatchObject({ width: 350, height: 200 });
  });

  it.each(['ilu_image114', 'a49', 'ILU_IMAGE1', 'constructor'])(
    'draws nothing for %s, which neither table holds',
    (key) => {
      renderWithProviders(<IllustrationImage testID="ilu" pictureKey={key} />);
      expect(screen.queryByTestId('ilu')).toBeNull();
    },
  );

  it('takes the caller’s content fit', () => {
    renderWithProviders(
      <IllustrationImage testID="ilu" pictureKey="ilu_image1" contentFit="cover" />,
    );
    expect(shownImage().contentFit).toBe('cover');
  });
});

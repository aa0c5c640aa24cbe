import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { isGalleryRequested } from '../galleryRoute';
import { UiKitGallery } from '../UiKitGallery';

describe('isGalleryRequested', () => {
  it.each([
    ['development', '/dev/galeria', 'web', true],
    ['test', '/dev/galeria/', 'web', true],
    ['production', '/dev/galeria', 'web', false],
    ['development', '/', 'web', false],
    ['development', '/dev/galeria-x', 'web', false],
    ['development', '/dev/galeria', 'android', false],
  ] as const)('%s at %s on %s: %s', (appEnv, pathname, os, shown) => {
    expect(isGalleryRequested(appEnv, { pathname }, os)).toBe(shown);
  });

  it('is false where the platform has no location', () => {
    expect(isGalleryRequested('development', undefined, 'web')).toBe(false);
  });
});

/** Draws the gallery and lets the icon fonts finish loading. */
async function renderGallery() {
  renderWithProviders(<UiKitGallery />);
  await act(async () => {});
}

describe('UiKitGallery', () => {
  it('draws one of each kind of widget with its testID', async () => {
    await renderGallery();
    for (const id of [
      'texts.title',
      'buttons.default',
      'cards.general',
      'cards.notFound',
      'markdown.content',
      'collapsible.section',
      'loading.card',
      'images.signPicture',
      'images.illustrationPicture',
    ]) {
      expect(screen.getByTestId(`gallery.${id}`)).toBeTruthy();
    }
  });

  it('counts presses of its pressables', async () => {
    await renderGallery();
    fireEvent.press(screen.getByText('Toques: 0'));
    expect(screen.getByText('Toques: 1')).toBeTruthy();
    // The gallery's list lays out its cells after the press re-render.
    await act(async () => {});
  });
});

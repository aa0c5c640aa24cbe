import { render } from '@testing-library/react-native';

import { ThemeProvider } from '../../core/theme';
import { Splash } from '../Splash';

// The web player drives the element its view mounts in an effect; a play() made before that
// reaches nothing. This stand-in records the order of the two.
const mockEvents: string[] = [];
jest.mock('expo-video', () => {
  const actual = jest.requireActual('../../../__mocks__/expo-video');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useVideoPlayer: (source: unknown, setup?: (player: { play: () => void }) => void) =>
      actual.useVideoPlayer(source, (player: { play: () => void }) => {
        const play = player.play;
        player.play = () => {
          mockEvents.push('play');
          play();
        };
        setup?.(player);
      }),
    VideoView: (props: { testID?: string }) => {
      useEffect(() => {
        mockEvents.push('view mounted');
      }, []);
      return actual.VideoView(props);
    },
  };
});

describe('Splash', () => {
  it('starts the video once its view has mounted', () => {
    render(
      <ThemeProvider>
        <Splash />
      </ThemeProvider>,
    );
    expect(mockEvents).toEqual(['view mounted', 'play']);
  });
});

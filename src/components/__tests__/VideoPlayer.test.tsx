// The video player: thumbnails that become players one at a time, and the player's limits.
import * as NetInfoModule from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { renderWithProviders } from '../../../test/render';
import { VideoPlayer } from '..';
import { embedUrl, isVideoHostUrl, isVideoId, thumbnailUrl } from '../../platform/videoAddresses';

import type * as NetInfoMock from '../../../__mocks__/@react-native-community/netinfo';

const netInfo = NetInfoModule as unknown as typeof NetInfoMock;

function drawTwo() {
  renderWithProviders(
    <>
      <VideoPlayer videoId="aB3_-xYz019" testID="first" />
      <VideoPlayer videoId="Zz9_-xYz019" testID="second" />
    </>,
  );
}
const shown = () =>
  screen
    .queryAllByTestId(/^(first|second)\.(thumbnail|player|unavailable)$/)
    .map((view) => view.props.testID);

describe('VideoPlayer', () => {
  beforeEach(() => netInfo.resetNetInfoMock());

  it('plays one video at a time', async () => {
    drawTwo();
    await act(async () => undefined);
    expect(shown()).toEqual(['first.thumbnail', 'second.thumbnail']);
    fireEvent.press(screen.getByTestId('first.thumbnail'));
    expect(shown()).toEqual(['first.player', 'second.thumbnail']);
    fireEvent.press(screen.getByTestId('second.thumbnail'));
    expect(shown()).toEqual(['first.thumbnail', 'second.player']);
  });

  it('sizes the player 16:9 to the width it was given', async () => {
    drawTwo();
    await act(async () => undefined);
    const thumbnail = screen.getByTestId('first.thumbnail');
    fireEvent(thumbnail, 'layout', { nativeEvent: { layout: { width: 360, height: 0 } } });
    fireEvent.press(thumbnail);
    expect(screen.getByTestId('first.frame')).toHaveStyle({ height: 202.5 });
  });

  it('keeps the player inside the video host', async () => {
    drawTwo();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('first.thumbnail'));
    const view = screen.getByTestId('first.player');
    expect(view.props.originWhitelist).toEqual([settings.videoEmbedHost]);
    expect(view.props.source).toMatchObject({ baseUrl: settings.videoEmbedHost });
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/x' })).toBe(false);
  });

  it('shows a quiet placeholder in place of the player without a connection', async () => {
    netInfo.setNetInfoState({ isConnected: false, isInternetReachable: false });
    drawTwo();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('first.thumbnail'));
    expect(shown()).toEqual(['first.unavailable', 'second.thumbnail']);
    expect(screen.getByText('Vídeo indisponível sem conexão.')).toBeTruthy();
  });

  it('shows the quiet placeholder, never a player, for an id the service would not make', async () => {
    renderWithProviders(<VideoPlayer videoId={"x'});alert(1);//"} testID="bad" />);
    await act(async () => undefined);
    expect(screen.getByTestId('bad.unavailable')).toBeTruthy();
    expect(screen.queryByTestId('bad.thumbnail')).toBeNull();
    expect(screen.queryByTestId('bad.player')).toBeNull();
  });

  it('reads the thumbnail from the thumbnail host, cached under "video" and the id', async () => {
    drawTwo();
    await act(async () => undefined);
    // As the image view receives it: a list of sources.
    const image = screen.getByTestId('first.thumbnail.image');
    expect(image.props.source).toEqual([
      {
        uri: `${settings.videoThumbnailHost}/vi/aB3_-xYz019/maxresdefault.jpg`,
        cacheKey: 'videoaB3_-xYz019',
      },
    ]);
  });
});

describe('video addresses', () => {
  it.each([
    ['about:blank', true],
    ['https://www.youtube.com/embed/x', true],
    ['https://www.youtube.com:443/watch?v=x', true],
    ['http://www.youtube.com/embed/x', false],
    ['https://www.youtube.com.evil.example/', false],
    ['https://evil.example/?https://www.youtube.com', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s may load: %s', (url, allowed) => {
    expect(isVideoHostUrl(url, 'https://www.youtube.com')).toBe(allowed);
  });

  it.each([
    ['aB3_-xYz019', true],
    ['abcdef', true],
    ['a'.repeat(20), true],
    ['abcde', false],
    ['a'.repeat(21), false],
    ["x'});alert(1);//", false],
    ['abc def1', false],
    ['abcdéf', false],
    ['', false],
    [undefined, false],
  ])('takes %j as a video id: %s', (id, valid) => {
    expect(isVideoId(id)).toBe(valid);
  });

  it('escapes the id in both addresses, on the host it is given', () => {
    expect(thumbnailUrl('a/b?c', 'https://img.example/')).toBe(
      'https://img.example/vi/a%2Fb%3Fc/maxresdefault.jpg',
    );
    expect(embedUrl('a/b?c', 'https://player.example')).toMatch(
      /^https:\/\/player\.example\/embed\/a%2Fb%3Fc\?autoplay=1&modestbranding=1&rel=0/,
    );
  });
});

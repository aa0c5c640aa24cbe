// Android: the video service's iframe player inside a web view that may load nothing but the
// player's host, from the library's built-in page rather than one fetched from elsewhere.
import YoutubePlayer from 'react-native-youtube-iframe';

import { isVideoHostUrl, isVideoId } from './videoAddresses';
import type { EmbeddedVideoProps } from './types';

export type { EmbeddedVideoProps } from './types';

export function EmbeddedVideo({ videoId, host, height, onError, testID }: EmbeddedVideoProps) {
  if (!isVideoId(videoId)) return null;
  return (
    <YoutubePlayer
      videoId={videoId}
      height={height}
      play
      useLocalHTML
      baseUrlOverride={host}
      initialPlayerParams={{ modestbranding: true, rel: false }}
      onError={onError}
      webViewProps={{
        testID,
        originWhitelist: [host],
        onShouldStartLoadWithRequest: (request: { url: string }) =>
          isVideoHostUrl(request.url, host),
        setSupportMultipleWindows: false,
      }}
    />
  );
}

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

const PLAYER_PARAMS = { modestbranding: true, rel: false } as const;

/** The player page stays the player: nothing it links to opens inside it. */
const staysOnPlayer = (request: ShouldStartLoadRequest) =>
  !request.isTopFrame ||
  request.url.startsWith('about:') ||
  /^https:\/\/(www\.)?youtube(-nocookie)?\.com\/embed\//.test(request.url);

export function YoutubeEmbed({ videoId }: { videoId: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View
      style={StyleSheet.absoluteFill}
      renderToHardwareTextureAndroid
      onLayout={({ nativeEvent }) => setSize(nativeEvent.layout)}
    >
      {size ? (
        <YoutubePlayer
          height={size.height}
          width={size.width}
          videoId={videoId}
          play={false}
          initialPlayerParams={PLAYER_PARAMS}
          webViewStyle={StyleSheet.absoluteFill}
          webViewProps={{
            onShouldStartLoadWithRequest: staysOnPlayer,
            setSupportMultipleWindows: false,
            javaScriptCanOpenWindowsAutomatically: false,
          }}
        />
      ) : null}
    </View>
  );
}

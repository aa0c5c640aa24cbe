import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, Logo, Spinner } from '../components';
import { createStyle, useCallbackRef, useThemedPalette, useThemedStyle } from '../core/theme';
import { nativeVersion } from '../core/nativeVersion';

const SPLASH_VIDEO = require('../assets/videos/splash.mp4');

/** Length of the splash video (scripts/generate-videos.ts makes it). */
export const SPLASH_VIDEO_MS = 2500;
/**
 * A player that never reports the end (a video that cannot play, autoplay refused) must not
 * hold the agent on the splash: past the video's length and a margin the splash gives way.
 */
export const SPLASH_FALLBACK_MS = SPLASH_VIDEO_MS + 5000;

export const SPLASH_UPDATING_TEXT = 'Aguarde, uma atualização está sendo realizada - ';

export interface SplashProps {
  update?: boolean;
  /** Each time the outer view is laid out. */
  onStart?: () => void;
  /** When the video stops playing (or the fallback timer runs out). */
  onFinish?: () => void;
}

const style = createStyle((palette) => ({
  screen: { flex: 1, backgroundColor: palette.splash__background },
  credits: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    opacity: 0.7,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  version: { fontSize: 12, color: palette.splash__version_credits },
  spinner: { marginLeft: 6 },
}));

const doNothing = () => undefined;

/** The video splash with the maker's mark and the version line. */
export function Splash({ update = false, onStart = doNothing, onFinish = doNothing }: SplashProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const insets = useSafeAreaInsets();
  const finish = useCallbackRef(onFinish);

  const player = useVideoPlayer(SPLASH_VIDEO, (created) => {
    created.loop = false;
    created.muted = true;
  });
  // Started once the view is mounted: on the web the player drives the video element that
  // the view mounts in its own effect (which runs before this one), and a play() made before
  // that reaches no element. Muted, it may start without a tap.
  useEffect(() => {
    player.play();
  }, [player]);

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (!isPlaying) finish.current();
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') finish.current();
  });

  useEffect(() => {
    const timer = setTimeout(() => finish.current(), SPLASH_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [finish]);

  return (
    <View style={styles.screen} onLayout={onStart} testID="splash.screen">
      <VideoView
        // The package's web typings want its web player class; the hook's player is that one there.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        testID="splash.video"
      />
      <View style={[styles.credits, { paddingBottom: insets.bottom + 16 }]}>
        <Logo productName="maker" height={15} colorAll={palette.splash__version_credits} />
        <View style={styles.line}>
          <Text style={styles.version} testID="splash.version">
            {`${update ? SPLASH_UPDATING_TEXT : 'Carregando'} versão ${nativeVersion()}`}
          </Text>
          {update ? (
            <Spinner size="small" color={palette.splash__version_credits} style={styles.spinner} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

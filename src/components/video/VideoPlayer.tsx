import { Picture } from '../images/Picture';
import { useEffect, useId, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { createStyle, useThemedStyle } from '../../core/theme';
import { useIsOnline } from '../../core/services';
import { settings } from '../../core/settings';
import { EmbeddedVideo } from '../../platform/embeddedVideo';
import AppImages from '../images/AppImages';
import { StyledPressable } from '../StyledPressable';
import { Text } from '../Text';
import { releasePlayingVideo, setPlayingVideo, usePlayingVideo } from './playingVideo';
import { isVideoId, thumbnailUrl } from '../../platform/videoAddresses';

const RATIO = 16 / 9;
/** The player's height before the first layout tells the width. */
export const INITIAL_PLAYER_HEIGHT = 270;

const PlayIcon = AppImages.SvgIcons.Main.YoutubePlay;

const style = createStyle((palette, size) => ({
  frame: { width: '100%', aspectRatio: RATIO, justifyContent: 'center', alignItems: 'center' },
  thumbnail: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  quiet: { backgroundColor: palette.card__border, borderRadius: size.border__radius },
  quietText: { color: palette.text__secondary, fontSize: 0.9 * size.reading, marginTop: 8 },
}));

/**
 * A video's thumbnail that becomes the service's player on a tap. One video plays at a
 * time: starting one returns the last to its thumbnail. Without a connection, when the
 * thumbnail cannot load, or for an id the service would not make, a quiet placeholder stands in.
 */
export function VideoPlayer({ videoId, testID }: { videoId: string; testID?: string }) {
  const styles = useThemedStyle(style);
  const playerKey = useId();
  const playing = usePlayingVideo() === playerKey;
  const online = useIsOnline();
  const [height, setHeight] = useState(INITIAL_PLAYER_HEIGHT);
  const [thumbnailFailed, setThumbnailFailed] = useState(false);
  const [playerFailed, setPlayerFailed] = useState(false);
  useEffect(() => () => releasePlayingVideo(playerKey), [playerKey]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.width / RATIO);
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);

  if (!isVideoId(videoId)) {
    return (
      <View onLayout={onLayout} style={[styles.frame, styles.quiet]} testID={id('unavailable')}>
        <Text style={styles.quietText}>Vídeo indisponível.</Text>
      </View>
    );
  }
  if (playing && online && !playerFailed) {
    return (
      <View onLayout={onLayout} style={{ height }} testID={id('frame')}>
        <EmbeddedVideo
          videoId={videoId}
          host={settings.videoEmbedHost}
          height={height}
          onError={() => setPlayerFailed(true)}
          testID={id('player')}
        />
      </View>
    );
  }
  if (playing) {
    return (
      <View onLayout={onLayout} style={[styles.frame, styles.quiet]} testID={id('unavailable')}>
        <Text style={styles.quietText}>Vídeo indisponível sem conexão.</Text>
      </View>
    );
  }
  return (
    <StyledPressable
      onLayout={onLayout}
      onPress={() => {
        setPlayerFailed(false);
        setPlayingVideo(playerKey);
      }}
      style={[styles.frame, thumbnailFailed && styles.quiet]}
      accessibilityRole="button"
      accessibilityLabel="Reproduzir vídeo"
      testID={id('thumbnail')}
    >
      {thumbnailFailed ? null : (
        <Picture
          source={{
            uri: thumbnailUrl(videoId, settings.videoThumbnailHost),
            cacheKey: `video${videoId}`,
          }}
          cachePolicy="memory-disk"
          contentFit="contain"
          recyclingKey={videoId}
          onError={() => setThumbnailFailed(true)}
          style={styles.thumbnail}
          testID={id('thumbnail.image')}
        />
      )}
      <PlayIcon width={50} height={50} />
    </StyledPressable>
  );
}

import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import AppImages from '../images/AppImages';
import { StyledPressable } from '../StyledPressable';
import { YoutubeEmbed } from './YoutubeEmbed';

const THUMBNAIL_HOST = 'img.youtube.com';

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', backgroundColor: colors.black_la, overflow: 'hidden' },
  centred: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export interface VideoPlayerProps {
  videoId: string;
  testID?: string;
}

/** A video's thumbnail that becomes the embedded player when tapped; it fills its box. */
export function VideoPlayer({ videoId, testID }: VideoPlayerProps) {
  const [playing, setPlaying] = useState(false);
  const [thumbnailFailed, setThumbnailFailed] = useState(false);
  const Play = AppImages.SvgIcons.Main.YoutubePlay;

  if (playing) {
    return (
      <View style={styles.box} testID={testID && `${testID}.player`}>
        <YoutubeEmbed videoId={videoId} />
      </View>
    );
  }
  return (
    <StyledPressable
      style={styles.box}
      onPress={() => setPlaying(true)}
      accessibilityRole="button"
      testID={testID}
    >
      {thumbnailFailed ? null : (
        <Image
          style={StyleSheet.absoluteFill}
          source={{
            uri: `https://${THUMBNAIL_HOST}/vi/${encodeURIComponent(videoId)}/maxresdefault.jpg`,
            cacheKey: `video${videoId}`,
          }}
          cachePolicy="memory-disk"
          contentFit="contain"
          // Out of reach, the box stays a quiet dark frame with its play mark.
          onError={() => setThumbnailFailed(true)}
        />
      )}
      <View style={styles.centred} pointerEvents="none">
        <Play width={50} height={50} />
      </View>
    </StyledPressable>
  );
}

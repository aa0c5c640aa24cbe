import { View } from 'react-native';

import { useApp } from '../../core/store';
import { createStyle, useThemedStyle, type ColorList } from '../../core/theme';
import { ProgressBar, Text } from '../../components';
import { progressPercent } from './updateProgress';

export interface DownloadProgressProps {
  /** The fill's horizontal gradient. */
  colors: ColorList;
  /** Under the bar. */
  hint: string;
  /** Tone of the hint: the secondary text colour, or the main one. */
  hintTone?: 'main' | 'secondary';
}

const style = createStyle((palette, size, color, theme) => ({
  box: { alignItems: 'center', gap: 10, width: '100%' },
  percent: { fontSize: size.reading, fontWeight: 'bold', color: palette.text__black },
  hint: { fontSize: size.reading, textAlign: 'center', color: palette.text__black },
  hintSecondary: { color: palette.text__secondary },
  track: { backgroundColor: theme.isDark ? color.black_lc : color.gray_l0 },
}));

/** "Carregando: n%" over the run's progress bar. */
export function DownloadProgress({ colors, hint, hintTone = 'main' }: DownloadProgressProps) {
  const styles = useThemedStyle(style);
  const downloadProgress = useApp((state) => state.downloadProgress);
  const totalProgress = useApp((state) => state.totalProgress);
  return (
    <View style={styles.box}>
      <Text style={styles.percent} testID="downloadProgress.percent">
        {`Carregando: ${progressPercent(downloadProgress, totalProgress)}%`}
      </Text>
      <ProgressBar
        progress={downloadProgress}
        max={totalProgress}
        size={15}
        color={colors}
        containerColor={styles.track.backgroundColor}
      />
      <Text style={[styles.hint, hintTone === 'secondary' ? styles.hintSecondary : undefined]}>
        {hint}
      </Text>
    </View>
  );
}

import { createStyle, useThemedStyle } from '../../core/theme';
import { Text } from '../Text';

const style = createStyle((palette, size) => ({
  line: { fontSize: size.subreading * 0.9, color: palette.text__secondary, letterSpacing: 0.5 },
  bold: { fontWeight: 'bold' },
}));

/** "PASSO n DE m", the current step in bold. */
export function InfoSteps({ at, max }: { at: number; max: number }) {
  const styles = useThemedStyle(style);
  return (
    <Text style={styles.line}>
      {'PASSO '}
      <Text style={styles.bold}>{at}</Text>
      {` DE ${max}`}
    </Text>
  );
}

import { useThemedStyle } from '../../../../core/theme';
import { Text, TextBold } from '../../../../components';
import { HITCH_SHEETS, type HitchSheetKind } from './texts';

/** The explanatory text of one sheet kind: one paragraph of reading text with bold runs. */
export function HitchInfo({ type }: { type: HitchSheetKind }) {
  const styles = useThemedStyle();
  return (
    <Text style={styles.longReadingText} testID={`hitchInfo.${type}`}>
      {HITCH_SHEETS[type].runs.map((run, index) =>
        typeof run === 'string' ? run : <TextBold key={index}>{run.bold}</TextBold>,
      )}
    </Text>
  );
}

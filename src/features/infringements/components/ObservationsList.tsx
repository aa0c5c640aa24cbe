import * as Clipboard from 'expo-clipboard';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { showToast } from '../../../core/toast';
import { AppImages, MarkdownText, StyledPressable, Text, TextBold } from '../../../components';
import { observationCopy, observationLines } from '../rules';

const CopyIcon = AppImages.SvgIcons.Main.Copy;

const style = createStyle(() => ({
  block: { flexDirection: 'row', alignItems: 'center', marginTop: 7 },
  text: { flex: 1 },
  icon: { marginLeft: 8 },
}));

/** Copies one line as the notice's observation field wants it. */
export async function copyObservation(line: string): Promise<void> {
  try {
    const copied = await Clipboard.setStringAsync(observationCopy(line));
    if (copied === false) throw new Error('clipboard refused');
    showToast({ type: 'success', text: 'Copiado', bottomOffset: 100 });
  } catch {
    showToast({ type: 'error', text: 'Não foi possível copiar!', bottomOffset: 100 });
  }
}

/** The recommended observation lines, each copied with one tap. */
export function ObservationsList({ observationText }: { observationText: string }) {
  const styles = useThemedStyle(style);
  const lines = observationLines(observationText);
  // Nothing to copy: say so, rather than offer an empty line.
  if (lines.length === 0) {
    return (
      <Text style={styles.readingText} testID="observations.empty">
        Não há exemplos de observações para este enquadramento.
      </Text>
    );
  }
  return (
    <View>
      <Text style={styles.readingText}>
        <TextBold>Preenchimento recomendado</TextBold>
      </Text>
      {lines.map((line, index) => (
        <StyledPressable
          key={`${index}-${line}`}
          style={styles.block}
          onPress={() => void copyObservation(line)}
          testID={`observations.line.${index}`}
        >
          <View style={styles.text}>
            <MarkdownText content={line} />
          </View>
          {/* Named from its content, the button is read as its line, then what a tap does. */}
          <View style={styles.icon} accessibilityRole="image" accessibilityLabel="Copiar">
            <CopyIcon width={18} height={18} />
          </View>
        </StyledPressable>
      ))}
    </View>
  );
}

import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { createStyle, useThemedPalette, useThemedStyle } from '../../../core/theme';
import { MarkdownText, MaterialCommunityIcons, StyledPressable, Text } from '../../../components';

export interface FAQItemProps {
  question: string;
  answer: string;
  open: boolean;
  onToggle: () => void;
  testID?: string;
}

const style = createStyle((palette, size) => ({
  item: { borderBottomWidth: 1, borderBottomColor: palette.card__border },
  itemOpen: { borderBottomWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14 },
  question: { flex: 1, fontSize: size.reading, color: palette.text__secondary },
  questionOpen: { fontWeight: 'bold', color: palette.text__black },
  answer: { backgroundColor: '#f1f3f5', padding: 12, borderRadius: 6, marginBottom: 10 },
}));

/** One question; its answer shows below while open. */
export function FAQItem({ question, answer, open, onToggle, testID = 'faq.item' }: FAQItemProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  return (
    <View style={[styles.item, open && styles.itemOpen]} testID={testID}>
      <StyledPressable style={styles.row} onPress={onToggle} testID={`${testID}.question`}>
        <Text style={[styles.question, open && styles.questionOpen]}>{question}</Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={palette.text__secondary}
        />
      </StyledPressable>
      {open && (
        <Animated.View entering={FadeIn} style={styles.answer} testID={`${testID}.answer`}>
          <MarkdownText content={answer} useNativeOrderedList />
        </Animated.View>
      )}
    </View>
  );
}

import { View } from 'react-native';
import Animated, { FadeIn, FadeOutLeft } from 'react-native-reanimated';

import { createStyle, useThemedStyle } from '../../../../core/theme';
import { AppImages, Separator, StyledPressable, Text } from '../../../../components';
import type { AnnotationSummary } from '../queries';

const style = createStyle((palette, size) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingVertical: 8 },
  texts: { flex: 1 },
  title: { fontWeight: '600', fontSize: size.reading, color: palette.text },
  preview: { fontSize: size.reading * 0.85, color: palette.text__secondary },
  empty: { fontStyle: 'italic', color: 'gray' },
  pen: { marginHorizontal: 7 },
}));

export interface AnnotationItemViewProps {
  ann: AnnotationSummary;
  onItemPress: (ann: AnnotationSummary) => void;
}

/** One note of an item: its title and a one-line preview; a tap opens the editor. */
export function AnnotationItemView({ ann, onItemPress }: AnnotationItemViewProps) {
  const styles = useThemedStyle(style);
  return (
    <Animated.View entering={FadeIn} exiting={FadeOutLeft}>
      <Separator marginVertical={0} />
      <StyledPressable
        style={styles.row}
        rippleForeground
        onPress={() => onItemPress(ann)}
        testID={`annotations.item.${ann.id}`}
      >
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {ann.title}
          </Text>
          <Text
            style={ann.contentPreview ? styles.preview : [styles.preview, styles.empty]}
            numberOfLines={1}
          >
            {ann.contentPreview || '(Nenhum texto adicional)'}
          </Text>
        </View>
        <View style={styles.pen}>
          <AppImages.SvgIcons.Main.PenEditNoLine width={18} height={18} />
        </View>
      </StyledPressable>
    </Animated.View>
  );
}

export interface AnnotationListViewProps {
  anns: readonly AnnotationSummary[];
  onItemPress: (ann: AnnotationSummary) => void;
}

/** The notes in the order received; drawn in full, an item carries few. */
export function AnnotationListView({ anns, onItemPress }: AnnotationListViewProps) {
  return (
    <>
      {anns.map((ann) => (
        <AnnotationItemView key={`annotation-${ann.id}`} ann={ann} onItemPress={onItemPress} />
      ))}
    </>
  );
}

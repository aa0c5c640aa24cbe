import { useNavigation } from '@react-navigation/native';
import { useRef, type Ref } from 'react';
import { View, type LayoutRectangle } from 'react-native';
import { scheduleOnUI } from 'react-native-worklets';

import { useApp } from '../../../../core/store';
import { createStyle, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  CollapsibleView,
  IconButton,
  Separator,
  ShimmerContainer,
  ShimmerText,
  Text,
  useScrollCollapsible,
  type CollapsibleViewHandle,
} from '../../../../components';
import type { EditAnnotationParams } from '../../../../navigation';
import { useItemAnnotations, type AnnotationSummary } from '../queries';
import { AnnotationListView } from './AnnotationListView';

export interface AnnotationCollapsibleViewProps {
  itemType: string;
  itemId: number | undefined;
  screenTitle: string;
  startOpened?: boolean;
  ref?: Ref<CollapsibleViewHandle>;
}

const style = createStyle((palette, size) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countText: { fontSize: size.reading, color: palette.text },
  placeholder: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  placeholderTexts: { flex: 1, gap: 4, paddingVertical: 8 },
}));

const PLACEHOLDER_ROWS = [0, 1, 2, 3];

/** Four rows shaped like notes while the list loads. */
function AnnotationListPlaceholder() {
  const styles = useThemedStyle(style);
  return (
    <ShimmerContainer loading>
      {PLACEHOLDER_ROWS.map((row) => (
        <View key={row} testID="annotations.placeholder">
          <Separator marginVertical={0} />
          <View style={styles.placeholder}>
            <View style={styles.placeholderTexts}>
              <ShimmerText chars={25} />
              <ShimmerText chars={21} />
            </View>
            <AppImages.SvgIcons.Main.Trash width={16} height={16} />
          </View>
        </View>
      ))}
    </ShimmerContainer>
  );
}

/**
 * Keeps the section's bottom edge in view as it grows (the list arriving, a note added);
 * the first measurement only records the height.
 */
export function useGrowthScroll(): (layout: LayoutRectangle) => void {
  const scroll = useScrollCollapsible();
  const lastHeight = useRef(0);
  return ({ y, height }) => {
    if (lastHeight.current !== 0 && lastHeight.current < height) {
      scheduleOnUI(scroll.scrollToEnd, { y, h: height });
    }
    lastHeight.current = height;
  };
}

type Navigate = (name: 'EditAnnotation', params: EditAnnotationParams) => void;

/** "Minhas Anotações": the agent's notes on the item, the last section of its page. */
export function AnnotationCollapsibleView({
  ref,
  itemType,
  itemId,
  screenTitle,
  startOpened = false,
}: AnnotationCollapsibleViewProps) {
  const styles = useThemedStyle(style);
  const navigation = useNavigation<{ navigate: Navigate }>();
  const userId = useApp((state) => state.user?.id);
  const onSizeChanged = useGrowthScroll();
  const notes = useItemAnnotations(userId, itemType, itemId);
  const open = (note?: AnnotationSummary) =>
    navigation.navigate('EditAnnotation', {
      screenTitle,
      itemType,
      itemId: itemId ?? 0,
      ...(note ? { id: note.id } : {}),
    });

  return (
    <CollapsibleView
      ref={ref}
      title="Minhas Anotações"
      IconComponent={AppImages.SvgIcons.Circle.NotesBox}
      innerPadding={false}
      startOpened={startOpened}
      onSizeChanged={onSizeChanged}
      testID="annotations.section"
    >
      <View style={styles.header}>
        <View style={styles.count}>
          <AppImages.SvgIcons.Main.TextList width={16} height={16} />
          <Text style={styles.countText} testID="annotations.count">
            {notes.data?.length ?? ''}
          </Text>
        </View>
        <IconButton
          icon={<AppImages.SvgIcons.Main.Plus width={22} height={22} />}
          accessibilityLabel="Adicionar anotação"
          // No note on an item whose id has not arrived yet.
          disabled={!itemId}
          onPress={() => open()}
          testID="annotations.add"
        />
      </View>
      {notes.data === undefined ? (
        <AnnotationListPlaceholder />
      ) : (
        <AnnotationListView anns={notes.data} onItemPress={open} />
      )}
    </CollapsibleView>
  );
}

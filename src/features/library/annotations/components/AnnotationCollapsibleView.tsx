import { useNavigation } from '@react-navigation/native';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import type { Ref } from 'react';
import { View } from 'react-native';

import { useApp } from '../../../../app/store';
import { createStyle, useThemedStyle } from '../../../../app/theme';
import {
  CollapsibleView,
  IconButton,
  AppImages,
  Separator,
  StyledPressable,
  Text,
  type CollapsibleViewHandle,
} from '../../../../components';
import type { EditAnnotationParams } from '../screens/EditAnnotationScreen';
import { annotationsKey, getAnnotationsFrom, type AnnotationPreview } from '../queries';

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
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  texts: { flex: 1 },
  title: { fontWeight: '600', fontSize: size.reading, color: palette.text },
  preview: { fontSize: size.reading * 0.85, color: palette.text__secondary },
  empty: { fontStyle: 'italic', color: 'gray' },
}));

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
  const notes = useQuery({
    queryKey: [...annotationsKey(userId ?? 0), itemType, itemId],
    queryFn: () => getAnnotationsFrom(userId!, itemType, itemId!),
    enabled: userId !== undefined && !!itemId,
    placeholderData: keepPreviousData,
  });
  const open = (note?: AnnotationPreview) =>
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
      loading={notes.data === undefined}
      testID="annotations.section"
    >
      <View style={styles.header}>
        <View style={styles.count}>
          <AppImages.SvgIcons.Main.TextList width={16} height={16} />
          <Text style={styles.countText}>{notes.data?.length ?? ''}</Text>
        </View>
        <IconButton
          icon={<AppImages.SvgIcons.Main.Plus width={22} height={22} />}
          accessibilityLabel="Adicionar anotação"
          onPress={() => open()}
          testID="annotations.add"
        />
      </View>
      {(notes.data ?? []).map((note) => (
        <View key={`annotation-${note.id}`}>
          <Separator marginVertical={0} />
          <StyledPressable style={styles.row} onPress={() => open(note)}>
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>
                {note.title}
              </Text>
              <Text
                style={note.contentPreview ? styles.preview : [styles.preview, styles.empty]}
                numberOfLines={1}
              >
                {note.contentPreview || '(Nenhum texto adicional)'}
              </Text>
            </View>
            <AppImages.SvgIcons.Main.PenEditNoLine width={18} height={18} />
          </StyledPressable>
        </View>
      ))}
    </CollapsibleView>
  );
}

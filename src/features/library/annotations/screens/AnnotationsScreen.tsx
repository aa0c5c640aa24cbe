import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useApp } from '../../../../core/store';
import { createStyle, useThemedStyle } from '../../../../core/theme';
import { CardGeral, Picture, Separator, Title } from '../../../../components';
import { CardManager, getSeverityStyle, navigateToAppDetail } from '../../../../navigation';
import { FilterFormSheetButton } from '../components/FilterFormSheetButton';
import { visibleCards } from '../annotationCards';
import { useAnnotationCards } from '../queries';

const NO_ANNOTATIONS = require('../../../../assets/etc/sem_anotacoes.webp');
const NO_ANNOTATIONS_FILTER = require('../../../../assets/etc/sem_anotacoes_filtro.webp');

const style = createStyle(() => ({
  screen: { flex: 1 },
  header: { paddingHorizontal: 10 },
  empty: { paddingTop: '55%', alignItems: 'center' },
  noAnnotations: { width: 375, height: 163, maxWidth: '100%' },
  noAnnotationsFilter: { width: 375, height: 184, maxWidth: '100%' },
}));

/** Every item the agent annotated, one card each, the most recently changed first. */
export function AnnotationsScreen() {
  const styles = useThemedStyle(style);
  const base = useThemedStyle();
  const userId = useApp((state) => state.user?.id);
  const [cards] = useState(() => new CardManager());
  const [appTypes, setAppTypes] = useState<string[]>([]);
  const query = useAnnotationCards(userId, cards);
  const list = useMemo(() => visibleCards(query.data ?? [], appTypes), [query.data, appTypes]);

  return (
    <View style={styles.screen} testID="annotationsScreen">
      <View style={styles.header}>
        <Title title="Minhas Anotações">
          <FilterFormSheetButton
            initialAppTypes={appTypes}
            onSubmit={(filter) => setAppTypes(filter.appTypes)}
          />
        </Title>
      </View>
      <Separator useDefault />
      <FlashList
        data={list}
        keyExtractor={(card) => `card${card.itemType}${card.itemId}`}
        renderItem={({ item }) => (
          <CardGeral
            leftTitle={item.left}
            rightTitle={item.right}
            {...(item.rightSeverity
              ? { rightTitleColor: getSeverityStyle(base, item.rightSeverity).color as string }
              : {})}
            isLink={item.itemType}
            isAnnotation
            annotationCount={item.itemCount}
            onPress={() =>
              navigateToAppDetail(item.itemType, item.itemId, {
                fromScreen: 'annotations',
                otherParams: { referer: 'annotations' },
              })
            }
            testID={`annotationsScreen.card.${item.itemType}.${item.itemId}`}
          >
            {item.description}
          </CardGeral>
        )}
        ListEmptyComponent={
          <View style={styles.empty} testID="annotationsScreen.empty">
            {appTypes.length > 0 ? (
              <Picture
                source={NO_ANNOTATIONS_FILTER}
                alt="Nenhuma anotação com este filtro"
                style={styles.noAnnotationsFilter}
                contentFit="contain"
                testID="annotationsScreen.emptyFilter"
              />
            ) : (
              <Picture
                source={NO_ANNOTATIONS}
                alt="Nenhuma anotação"
                style={styles.noAnnotations}
                contentFit="contain"
                testID="annotationsScreen.emptyAll"
              />
            )}
          </View>
        }
      />
    </View>
  );
}

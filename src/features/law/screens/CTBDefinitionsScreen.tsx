/*
 * Draws the rows from useCtbAnnex as one scrolling list, each row a bold term followed by its
 * definition in the same paragraph. The title and the introductory sentence are handed to the list
 * as its header, so they scroll with the rows and remain above the not-found content when there
 * are no rows to draw.
 */
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../core/theme';
import {
  FixedViewForSummaries,
  NotFoundContent,
  Separator,
  Text,
  TextBold,
} from '../../../components';
import { useCtbAnnex } from '../queries';

const style = createStyle((palette, size) => {
  const reading = {
    fontSize: size.reading,
    color: palette.text__secondary,
    lineHeight: size.reading * 1.5,
  };
  return {
    list: { flex: 1, backgroundColor: palette.background__b },
    entry: { paddingHorizontal: 20, paddingVertical: 10 },
    reading,
  };
});

/** Annex I of the traffic code: every term with its legal definition. */
export function CTBDefinitionsScreen() {
  const styles = useThemedStyle(style);
  const { data } = useCtbAnnex();
  const header = (
    <>
      <FixedViewForSummaries
        title="Dos Conceitos e Definições"
        sectionText="CTB"
        hideBottomSeparator
      />
      <View style={styles.entry}>
        <Text style={styles.reading}>
          Para efeito deste Código adotam-se as seguintes definições:
        </Text>
      </View>
    </>
  );
  // The flex: 1 on this wrapper gives the list a bounded height, which FlashList needs to draw
  // only the rows near the viewport.
  return (
    <View style={styles.list} testID="ctb.definitions">
      <FlashList
        data={data}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={header}
        ListEmptyComponent={<NotFoundContent mini />}
        ItemSeparatorComponent={() => <Separator marginVertical={0.5} />}
        contentContainerStyle={{ paddingBottom: 20 }}
        renderItem={({ item }) => (
          <View style={styles.entry}>
            <Text style={styles.reading}>
              <TextBold>{item.termo ?? ''}</TextBold>
              {` - ${item.conceito ?? ''}`}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

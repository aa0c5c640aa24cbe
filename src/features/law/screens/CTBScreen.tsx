/*
 * Shows the traffic code at the depth its route params name: without an id the chapter list, with
 * an id one chapter, and with an id and a subId one section of it. Going deeper pushes the same
 * 'CTB' route with more params, so going back retraces the levels one at a time.
 * LawLetterContentBase does the loading and drawing from the functions and row mappings passed
 * here. Two rows leave that path: the annex has its own screen, and the legal references open in a
 * bottom sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useScrollToTop } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { crashReporting } from '../../../core/crashReporting';
import { createStyle, useThemedStyle } from '../../../core/theme';
import { Text } from '../../../components';
import { parseArtigoStr, type CTBStackParamList } from '../../../navigation';
import { LawLetterContentBase } from '../components/LawLetterContentBase';
import { LegalReferencesSheet } from '../components/LegalReferencesSheet';
import {
  ANNEX_I_ID,
  LEGAL_REFERENCES_ID,
  listAllCTB,
  listAllCTBDetalhe,
  type CtbDetail,
  type LawChapter,
} from '../queries';
import type { HighlightLocator } from '../rules/contentRows';
import type { LawLetterContentData } from '../rules/loadLawContent';
import { locateHighlightTarget } from '../rules/locateHighlight';
import { chapterIdOf } from '../rules/routeParams';

type Props = NativeStackScreenProps<CTBStackParamList, 'CTB'>;

const style = createStyle((palette, size) => ({
  listHeader: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 0.75,
    borderBottomColor: palette.card__border,
  },
  listTitle: { fontSize: size.title * 0.88, fontWeight: '600', color: palette.title__primary },
  references: {
    fontSize: size.reading,
    fontWeight: '600',
    marginBottom: 1,
    color: palette.title__primary,
  },
}));

/**
 * The highlight's locator, or none. A reference the parser rejects is reported and the
 * section is shown unmarked rather than replaced by the not-found content.
 */
export function highlightLocatorOf(highlight: string | undefined): HighlightLocator | undefined {
  // An empty string counts as no highlight as well, so it never reaches the parser or the crash
  // report.
  if (!highlight) return undefined;
  try {
    const parts = parseArtigoStr(highlight);
    // The reference is parsed once, up front; the returned function keeps the parts and searches
    // only when it is handed the lines.
    return (lines) => locateHighlightTarget(parts, lines);
  } catch (error) {
    crashReporting.capture(error, { area: 'CTB', highlight });
    return undefined;
  }
}

/** The traffic code: chapters, sections and articles, with a named line marked. */
export function CTBScreen({ navigation, route }: Props) {
  const styles = useThemedStyle(style);
  const id = chapterIdOf(route.params?.id);
  // String() is applied only to a value that is present, because String(undefined) would yield the
  // text "undefined" and pass for a section.
  const subId = route.params?.subId === undefined ? undefined : String(route.params.subId);
  const highlight = route.params?.highlight;
  // Memoised so that the locator keeps its identity while the highlight is unchanged, and so that
  // a rejected reference is not parsed and reported again on each render.
  const locate = useMemo(() => highlightLocatorOf(highlight), [highlight]);
  const list = useRef<FlashListRef<LawChapter | CtbDetail>>(null);
  const references = useRef<BottomSheetModal>(null);
  // Pressing the tab that is already active scrolls this list to its top. The cast bypasses the
  // check of the FlashList ref against the types the hook accepts.
  useScrollToTop(list as never);

  return (
    <>
      <LawLetterContentBase<LawChapter, CtbDetail, LawLetterContentData<LawChapter, CtbDetail>>
        id={id}
        subId={subId}
        queryKey="ctb"
        listAllMain={listAllCTB}
        listAllDetails={listAllCTBDetalhe}
        secaoKey="secao"
        mainKey="ctb"
        sectionText="CTB"
        headerTitle={(data) => (data.header as LawChapter | null)?.titulo ?? ''}
        scrollRef={list}
        onContentMarkHighlight={locate}
        ListHeaderComponent={
          id === undefined ? (
            <View style={styles.listHeader}>
              <Text style={styles.listTitle}>Código de Trânsito Brasileiro</Text>
            </View>
          ) : undefined
        }
        mainRenderProps={(row) => ({
          mainTitle: row.capitulo ?? undefined,
          subTitle: row.artigos || undefined,
          description: row.titulo ?? undefined,
          row: true,
          descriptionStyle: row.id === LEGAL_REFERENCES_ID ? styles.references : undefined,
          // Chapters use push because navigate to 'CTB' from 'CTB' would change the params of the
          // current screen and leave no chapter list to go back to. The optional call on the sheet
          // does nothing while its ref is still null.
          onPress: () => {
            if (row.id === ANNEX_I_ID) navigation.navigate('CTBDefinitions');
            else if (row.id === LEGAL_REFERENCES_ID) references.current?.present();
            else navigation.push('CTB', { id: row.id });
          },
        })}
        detailsRenderProps={(row) => ({
          mainTitle: row.secao,
          description: row.subTitulo ?? undefined,
          row: true,
          entypo: true,
          // Both params come from the row, which carries its own chapter as row.ctb, so the target
          // does not depend on the params of this screen.
          onPress: () => navigation.push('CTB', { id: row.ctb.id, subId: row.secao }),
        })}
      />
      <LegalReferencesSheet sheetRef={references} />
    </>
  );
}

import { useState } from 'react';
import { View } from 'react-native';

import { showToast } from '../../../../core/toast';
import { createStyle, useThemedStyle } from '../../../../core/theme';
import {
  CardGeral,
  HighlightText,
  ListWithSearchBar,
  NO_RESULTS_ALT,
  NotFoundContent,
  Picture,
  Text,
} from '../../../../components';
import { getSeverityStyleFromStatus } from '../../../../navigation';
import { useActList } from '../queries';
import {
  ACT_LIST_CAP,
  ACT_QUERY_LIMIT,
  isAcceptedSearchText,
  numberHighlightsOf,
  searchTermsOf,
  subjectWordsOf,
  TOO_SHORT_MESSAGE,
  type ActKind,
  type ActListRow,
} from '../rules/actSearch';

const NO_RESULTS = require('../../../../assets/etc/sem_resultados_pesquisa.webp');
const LOADING_CARDS = 5;

const style = createStyle((palette, size) => ({
  screen: { flex: 1 },
  empty: { marginTop: 30, alignItems: 'center' },
  picture: { width: 300, height: 300 },
  leftTitle: { fontSize: size.reading, fontWeight: '600', color: palette.title__primary },
  year: { fontWeight: '300', color: palette.title__primary },
  highlight: {
    fontWeight: '600',
    color: palette.highlight,
    backgroundColor: 'rgba(255, 205, 42, 0.36)',
  },
  footer: { textAlign: 'center', fontSize: 0.86 * size.reading, padding: 10 },
}));

export interface ActListProps<K extends ActKind> {
  kind: K;
  title: string;
  placeholder: string;
  /** "Resolução", "Portaria", "Deliberação". */
  wordBefore: string;
  rowKeyPrefix: string;
  /** The four-digit year the row's "/yy" part shows. */
  yearOf: (row: ActListRow<K>) => string;
  statusOf: (row: ActListRow<K>) => string;
  onOpen: (row: ActListRow<K>) => void;
  testID: string;
}

function loadingCard(index: number) {
  return <CardGeral key={`loading-${index}`} loading leftTitle="" rightTitle="" />;
}

/** A searchable list of normative acts: number and year titles, subject body, status dot. */
export function ActList<K extends ActKind>({
  kind,
  title,
  placeholder,
  wordBefore,
  rowKeyPrefix,
  yearOf,
  statusOf,
  onOpen,
  testID,
}: ActListProps<K>) {
  const styles = useThemedStyle(style);
  const base = useThemedStyle();
  const [terms, setTerms] = useState<string[]>([]);
  const { rows, loading } = useActList(kind, terms);
  const { numberWords, yearWord } = numberHighlightsOf(terms);
  const subjectWords = subjectWordsOf(terms);

  const onChange = (text: string) => {
    if (isAcceptedSearchText(text)) setTerms(searchTermsOf(text));
  };
  const onSubmit = (text: string) => {
    if (isAcceptedSearchText(text)) setTerms(searchTermsOf(text));
    else showToast({ type: 'error', text: TOO_SHORT_MESSAGE });
  };

  return (
    <View style={styles.screen} testID={testID}>
      <ListWithSearchBar<ActListRow<K>>
        title={title}
        placeholder={placeholder}
        onSearchChange={onChange}
        onSearchSubmit={onSubmit}
        loading={loading}
        loadingItemSize={LOADING_CARDS}
        loadingRenderItem={loadingCard}
        data={rows.slice(0, ACT_LIST_CAP)}
        keyExtractor={(row) => `${rowKeyPrefix}${row.id}`}
        renderItem={({ item, index }) => {
          const year = yearOf(item);
          const status = statusOf(item);
          return (
            <CardGeral
              itemIdAndIndex={[item.id, index]}
              leftTitle={
                <Text style={styles.leftTitle}>
                  {`${wordBefore} `}
                  <HighlightText
                    textComponent={Text}
                    searchWords={numberWords}
                    highlightStyle={styles.highlight}
                  >
                    {item.numero ?? ''}
                  </HighlightText>
                  <Text style={year === yearWord ? styles.highlight : styles.year}>
                    {`/${year.slice(-2)}`}
                  </Text>
                </Text>
              }
              rightTitle={status}
              rightTitleColor={getSeverityStyleFromStatus(base, status).color as string}
              onPress={() => onOpen(item)}
              testID={`${testID}.row.${item.id}`}
            >
              <HighlightText
                style={base.readingText}
                searchWords={subjectWords}
                highlightStyle={styles.highlight}
              >
                {item.assunto ?? ''}
              </HighlightText>
            </CardGeral>
          );
        }}
        ListFooterComponent={
          rows.length >= ACT_QUERY_LIMIT ? (
            <Text style={styles.footer} testID={`${testID}.footer`}>
              {`Limitando em ${ACT_LIST_CAP} registros. Para trazer mais resultados, faça uma pesquisa mais específica.`}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.empty} testID={`${testID}.empty`}>
            {terms.length > 0 ? (
              <Picture
                source={NO_RESULTS}
                alt={NO_RESULTS_ALT}
                style={styles.picture}
                contentFit="contain"
              />
            ) : (
              <NotFoundContent />
            )}
          </View>
        }
      />
    </View>
  );
}

import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { createStyle, useThemedStyle } from '../../core/theme';
import AppImages from '../images/AppImages';
import { Separator } from '../Separator';
import { StyledPressable } from '../StyledPressable';
import { Text } from '../Text';
import { historyKey } from './searchHistory';
import { KEEP_INPUT_FOCUS } from './keepInputFocus';
import { insertTag } from './tagInsertion';
import { useSearchOrThrow } from './useSearchOrThrow';

export const DEFAULT_CONTENT_PLACEHOLDER = 'Digite o termo a ser pesquisado.';

/** The history entries that contain the query, ignoring case and accents; all for a blank one. */
export function matchingHistory(history: readonly string[], query: string): readonly string[] {
  const needle = historyKey(query.trim());
  if (needle === '') return history;
  return history.filter((entry) => historyKey(entry).includes(needle));
}

const style = createStyle((palette, size) => ({
  panel: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  rowText: { flex: 1, fontSize: size.reading, color: palette.text },
  placeholderArea: { flex: 1 },
  placeholder: {
    fontSize: size.reading,
    color: palette.text__secondary,
    marginHorizontal: 20,
    marginTop: 10,
  },
}));

export interface SearchContentProps {
  placeholder?: string;
  /** Shown while the search input does not have the focus. */
  children?: ReactNode;
}

/** Below the search bar: the list, or while typing the past searches and the suggestions. */
export function SearchContent({
  placeholder = DEFAULT_CONTENT_PLACEHOLDER,
  children,
}: SearchContentProps) {
  const styles = useThemedStyle(style);
  const { isQueryFocused, query, setQuery, history, tags, setTags } =
    useSearchOrThrow('SearchContent');
  if (!isQueryFocused) return <>{children}</>;

  const pastRows = matchingHistory(history, query);
  if (pastRows.length === 0 && tags.length === 0) {
    return (
      <Pressable
        style={styles.placeholderArea}
        onPress={() => Keyboard.dismiss()}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        testID="searchContent.placeholder"
      >
        <Text style={styles.placeholder}>{placeholder}</Text>
      </Pressable>
    );
  }

  return (
    <ScrollView
      style={styles.panel}
      keyboardShouldPersistTaps="handled"
      testID="searchContent"
      {...KEEP_INPUT_FOCUS}
    >
      {pastRows.map((entry, index) => (
        <StyledPressable
          key={`history-${index}-${entry}`}
          onPress={() => setQuery(entry)}
          style={styles.row}
          testID="searchContent.history"
        >
          <AppImages.SvgIcons.Main.SearchHistory width={20} height={20} />
          <Text style={styles.rowText}>{entry}</Text>
        </StyledPressable>
      ))}
      {pastRows.length > 0 && tags.length > 0 ? (
        <Separator useDefault marginHorizontal={20} />
      ) : null}
      <View>
        {tags.map((tag, index) => (
          <StyledPressable
            key={`tag-${index}-${tag}`}
            onPress={() => {
              // The new query ends with a blank: no suggestions until the next word.
              setQuery(insertTag(query, tag));
              setTags([]);
            }}
            style={styles.row}
            testID="searchContent.tag"
          >
            <AppImages.SvgIcons.Main.SearchSuggestion width={20} height={20} />
            <Text style={styles.rowText}>{tag}</Text>
          </StyledPressable>
        ))}
      </View>
    </ScrollView>
  );
}

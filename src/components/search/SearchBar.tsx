import { useCallback, useLayoutEffect, useRef } from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { crashReporting } from '../../core/crashReporting';
import { createStyle, useCallbackRef, useThemedPalette, useThemedStyle } from '../../core/theme';
import { Entypo, MaterialIcons } from '../images/icons/iconSets';
import { StyledPressable } from '../StyledPressable';
import { KEEP_INPUT_FOCUS } from './keepInputFocus';
import { normalizeQuery } from '../../core/text';
import { SearchAudio } from './SearchAudio';
import { useDebounce } from './useDebounce';
import { useSearchOrThrow } from './useSearchOrThrow';
import { useTabRepress } from './useTabRepress';

export const SEARCH_DEBOUNCE_MS = 280;

/** Suggestion texts for the normalised, trimmed query; nothing means none. */
export type TagProvider = (
  query: string,
) => Promise<readonly string[] | null | undefined> | readonly string[] | null | undefined;

export interface SearchBarProps {
  placeholder?: string;
  audio?: boolean;
  onSearchChange?: (query: string) => void;
  onSearchSubmit?: (query: string) => void;
  getTags?: TagProvider;
  onFocus?: () => void;
  onBlur?: () => void;
}

const noop = () => undefined;
const noTags: TagProvider = () => undefined;

const style = createStyle((palette, size) => ({
  row: {
    height: size.search_bar__height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: palette.search_bar__background,
  },
  back: { width: 30, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, justifyContent: 'center' },
  input: {
    height: size.search_bar__height - 10,
    fontFamily: 'Inter',
    fontWeight: '400',
    fontSize: size.reading,
    borderRadius: size.border__radius,
    backgroundColor: palette.search_bar__input_background,
    color: palette.search_bar__input_text,
    paddingLeft: 45,
    paddingRight: 35,
  },
  inputFocused: { paddingLeft: 10 },
  magnifier: {
    position: 'absolute',
    left: 0,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    position: 'absolute',
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The search input row: words typed or spoken, a pause before anything runs. */
export function SearchBar({
  placeholder = '',
  audio = true,
  onSearchChange = noop,
  onSearchSubmit = noop,
  getTags = noTags,
  onFocus,
  onBlur,
}: SearchBarProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const search = useSearchOrThrow('SearchBar');
  const { query, setQuery, setTags, isQueryFocused, setIsQueryFocused } = search;
  const { addHistory, inputRef, scrollValue, audioRecognizing } = search;
  const changeRef = useCallbackRef(onSearchChange);
  const submitRef = useCallbackRef(onSearchSubmit);
  const tagsRef = useCallbackRef(getTags);
  const queryRef = useCallbackRef(query);
  // Read by the timer and by tag answers, which must see the focus as it is when they land.
  const focusedRef = useRef(false);
  const lookupRef = useRef(0);
  const normalized = normalizeQuery(query);

  useDebounce(
    () => {
      if (!focusedRef.current) return;
      const trimmed = normalized.trim();
      changeRef.current(trimmed);
      const lookup = ++lookupRef.current;
      if (normalized === '' || normalized.endsWith(' ')) {
        setTags([]);
        return;
      }
      Promise.resolve()
        .then(() => tagsRef.current(trimmed))
        .then(
          (answer) => {
            // Only the newest lookup may replace the suggestions, and only while focused.
            if (lookup !== lookupRef.current || !focusedRef.current) return;
            setTags(answer ?? []);
          },
          (error: unknown) => crashReporting.capture(error),
        );
    },
    SEARCH_DEBOUNCE_MS,
    [normalized],
  );

  // A lookup still on its way when the query empties or ends in a blank (typed, cleared, a tag
  // chosen in the panel) must not bring back the suggestions that were just emptied.
  const dropLookup = () => {
    lookupRef.current += 1;
  };
  useLayoutEffect(() => {
    if (query === '' || query.endsWith(' ')) lookupRef.current += 1;
  }, [query]);

  const onChangeText = (text: string) => {
    setQuery(text);
    if (text.endsWith(' ')) {
      dropLookup();
      setTags([]);
    }
  };

  const clear = () => {
    dropLookup();
    setQuery('');
    submitRef.current('');
    if (!focusedRef.current) changeRef.current('');
  };

  const back = () => {
    clear();
    Keyboard.dismiss();
    inputRef.current?.blur();
  };

  const endFocus = () => {
    if (!focusedRef.current) return;
    focusedRef.current = false;
    setIsQueryFocused(false);
    setTags([]);
    onBlur?.();
  };

  const submit = () => {
    submitRef.current(normalized.trim());
    addHistory(query);
    setTags([]);
    // The edit ends here, so the list is back in the same drawing as whatever the submit
    // shows (a toast, new rows): the platform's own blur comes later (a timer on the web),
    // and until then the suggestion panel would stand in the list's place.
    endFocus();
    inputRef.current?.blur();
  };

  useTabRepress(
    useCallback(() => {
      if (queryRef.current.length === 0) return false;
      setQuery('');
      submitRef.current('');
      return true;
    }, [queryRef, setQuery, submitRef]),
  );

  let right = null;
  if (query !== '' && !audioRecognizing) {
    right = (
      <StyledPressable
        accessibilityRole="button"
        accessibilityLabel="Limpar a pesquisa"
        onPress={clear}
        {...KEEP_INPUT_FOCUS}
        style={styles.right}
        testID="searchBar.clear"
      >
        <MaterialIcons name="clear" size={24} color={palette.search_bar__icon} />
      </StyledPressable>
    );
  } else if (audio) {
    right = (
      <View style={styles.right}>
        <SearchAudio />
      </View>
    );
  }

  return (
    <View style={styles.row} testID="searchBar">
      {isQueryFocused ? (
        <StyledPressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={back}
          {...KEEP_INPUT_FOCUS}
          style={styles.back}
          testID="searchBar.back"
        >
          <Entypo name="chevron-left" size={34} color={palette.search_bar__icon} />
        </StyledPressable>
      ) : null}
      <View style={styles.field}>
        <TextInput
          ref={inputRef}
          value={query}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={palette.placeholder_text}
          // Its name once text hides the placeholder.
          accessibilityLabel={placeholder || undefined}
          autoCorrect={false}
          returnKeyType="search"
          returnKeyLabel="Pesquisar"
          enterKeyHint="search"
          onSubmitEditing={submit}
          onFocus={() => {
            focusedRef.current = true;
            scrollValue.set(0);
            setIsQueryFocused(true);
            onFocus?.();
          }}
          onBlur={endFocus}
          style={[styles.input, isQueryFocused && styles.inputFocused]}
          testID="searchBar.input"
        />
        {isQueryFocused ? null : (
          <View style={styles.magnifier} pointerEvents="none">
            <MaterialIcons name="search" size={16} color={palette.search_bar__icon} />
          </View>
        )}
        {right}
      </View>
    </View>
  );
}

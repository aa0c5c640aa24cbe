import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { TextInput } from 'react-native';
import {
  useAnimatedRef,
  useScrollOffset,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

import { prependHistory } from './searchHistory';

/** The scroll view (or list built on one) that a searchable list attaches. */
export type SearchScrollRef = AnimatedRef<Animated.ScrollView>;

export interface SearchContextValue {
  query: string;
  setQuery: (query: string) => void;
  isQueryFocused: boolean;
  setIsQueryFocused: (focused: boolean) => void;
  audioRecognizing: boolean;
  setAudioRecognizing: (recognizing: boolean) => void;
  tags: readonly string[];
  setTags: (tags: readonly string[]) => void;
  /** Submitted searches, newest first. */
  history: readonly string[];
  addHistory: (term: string) => void;
  inputRef: RefObject<TextInput | null>;
  scrollRef: SearchScrollRef;
  /** Vertical offset of the attached scroll view, kept on the animation thread. */
  scrollValue: SharedValue<number>;
}

export const SearchContext = createContext<SearchContextValue | null>(null);

/** The search of the nearest searchable list, or null outside one. */
export function useSearch(): SearchContextValue | null {
  return useContext(SearchContext);
}

/** One search shared by the title, search bar, suggestions and list of one screen. */
export function SearchProvider({ children }: { children?: ReactNode }) {
  const [query, setQuery] = useState('');
  const [isQueryFocused, setIsQueryFocused] = useState(false);
  const [audioRecognizing, setAudioRecognizing] = useState(false);
  const [tags, setTags] = useState<readonly string[]>([]);
  const [history, setHistory] = useState<readonly string[]>([]);
  const inputRef = useRef<TextInput | null>(null);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollValue = useSharedValue(0);
  // Fills our own value, so it stays the same object for the provider's life.
  useScrollOffset(scrollRef, scrollValue);

  // Functional update: two submissions in one event both land, in call order.
  const addHistory = useCallback((term: string) => {
    setHistory((current) => prependHistory(current, term));
  }, []);

  const value = useMemo<SearchContextValue>(
    () => ({
      query,
      setQuery,
      isQueryFocused,
      setIsQueryFocused,
      audioRecognizing,
      setAudioRecognizing,
      tags,
      setTags,
      history,
      addHistory,
      inputRef,
      scrollRef,
      scrollValue,
    }),
    [query, isQueryFocused, audioRecognizing, tags, history, addHistory, scrollRef, scrollValue],
  );

  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { NavigationContext, useScrollToTop } from '@react-navigation/native';
import { useContext, useMemo, useRef, type ReactElement, type RefObject } from 'react';
import {
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { createStyle, useThemedStyle } from '../../core/theme';
import CardGeral from '../CardGeral';
import { Title } from '../Title';
import { AnimatedCellRenderer } from './AnimatedCellRenderer';
import { SearchBar, type TagProvider } from './SearchBar';
import { SearchContent, DEFAULT_CONTENT_PLACEHOLDER } from './SearchContent';
import { SearchProvider, useSearch, type SearchScrollRef } from './SearchContext';

export const DRAW_DISTANCE = 500;

type ListProps<T> = Omit<FlashListProps<T>, 'data' | 'renderItem' | 'style'>;

export type ListWithSearchBarProps<T> = ListProps<T> & {
  title?: string;
  TitleComponent?: ReactElement;
  placeholder?: string;
  audio?: boolean;
  onSearchSubmit?: (query: string) => void;
  onSearchChange?: (query: string) => void;
  getTags?: TagProvider;
  contentPlaceholderText?: string;
  data?: FlashListProps<T>['data'];
  renderItem?: FlashListProps<T>['renderItem'];
  loading?: boolean;
  loadingItemSize?: number;
  loadingRenderItem?: (index: number) => ReactElement;
  style?: StyleProp<ViewStyle>;
};

const style = createStyle(() => ({
  shell: { flex: 1 },
}));

function defaultLoadingRow(index: number): ReactElement {
  return <CardGeral key={`loading-${index}`} loading leftTitle="" rightTitle="" />;
}

/** The tab's return to top, only where the list lives in a navigator. */
function ScrollToTop({ listRef }: { listRef: RefObject<FlashListRef<unknown> | null> }) {
  useScrollToTop(listRef as RefObject<never>);
  return null;
}

function assignRef(ref: unknown, node: unknown): void {
  if (typeof ref === 'function') ref(node);
  else if (ref && typeof ref === 'object') (ref as { current: unknown }).current = node;
}

/** The scroll container of the list, attached to the search's handle so the title follows it. */
function useAnimatedScroller(scrollRef: SearchScrollRef) {
  return useMemo(
    () =>
      function AnimatedScroller(props: ScrollViewProps & { ref?: unknown }) {
        const { ref: listOwnRef, ...rest } = props;
        return (
          <Animated.ScrollView
            {...(rest as object)}
            ref={(node: Animated.ScrollView | null) => {
              assignRef(scrollRef, node);
              assignRef(listOwnRef, node);
            }}
          />
        );
      },
    [scrollRef],
  );
}

/** The shell inside its own search: title, bar, then the list or the suggestion panel. */
export function ListWithSearchBarBase<T>({
  title,
  TitleComponent,
  placeholder = '',
  audio = true,
  onSearchSubmit,
  onSearchChange,
  getTags,
  contentPlaceholderText = DEFAULT_CONTENT_PLACEHOLDER,
  data,
  renderItem,
  loading = false,
  loadingItemSize = 5,
  loadingRenderItem = defaultLoadingRow,
  style: listStyle,
  ...listProps
}: ListWithSearchBarProps<T>) {
  const styles = useThemedStyle(style);
  const search = useSearch();
  const navigation = useContext(NavigationContext);
  const listRef = useRef<FlashListRef<T>>(null);
  if (!search) throw new Error('ListWithSearchBarBase precisa de um SearchProvider');
  const renderScrollComponent = useAnimatedScroller(search.scrollRef);

  let head = null;
  if (TitleComponent) head = TitleComponent;
  else if (title) head = <Title title={title} />;

  return (
    <View style={styles.shell}>
      {head}
      <SearchBar
        audio={audio}
        placeholder={placeholder}
        onSearchSubmit={onSearchSubmit}
        onSearchChange={onSearchChange}
        getTags={getTags}
      />
      <SearchContent placeholder={contentPlaceholderText}>
        {loading ? (
          <View testID="listWithSearchBar.loading">
            {Array.from({ length: loadingItemSize }, (_unused, index) => loadingRenderItem(index))}
          </View>
        ) : (
          <FlashList
            {...listProps}
            ref={listRef}
            style={StyleSheet.flatten(listStyle)}
            data={data}
            renderItem={renderItem}
            initialScrollIndex={0}
            drawDistance={DRAW_DISTANCE}
            CellRendererComponent={AnimatedCellRenderer}
            renderScrollComponent={renderScrollComponent}
          />
        )}
      </SearchContent>
      {navigation && !loading ? (
        <ScrollToTop listRef={listRef as RefObject<FlashListRef<unknown> | null>} />
      ) : null}
    </View>
  );
}

/** A searchable catalogue screen: its own search state, title, search bar and result list. */
export function ListWithSearchBar<T>(props: ListWithSearchBarProps<T>) {
  return (
    <SearchProvider>
      <ListWithSearchBarBase {...props} />
    </SearchProvider>
  );
}

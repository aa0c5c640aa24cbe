import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { ActivityIndicator, View, type LayoutChangeEvent } from 'react-native';

import { useThemedStyle } from '../../../app/theme';
import {
  FixedViewForSummaries,
  LetterChapterItem,
  MarkdownText,
  NotFoundContent,
  Separator,
  type LetterChapterItemProps,
} from '../../../components';
import { useLawLetterContent } from '../queries';
import { normalizeLawLetterContent, type LawLetterContentItem } from '../rules/lawLines';
import {
  isEmptyLawContent,
  loadLawLetterContent,
  type LawLetterContentData,
  type SectionKey,
} from '../rules/loadLawContent';
import { HIGHLIGHT_SCROLL_DELAY_MS, type HighlightTarget } from '../rules/locateHighlight';
import { ContentItemText } from './ContentItemText';

export type HighlightLocator = (lines: LawLetterContentItem[]) => HighlightTarget | undefined;
type Row = { id: number };
export type EntryProps = Omit<LetterChapterItemProps, 'children'>;

export interface LawLetterContentBaseProps<
  Main extends Row,
  Detail extends Row,
  Data extends LawLetterContentData<Main, Detail>,
> {
  id?: number;
  subId?: SectionKey;
  queryKey: string;
  /** Replaces the default loader entirely. */
  queryFn?: (id?: number, subId?: SectionKey) => Promise<Data | null>;
  listAllMain?: () => Promise<Main[]>;
  listAllDetails?: (id: number, subId?: SectionKey) => Promise<Detail[]>;
  secaoKey?: keyof Detail & string;
  mainKey?: keyof Detail & string;
  mainRenderProps: (row: Main) => EntryProps;
  detailsRenderProps: (row: Detail) => EntryProps;
  headerTitle: (data: Data) => string;
  sectionText: string;
  ListHeaderComponent?: ReactElement;
  isContentMarkdown?: boolean;
  contentProps?: (row: Detail) => { idKey: number; content: string };
  contentView?: (header: ReactNode, data: Data) => ReactNode;
  onContentMarkHighlight?: HighlightLocator;
  scrollRef?: RefObject<FlashListRef<Main | Detail> | null>;
  testID?: string;
}

const defaultContentProps = (row: Row & { conteudo?: string | null }) => ({
  idKey: row.id,
  content: row.conteudo ?? '',
});

/** One level of a law: its chapters, a chapter's sections, or the rows to read. */
export function LawLetterContentBase<
  Main extends Row,
  Detail extends Row,
  Data extends LawLetterContentData<Main, Detail>,
>(props: LawLetterContentBaseProps<Main, Detail, Data>) {
  const { id, subId, queryKey, queryFn, listAllMain, listAllDetails, secaoKey, mainKey } = props;
  const { mainRenderProps, detailsRenderProps, headerTitle, sectionText, ListHeaderComponent } =
    props;
  const { isContentMarkdown, contentProps, contentView, onContentMarkHighlight, scrollRef } = props;
  const styles = useThemedStyle();
  const load = useCallback(
    (chapter?: number, section?: SectionKey) =>
      queryFn
        ? queryFn(chapter, section)
        : (loadLawLetterContent(
            {
              listAllMain: listAllMain!,
              listAllDetails: listAllDetails!,
              secaoKey: secaoKey!,
              mainKey: mainKey!,
            },
            chapter,
            section,
          ) as Promise<Data | null>),
    [queryFn, listAllMain, listAllDetails, secaoKey, mainKey],
  );
  const query = useLawLetterContent(queryKey, id, subId, load);
  const testID = props.testID ?? `law.${queryKey}`;

  if (query.isFetching && !query.data) {
    return (
      <ActivityIndicator size="large" style={styles.centralize} testID={`${testID}.loading`} />
    );
  }
  const data = query.data;
  if (query.isError || !data || isEmptyLawContent(data)) {
    return (
      <View style={styles.centralize}>
        <NotFoundContent />
      </View>
    );
  }
  const header = data.header ? (
    <>
      <FixedViewForSummaries
        sectionText={sectionText}
        title={headerTitle(data)}
        hideBottomSeparator
      />
      <Separator marginVertical={0.5} />
    </>
  ) : null;

  if (data.screenState === 'list') {
    const main = data.mainList;
    return (
      <View style={styles.container} testID={`${testID}.list`}>
        {header}
        <FlashList<Main | Detail>
          ref={scrollRef}
          data={main ?? data.detailsList ?? []}
          keyExtractor={(row) => String(row.id)}
          ListHeaderComponent={ListHeaderComponent}
          renderItem={({ item }) => (
            <LetterChapterItem
              {...(main ? mainRenderProps(item as Main) : detailsRenderProps(item as Detail))}
              testID={`${testID}.entry.${item.id}`}
            />
          )}
        />
      </View>
    );
  }
  if (contentView) return <>{contentView(header, data)}</>;
  return (
    <LawContent
      header={header}
      rows={data.detailsList ?? []}
      markdown={isContentMarkdown ?? false}
      contentProps={contentProps ?? defaultContentProps}
      locate={onContentMarkHighlight}
      testID={testID}
    />
  );
}

interface LawContentProps<Detail extends Row> {
  header: ReactNode;
  rows: Detail[];
  markdown: boolean;
  contentProps: (row: Detail) => { idKey: number; content: string };
  locate?: HighlightLocator;
  testID: string;
}

interface ContentRow {
  id: number;
  content: string;
  /** Typed mode only: the row's lines and, with a locator, its target pair. */
  lines?: LawLetterContentItem[];
  target?: HighlightTarget;
}

/**
 * The rows to read, drawn lazily: a long chapter shows its first screenful at once. Typing
 * and locating every row up front is cheap and finds the target's row, which the list
 * scrolls to (and then to the line inside it) once the delay after the first layout of the
 * target line, or of the list when that row is not drawn yet, has passed.
 */
function LawContent<Detail extends Row>({
  header,
  rows,
  markdown,
  contentProps,
  locate,
  testID,
}: LawContentProps<Detail>) {
  const styles = useThemedStyle();
  const list = useRef<FlashListRef<ContentRow>>(null);
  const data = useMemo(
    () =>
      rows.map((row): ContentRow => {
        const { idKey, content } = contentProps(row);
        if (markdown) return { id: row.id, content };
        const lines = normalizeLawLetterContent(idKey, content);
        return { id: row.id, content, lines, target: locate?.(lines) };
      }),
    [rows, markdown, contentProps, locate],
  );
  // Rows without the target carry [0, 0], which names no line.
  const targetIndex = data.findIndex(
    ({ lines, target }) => target !== undefined && !!lines?.some((line) => line.id === target[0]),
  );
  const lineTop = useRef<number>(undefined);
  const scrolled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const scrollToTarget = () => {
    scrolled.current = true;
    void list.current?.scrollToIndex({
      index: targetIndex,
      animated: true,
      viewOffset: lineTop.current ?? 0,
    });
  };
  const startDelay = () => {
    if (targetIndex < 0 || timer.current !== undefined) return;
    timer.current = setTimeout(scrollToTarget, HIGHLIGHT_SCROLL_DELAY_MS);
  };
  const onTargetLayout = (event: LayoutChangeEvent) => {
    const known = lineTop.current !== undefined;
    lineTop.current = event.nativeEvent.layout.y;
    // Drawn only once the list came near it: then set the scroll on the line itself.
    if (scrolled.current && !known) scrollToTarget();
    else startDelay();
  };

  return (
    <View style={styles.container} testID={`${testID}.content`}>
      <FlashList<ContentRow>
        ref={list}
        data={data}
        keyExtractor={(row) => String(row.id)}
        onLoad={startDelay}
        ListHeaderComponent={
          <>
            {header}
            <Separator marginVertical={10} />
          </>
        }
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 20 }}
        renderItem={({ item, index }) => (
          <View>
            {index > 0 ? <View style={{ height: 25 }} /> : null}
            {item.lines ? (
              <TypedLines
                lines={item.lines}
                target={item.target}
                onTargetLayout={index === targetIndex ? onTargetLayout : undefined}
              />
            ) : (
              <MarkdownText content={item.content} isLongText />
            )}
          </View>
        )}
      />
    </View>
  );
}

function TypedLines({
  lines,
  target,
  onTargetLayout,
}: {
  lines: LawLetterContentItem[];
  target?: HighlightTarget;
  onTargetLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <>
      {lines.map((line) => {
        const isTarget =
          target !== undefined && target[0] === line.id && target[1] === line.contentIndex;
        return (
          <ContentItemText
            key={`${line.id}-${line.contentIndex}`}
            item={line}
            isHighlight={target === undefined ? undefined : isTarget}
            onLayout={isTarget ? onTargetLayout : undefined}
          />
        );
      })}
    </>
  );
}

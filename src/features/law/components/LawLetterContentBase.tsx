import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { ActivityIndicator, ScrollView, View, type LayoutChangeEvent } from 'react-native';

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
import type { HighlightTarget } from '../rules/locateHighlight';
import { ContentItemText } from './ContentItemText';

/** The scroll waits this long after the target line is laid out, so the page has settled. */
export const HIGHLIGHT_SCROLL_DELAY_MS = 700;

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

function LawContent<Detail extends Row>({
  header,
  rows,
  markdown,
  contentProps,
  locate,
  testID,
}: LawContentProps<Detail>) {
  const styles = useThemedStyle();
  const scroll = useRef<ScrollView>(null);
  const rowTops = useRef(new Map<number, number>());
  const [y, setY] = useState<number>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
  }, [y]);

  const onTargetLayout = (rowId: number) => (event: LayoutChangeEvent) => {
    const lineTop = event.nativeEvent.layout.y;
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => setY((rowTops.current.get(rowId) ?? 0) + lineTop),
      HIGHLIGHT_SCROLL_DELAY_MS,
    );
  };

  return (
    <ScrollView ref={scroll} style={styles.container} testID={`${testID}.content`}>
      {header}
      <Separator marginVertical={10} />
      <View style={{ paddingHorizontal: 20, paddingTop: 0, paddingBottom: 20 }}>
        {rows.map((row, index) => {
          const { idKey, content } = contentProps(row);
          return (
            <View
              key={row.id}
              onLayout={(event) => rowTops.current.set(row.id, event.nativeEvent.layout.y)}
            >
              {index > 0 ? <View style={{ height: 25 }} /> : null}
              {markdown ? (
                <MarkdownText content={content} isLongText />
              ) : (
                <TypedRow
                  id={idKey}
                  content={content}
                  locate={locate}
                  onTargetLayout={onTargetLayout(row.id)}
                />
              )}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

function TypedRow({
  id,
  content,
  locate,
  onTargetLayout,
}: {
  id: number;
  content: string;
  locate?: HighlightLocator;
  onTargetLayout: (event: LayoutChangeEvent) => void;
}) {
  const lines = normalizeLawLetterContent(id, content);
  const target = locate?.(lines);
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

import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, type ReactElement, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '../../../core/theme';
import {
  FixedViewForSummaries,
  LetterChapterItem,
  NotFoundContent,
  Separator,
  type LetterChapterItemProps,
  Spinner,
} from '../../../components';
import { useLawLetterContent } from '../queries';
import { lawRowContent, type ContentOf, type HighlightLocator } from '../rules/contentRows';
import {
  isEmptyLawContent,
  loadLawLetterContent,
  type LawLetterContentData,
  type SectionKey,
} from '../rules/loadLawContent';
import { LawContent } from './LawContent';

export type Row = { id: number };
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
  contentProps?: ContentOf<Detail>;
  contentView?: (header: ReactNode, data: Data) => ReactNode;
  onContentMarkHighlight?: HighlightLocator;
  scrollRef?: RefObject<FlashListRef<Main | Detail> | null>;
  testID?: string;
}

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
    return <Spinner size="large" style={styles.centralize} testID={`${testID}.loading`} />;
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
      contentProps={contentProps ?? lawRowContent}
      locate={onContentMarkHighlight}
      testID={testID}
    />
  );
}

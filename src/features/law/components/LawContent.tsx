import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useThemedStyle } from '../../../app/theme';
import { MarkdownText, Separator } from '../../../components';
import { normalizeLawLetterContent, type LawLetterContentItem } from '../rules/lawLines';
import { HIGHLIGHT_SCROLL_DELAY_MS, type HighlightTarget } from '../rules/locateHighlight';
import { ContentItemText } from './ContentItemText';
import type { HighlightLocator, Row } from './LawLetterContentBase';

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
 * target line, or of the list when that row is not drawn yet, has passed. Near the end the
 * scroll stops where the rows below were only estimated: once it settles, and whenever the
 * content size changes, the target is measured again and the list set on it, clamped to the
 * real end, until the rows from the target down are measured or the agent scrolls.
 */
export function LawContent<Detail extends Row>({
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

  const contentHeight = useRef(0);
  const settling = useRef(false);
  const settle = () => {
    const ref = list.current;
    const target = ref?.getLayout(targetIndex);
    if (!ref || !settling.current || !target) return;
    const wanted = ref.getFirstItemOffset() + target.y + (lineTop.current ?? 0);
    const end = Math.max(0, contentHeight.current - ref.getWindowSize().height);
    const offset = Math.min(wanted, end);
    if (Math.abs(ref.getAbsoluteLastScrollOffset() - offset) > 1) {
      ref.scrollToOffset({ offset, animated: false });
    }
    // The end is real once every row from the target down is measured and the content
    // size has caught up with them.
    const below = data.slice(targetIndex).map((_, index) => ref.getLayout(targetIndex + index));
    const last = below[below.length - 1];
    const measured =
      below.every((layout) => layout?.isHeightMeasured) &&
      !!last &&
      contentHeight.current >= ref.getFirstItemOffset() + last.y + last.height;
    if (wanted <= end || measured) settling.current = false;
  };
  const scrollToTarget = () => {
    scrolled.current = true;
    settling.current = false;
    void list.current
      ?.scrollToIndex({ index: targetIndex, animated: true, viewOffset: lineTop.current ?? 0 })
      .then(() => {
        settling.current = true;
        settle();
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
        // A chapter may hold no link at all: the text itself takes the focus, so the keyboard
        // scrolls it too.
        tabIndex={0}
        data={data}
        keyExtractor={(row) => String(row.id)}
        onLoad={startDelay}
        onContentSizeChange={(_width, height) => {
          contentHeight.current = height;
          settle();
        }}
        onScrollBeginDrag={() => {
          settling.current = false;
        }}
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

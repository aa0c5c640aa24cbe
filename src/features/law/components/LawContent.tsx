import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useThemedStyle } from '../../../core/theme';
import { MarkdownText, Separator } from '../../../components';
import {
  contentRowsOf,
  type ContentOf,
  type ContentRow,
  type HighlightLocator,
} from '../rules/contentRows';
import type { LawLetterContentItem } from '../rules/lawLines';
import { HIGHLIGHT_SCROLL_DELAY_MS, type HighlightTarget } from '../rules/locateHighlight';
import { ContentItemText } from './ContentItemText';

interface LawContentProps<Detail extends { id: number }> {
  header: ReactNode;
  rows: Detail[];
  markdown: boolean;
  contentProps: ContentOf<Detail>;
  locate?: HighlightLocator;
  testID: string;
}

/** Frames without a scroll event after which the list counts as at rest. */
const STILL_FRAMES = 3;
/** How often a landing is measured again at rest. */
const MAX_RECHECKS = 3;

/**
 * The rows to read, drawn lazily: a long chapter shows its first screenful at once. Typing
 * and locating every row up front is cheap and finds the target's row, which the list
 * scrolls to (and then to the line inside it) once the delay after the first layout of the
 * target line, or of the list when that row is not drawn yet, has passed. The animated
 * scroll may still be running when the list reports it done, and a jump made meanwhile is
 * carried past the line by the rest of the animation: so once the list is at rest the target
 * is measured again and the list set on it (the line's top at the frame's top), then checked
 * again at rest. Near the end the scroll stops where the rows below were only estimated:
 * whenever the content size changes the same is done, clamped to the real end, until the rows
 * from the target down are measured or the agent scrolls.
 */
export function LawContent<Detail extends { id: number }>({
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
    () => contentRowsOf(rows, markdown, contentProps, locate),
    [rows, markdown, contentProps, locate],
  );
  // [0, 0] names no line: then no row holds the target.
  const targetIndex = data.findIndex(
    ({ lines, target }) => target !== undefined && !!lines?.some((line) => line.id === target[0]),
  );
  const lineTop = useRef<number>(undefined);
  const scrolled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const frame = useRef<number>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Counted to tell when the list has come to rest: a few frames without one.
  const scrollEvents = useRef(0);
  const whenStill = (then: () => void) => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    let seen = -1;
    let still = 0;
    const tick = () => {
      still = scrollEvents.current === seen ? still + 1 : 0;
      seen = scrollEvents.current;
      if (still < STILL_FRAMES) frame.current = requestAnimationFrame(tick);
      else {
        frame.current = undefined;
        then();
      }
    };
    frame.current = requestAnimationFrame(tick);
  };

  const contentHeight = useRef(0);
  const settling = useRef(false);
  const rechecks = useRef(0);
  const settle = () => {
    const ref = list.current;
    const target = ref?.getLayout(targetIndex);
    if (!ref || !settling.current || !target) return;
    const wanted = ref.getFirstItemOffset() + target.y + (lineTop.current ?? 0);
    const end = Math.max(0, contentHeight.current - ref.getWindowSize().height);
    const offset = Math.min(wanted, end);
    if (Math.abs(ref.getAbsoluteLastScrollOffset() - offset) > 1) {
      ref.scrollToOffset({ offset, animated: false });
      // Checked once the jump has come to rest; a few times at most, so an agent scrolling
      // meanwhile is not held on the line.
      if (rechecks.current < MAX_RECHECKS) {
        rechecks.current += 1;
        whenStill(settle);
      }
      return;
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
    rechecks.current = 0;
    void list.current
      ?.scrollToIndex({ index: targetIndex, animated: true, viewOffset: lineTop.current ?? 0 })
      .then(() =>
        whenStill(() => {
          settling.current = true;
          settle();
        }),
      );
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
        onScroll={() => {
          scrollEvents.current += 1;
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

/*
 * Works out the inputs of an item page's notes section from the navigation state, and uses the ref
 * handed out with them to scroll that section into view at most once per mount.
 */
import { useNavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { scheduleOnUI } from 'react-native-worklets';

import type { CollapsibleViewHandle } from '../../../components';
import { itemIdOf } from '../sync/itemId';
import type { AnnotationCollapsibleViewProps } from './components/AnnotationCollapsibleView';

export interface AnnotationEntryOptions {
  screenName: string;
  isLoading?: boolean;
}

const cameFromAnnotations = (params: unknown) =>
  typeof params === 'object' &&
  params !== null &&
  (params as { referer?: unknown }).referer === 'annotations';

/**
 * The inputs of an item page's "Minhas Anotações" section. Reached from the annotations
 * screen, the section starts opened and scrolls into view once the page has loaded.
 */
export function useAnnotationEntry(
  itemType: string,
  rawId: number | string | undefined,
  { screenName, isLoading = false }: AnnotationEntryOptions,
): [AnnotationCollapsibleViewProps, boolean] {
  // Looks at all the routes of the navigator's state, not just the focused one; no state counts as
  // not opened.
  const startOpened = useNavigationState((state) =>
    (state?.routes ?? []).some((route) => cameFromAnnotations(route.params)),
  );
  const ref = useRef<CollapsibleViewHandle>(null);
  const scrolled = useRef(false);

  useEffect(() => {
    if (scrolled.current || isLoading || !startOpened) return;
    const frame = requestAnimationFrame(() => {
      if (!ref.current) return;
      scheduleOnUI(ref.current.scrollToMe);
      // Set only after a scroll was scheduled: a cancelled frame or a view not yet mounted leaves
      // the next change of the inputs free to try again.
      scrolled.current = true;
    });
    return () => cancelAnimationFrame(frame);
  }, [startOpened, isLoading]);

  const itemId = itemIdOf(rawId);
  return [{ ref, startOpened, screenTitle: screenName, itemId, itemType }, startOpened];
}

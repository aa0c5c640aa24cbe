import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '../../../core/theme';
import { AlertView, ScrollViewForCollapsibles } from '../../../components';
import { AnnotationCollapsibleView, useAnnotationEntry } from '../annotations';
import { useFavoriteEntry } from '../favorites';
import { useVisitEntry } from '../history';

export interface ItemPageProps {
  itemType: string;
  itemId: number | undefined;
  /** The annotation editor's caption. */
  screenName: string;
  /** While true, an annotations section that starts open waits to scroll into view. */
  isLoading?: boolean;
  /** The item's alert bar above the scrolling area. */
  alert?: boolean;
  testID?: string;
  children?: ReactNode;
  /** Drawn after the annotations: an end space, a dialog. */
  footer?: ReactNode;
}

/**
 * An item's detail page: the favourites star, one visit record per opening, the page's
 * sections and, last, the agent's annotations.
 */
export function ItemPage({
  itemType,
  itemId,
  screenName,
  isLoading = false,
  alert = false,
  testID,
  children,
  footer,
}: ItemPageProps) {
  const styles = useThemedStyle();
  useFavoriteEntry(itemType, itemId);
  useVisitEntry(itemType, itemId);
  const [annotationProps] = useAnnotationEntry(itemType, itemId, { screenName, isLoading });
  return (
    <View style={styles.container} testID={testID}>
      {alert && itemId !== undefined ? <AlertView itemType={itemType} itemId={itemId} /> : null}
      <ScrollViewForCollapsibles>
        {children}
        <AnnotationCollapsibleView {...annotationProps} />
        {footer}
      </ScrollViewForCollapsibles>
    </View>
  );
}

import type { LayoutRectangle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { SectionBox } from './scrollTargets';

/**
 * Completion of a section's entering animation (animation thread): only a completed
 * opening turns size tracking on and brings the section into view.
 */
export function whenEntered(
  trackSizeChanges: SharedValue<boolean>,
  layoutRef: SharedValue<SectionBox>,
  scrollToFit: (box: SectionBox) => void,
): (finished: boolean) => void {
  return (finished: boolean) => {
    'worklet';
    if (!finished) return;
    trackSizeChanges.value = true;
    scrollToFit(layoutRef.value);
  };
}

/** A layout of the section's outer container: keep its box, report it while open and tracked. */
export function reportLayout(
  layout: LayoutRectangle,
  isOpen: boolean,
  trackSizeChanges: SharedValue<boolean>,
  layoutRef: SharedValue<SectionBox>,
  onSizeChanged: ((layout: LayoutRectangle) => void) | undefined,
): void {
  layoutRef.value = { y: layout.y, h: layout.height };
  if (trackSizeChanges.value && isOpen) onSizeChanged?.(layout);
}

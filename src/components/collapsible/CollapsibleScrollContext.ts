import { createContext, useContext } from 'react';

import type { SectionBox } from './scrollTargets';

/** Scroll operations on a section's box; functions of the animation thread. */
export interface CollapsibleScrollOperations {
  scrollToFit: (box: SectionBox) => void;
  scrollToElement: (box: SectionBox) => void;
  scrollToEnd: (box: SectionBox) => void;
}

function doNothing(_box: SectionBox): void {
  'worklet';
}

/** Outside a container: callable from anywhere, animation callbacks included. */
export const noScrollOperations: CollapsibleScrollOperations = {
  scrollToFit: doNothing,
  scrollToElement: doNothing,
  scrollToEnd: doNothing,
};

export const CollapsibleScrollContext =
  createContext<CollapsibleScrollOperations>(noScrollOperations);

export function useScrollCollapsible(): CollapsibleScrollOperations {
  return useContext(CollapsibleScrollContext);
}

import type { ReactElement, ReactNode } from 'react';

import { TextBold } from '../Text';
import { CAPTION_TEXTS, type CaptionRun } from './captionTexts';
import { lookupTable } from './lookupTable';

/** Bold runs become `TextBold`; plain runs stay bare, taking the style of the enclosing text. */
function toElement(runs: readonly CaptionRun[]): ReactElement {
  return (
    <>{runs.map((run, i) => (run.bold ? <TextBold key={i}>{run.text}</TextBold> : run.text))}</>
  );
}

/** The prepared captions by illustration key, built once, to be drawn inside a `Text`. */
export const IllustrationDescription: Readonly<Record<string, ReactElement>> = lookupTable(
  Object.entries(CAPTION_TEXTS).map(([key, runs]) => [key, toElement(runs)] as const),
);

/**
 * The caption under an enlarged illustration: the screen's own caption when it has one
 * with text, else the registry's, else none. A blank text counts as none, so it never hides
 * the registry's caption.
 */
export function captionFor(key: string, own?: ReactNode): ReactNode | undefined {
  const hasOwn = typeof own === 'string' ? own.trim() !== '' : own != null && own !== false;
  return hasOwn ? own : IllustrationDescription[key];
}

import { FRAME_BUDGET_MS } from '../../platform/framePacing';

/** Resolves at the platform's next animation frame (next turn of the loop where it has none). */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else if (typeof setImmediate === 'function') setImmediate(resolve);
    else setTimeout(resolve, 0);
  });
}

let lastFrame = 0;

/**
 * Yields a frame once the work since the last one has used up its budget. Waiting for a
 * frame before every statement of a long import cost a whole frame each (some 2,500 of
 * them for the full content); the interface still draws at least once per budget.
 */
export async function frameWhenDue(budgetMs = FRAME_BUDGET_MS): Promise<void> {
  if (Date.now() - lastFrame < budgetMs) return;
  await nextFrame();
  lastFrame = Date.now();
}

import type { Locator, Page } from 'playwright-core';

/**
 * An element by testID, only where the agent can see it. The five tab stacks stay mounted
 * side by side, the ones in the background under an aria-hidden ancestor, and a stack keeps
 * the screens below the top one in the page, undisplayed: a bare testID would match those too.
 */
export function focusedTestId(page: Page, testId: string): Locator {
  return page
    .locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`)
    .filter({ visible: true });
}

import type { Locator, Page } from 'playwright-core';

import { focusedTestId } from './focused';

/** The guidance screens of the tab "Mais", by the testIDs of the screen in front. */
export class GuidancePage {
  constructor(private readonly page: Page) {}

  byId(testId: string): Locator {
    return focusedTestId(this.page, testId);
  }

  /** Visible texts of the elements whose testID starts with `prefix`, in page order. */
  async idsOf(prefix: string): Promise<string[]> {
    const nodes = this.page
      .locator(`[data-testid^="${prefix}"]:not([aria-hidden="true"] *)`)
      .filter({ visible: true });
    const testIds = await nodes.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid') ?? ''),
    );
    return testIds.map((id) => id.slice(prefix.length));
  }

  /** A visible text: a string matches a whole text, a pattern any part of one. */
  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true }).first();
  }

  async search(text: string): Promise<void> {
    const input = focusedTestId(this.page, 'searchBar.input');
    await input.click();
    await input.fill(text);
    await input.press('Enter');
  }
}

import type { Locator, Page } from 'playwright-core';

import { focusedTestId } from './focused';

/** The calculator screens of the tab "Mais": intros, steps and results. */
export class CalculatorsPage {
  constructor(private readonly page: Page) {}

  /** An element of the screen in front by its testID. */
  byId(testId: string): Locator {
    return focusedTestId(this.page, testId);
  }

  /** A text of the screen in front. */
  text(text: string | RegExp, root = 'alcoholResult'): Locator {
    return this.byId(root).getByText(text, { exact: typeof text === 'string' });
  }

  /** Types into a field one key at a time, as the agent does. */
  async type(testId: string, keys: string): Promise<void> {
    const field = this.byId(testId);
    await field.click();
    await field.pressSequentially(keys);
  }

  /** Picks an option of a picker sheet, filtering it first when a filter text is given. */
  async pick(picker: string, option: string | RegExp, filter?: string): Promise<void> {
    await this.byId(picker).click();
    if (filter !== undefined) await this.byId(`${picker}.filter`).fill(filter);
    await this.byId(`${picker}.sheet`)
      .getByTestId(`${picker}.option`)
      .filter({ hasText: option })
      .first()
      .click();
  }

  /** The fading footer button of a step once it has faded in. */
  async next(screen: string): Promise<void> {
    const button = this.byId(`${screen}.next`);
    await button.waitFor({ state: 'visible', timeout: 10_000 });
    await button.click();
  }
}

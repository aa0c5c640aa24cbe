import type { Locator, Page } from 'playwright-core';

import type { TabRouteName } from '../../src/navigation/routes';
import { focusedTestId } from './focused';

/** The five bottom tabs under the drawer, once the device holds content. */
export class MainTabsPage {
  constructor(private readonly page: Page) {}

  get bar(): Locator {
    return this.page.getByTestId('tabs.bar');
  }

  tab(route: TabRouteName): Locator {
    return this.page.getByTestId(`tabs.${route}`);
  }

  async isSelected(route: TabRouteName): Promise<boolean> {
    return (await this.tab(route).getAttribute('aria-selected')) === 'true';
  }

  async open(route: TabRouteName): Promise<void> {
    await this.tab(route).click();
    await this.page.waitForFunction(
      (testId) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') ===
        'true',
      `tabs.${route}`,
      { timeout: 10_000 },
    );
  }

  /** The header's drawer button of the screen in front. */
  get drawerButton(): Locator {
    return focusedTestId(this.page, 'header.drawerButton');
  }

  /** The header's back control of the screen in front. */
  get backButton(): Locator {
    return focusedTestId(this.page, 'header.back');
  }
}

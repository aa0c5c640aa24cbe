import type { Locator, Page } from 'playwright-core';

/** The main drawer of a logged-in agent; without content it holds the first download. */
export class MainDrawerPage {
  constructor(private readonly page: Page) {}

  get firstDownload(): Locator {
    return this.page.getByTestId('downloadWelcome.button');
  }
}

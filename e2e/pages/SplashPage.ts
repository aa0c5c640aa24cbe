import type { Locator, Page } from 'playwright-core';

/** The video splash that covers the end of the start-up. */
export class SplashPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('splash.screen');
  }

  get version(): Locator {
    return this.page.getByTestId('splash.version');
  }
}

import type { Locator, Page } from 'playwright-core';

/** The app's first screen as it loads: the root that carries the app's name. */
export class AppRootPage {
  constructor(private readonly page: Page) {}

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(baseUrl, { waitUntil: 'load' });
  }

  get appName(): Locator {
    return this.page.getByText('Vorlix').first();
  }
}

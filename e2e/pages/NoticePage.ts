import type { Locator, Page } from 'playwright-core';

// Brings in the type of `globalThis.__vorlixNotices`.
import type {} from '../../src/features/library/notices/debugHandle';

/** The full-screen notice page over the app, and the handle of the notice sync. */
export class NoticePage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('notice.page');
  }

  get layer(): Locator {
    return this.page.getByTestId('notice.layer');
  }

  get close(): Locator {
    return this.screen.getByTestId('notice.close');
  }

  get button(): Locator {
    return this.screen.getByTestId('notice.button');
  }

  block(index: number): Locator {
    return this.screen.getByTestId(`notice.block.${index}`);
  }

  /** Shortens the period of the notice sync, which the app otherwise runs every minute. */
  async setSyncInterval(ms: number): Promise<void> {
    await this.page.waitForFunction(() => globalThis.__vorlixNotices !== undefined);
    await this.page.evaluate((period) => globalThis.__vorlixNotices!.setSyncInterval(period), ms);
  }
}

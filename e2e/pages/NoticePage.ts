import type { Locator, Page } from 'playwright-core';

// Brings in the types of `globalThis.__vorlixNotices` and `globalThis.__vorlixSync`.
import type {} from '../../src/features/library/notices/debugHandle';
import type {} from '../../src/features/library/sync/debugHandle';
import { DatabaseHandle } from './DatabaseHandle';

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

  /**
   * Waits until a notice sync has stored the notice: its row is read again each time the sync
   * handle reports one more run ended, never on a guess of how long a run takes.
   */
  async waitStored(id: number, timeout = 30_000): Promise<void> {
    const database = new DatabaseHandle(this.page);
    await this.page.waitForFunction(() => globalThis.__vorlixSync !== undefined);
    const deadline = Date.now() + timeout;
    for (;;) {
      const { ended } = await this.page.evaluate(() => globalThis.__vorlixSync!.progress('notice'));
      const rows = await database.all('SELECT id FROM notice WHERE id = ?', [id]);
      if (rows.length > 0) return;
      await this.page.waitForFunction(
        (since) => globalThis.__vorlixSync!.progress('notice').ended > since,
        ended,
        { timeout: Math.max(deadline - Date.now(), 1) },
      );
    }
  }
}

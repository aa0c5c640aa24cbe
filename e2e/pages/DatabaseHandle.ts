import type { Page } from 'playwright-core';

// Brings in the type of `globalThis.__vorlixDb`.
import type {} from '../../src/database/debugHandle';
import { COLD_START_MS } from '../support/phone';

type Bind = string | number | null;

/** The database of the page, through the handle non-production builds expose. */
export class DatabaseHandle {
  constructor(private readonly page: Page) {}

  async ready(timeout = COLD_START_MS): Promise<void> {
    await this.page.waitForFunction(() => globalThis.__vorlixDb !== undefined, undefined, {
      timeout,
    });
  }

  /** Opens zelk.db and runs the pending migrations, as the start-up does. */
  load(): Promise<void> {
    return this.page.evaluate(() => globalThis.__vorlixDb!.load());
  }

  run(sql: string, params: Bind[] = []): Promise<{ changes: number; lastInsertRowId: number }> {
    return this.page.evaluate(([q, p]) => globalThis.__vorlixDb!.run(q, p), [sql, params] as const);
  }

  all<T>(sql: string, params: Bind[] = []): Promise<T[]> {
    return this.page.evaluate(([q, p]) => globalThis.__vorlixDb!.all(q, p), [
      sql,
      params,
    ] as const) as Promise<T[]>;
  }

  async tableNames(): Promise<string[]> {
    const rows = await this.all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> '__drizzle_migrations' ORDER BY name",
    );
    return rows.map((row) => row.name);
  }
}

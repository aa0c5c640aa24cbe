import type { Page } from 'playwright-core';

// The update's keys in the app's key-value store, which is localStorage on the web.
const TABLE_VERSION_PREFIX = '@updt:version:table-';

/** The content version the device holds per downloadable table. */
export class ContentVersionsStore {
  constructor(private readonly page: Page) {}

  /** Table key ("Artigo", "Tag", ...) to its version; a table never downloaded is absent. */
  tableVersions(): Promise<Record<string, number>> {
    return this.page.evaluate((prefix) => {
      const versions: Record<string, number> = {};
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i);
        if (key?.startsWith(prefix))
          versions[key.slice(prefix.length)] = Number(localStorage.getItem(key));
      }
      return versions;
    }, TABLE_VERSION_PREFIX);
  }
}

import type { Locator, Page } from 'playwright-core';

import { focusedTestId } from './focused';

/** The header star of an item page, its folder sheet, and the "Favoritos" screens. */
export class FavoritesPage {
  constructor(private readonly page: Page) {}

  /** The star of the page in front, filled or not. */
  get star(): Locator {
    return this.page
      .locator(
        '[data-testid="favorites.star"]:not([aria-hidden="true"] *), [data-testid="favorites.star.filled"]:not([aria-hidden="true"] *)',
      )
      .filter({ visible: true })
      .first();
  }

  get filledStar(): Locator {
    return focusedTestId(this.page, 'favorites.star.filled').first();
  }

  get sheet(): Locator {
    return this.page.getByTestId('favorites.sheet').filter({ visible: true });
  }

  /** A folder row of the star's sheet, by its name. */
  sheetFolder(name: string): Locator {
    return this.sheet.getByText(name, { exact: true });
  }

  /** Creates a folder from the star's sheet. */
  async createFolder(name: string): Promise<void> {
    await this.sheet.getByTestId('favorites.addFolder').click();
    const form = this.page.getByTestId('folderSheet.create').filter({ visible: true });
    await form.getByTestId('folderForm.name').fill(name);
    await form.getByTestId('folderSheet.create.save').click();
    await form.waitFor({ state: 'hidden' });
    await this.sheetFolder(name).waitFor({ state: 'visible' });
  }

  async saveSheet(): Promise<void> {
    await this.sheet.getByTestId('favorites.sheet.save').click();
    await this.sheet.waitFor({ state: 'hidden' });
  }

  get screen(): Locator {
    return focusedTestId(this.page, 'favorites.screen');
  }

  /** A folder of the "Favoritos" screen, by its name. */
  folder(name: string): Locator {
    return this.screen.getByText(name, { exact: true });
  }

  itemCard(itemType: string, itemId: number): Locator {
    return focusedTestId(this.page, `favoriteItems.card.${itemType}.${itemId}`);
  }

  historyCard(itemType: string, itemId: number): Locator {
    return focusedTestId(this.page, `history.card.${itemType}.${itemId}`);
  }
}

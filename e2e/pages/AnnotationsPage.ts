import type { Locator, Page } from 'playwright-core';

import { focusedTestId } from './focused';

/** "Minhas Anotações" of the "Mais" tab: one card per annotated item, and its type filter. */
export class AnnotationsPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return focusedTestId(this.page, 'annotationsScreen');
  }

  card(itemType: string, itemId: number): Locator {
    return focusedTestId(this.page, `annotationsScreen.card.${itemType}.${itemId}`);
  }

  get emptyAll(): Locator {
    return focusedTestId(this.page, 'annotationsScreen.emptyAll');
  }

  get emptyFilter(): Locator {
    return focusedTestId(this.page, 'annotationsScreen.emptyFilter');
  }

  /** Opens the sheet, flips the groups by id ("Infração" is 1), presses "Aplicar". */
  async filter(groupIds: readonly number[]): Promise<void> {
    await focusedTestId(this.page, 'annotationsScreen.filterButton').click();
    const sheet = this.page.getByTestId('annotationsFilter');
    await sheet.waitFor({ state: 'visible' });
    for (const id of groupIds) await sheet.getByTestId(`annotationsFilter.group.${id}`).click();
    await sheet.getByTestId('annotationsFilter.apply').click();
    await sheet.waitFor({ state: 'hidden' });
  }
}

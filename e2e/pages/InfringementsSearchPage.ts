import type { Locator, Page } from 'playwright-core';

import { focusedTestId } from './focused';

/** The "Infrações" tab's search screen, its filter sheet and the article screen. */
export class InfringementsSearchPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return focusedTestId(this.page, 'infringementsSearch');
  }

  get title(): Locator {
    return this.screen.getByTestId('infringementsSearch.title');
  }

  get input(): Locator {
    return this.screen.getByTestId('searchBar.input');
  }

  get suggestions(): Locator {
    return this.screen.getByTestId('searchContent.tag');
  }

  /** Result cards, merged ones included, in list order. */
  get cards(): Locator {
    return this.screen.locator('[data-testid^="infringementsSearch.card."]');
  }

  get more(): Locator {
    return this.screen.getByTestId('infringementsSearch.more');
  }

  get showMore(): Locator {
    return this.screen.getByTestId('infringementsSearch.more.show');
  }

  get filterButton(): Locator {
    return this.screen.getByTestId('infringementsSearch.filterButton');
  }

  get sheet(): Locator {
    return this.page.getByTestId('filterSheet').filter({ visible: true });
  }

  option(group: string, id: string): Locator {
    return this.sheet.getByTestId(`filterSheet.${group}.option.${id}`);
  }

  groupHeader(group: string): Locator {
    return this.sheet.getByTestId(`filterSheet.${group}.header`);
  }

  get apply(): Locator {
    return this.sheet.getByTestId('filterSheet.apply');
  }

  get multiple(): Locator {
    return focusedTestId(this.page, 'infringementsMultiple');
  }

  get multipleCards(): Locator {
    return this.multiple.locator('[data-testid^="infringementsMultiple.card."]');
  }

  /** Types the words and submits them, as the keyboard's search key does. */
  async submit(text: string): Promise<void> {
    await this.input.fill(text);
    await this.input.press('Enter');
  }
}

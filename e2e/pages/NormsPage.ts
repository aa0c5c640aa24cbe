import type { Locator, Page } from 'playwright-core';

import { focusedTestId } from './focused';

/** A list screen of the norms, the dictionary or the crimes, found by its testID. */
export class SearchListPage {
  constructor(
    private readonly page: Page,
    readonly id: string,
  ) {}

  get screen(): Locator {
    return focusedTestId(this.page, this.id);
  }

  get input(): Locator {
    return this.screen.getByTestId('searchBar.input');
  }

  get suggestions(): Locator {
    return this.screen.getByTestId('searchContent.tag');
  }

  /** The rows' testIDs in list order ("resolutions.row.1", ...). */
  async rowIds(): Promise<string[]> {
    const rows = this.screen.locator(
      `[data-testid^="${this.id}.row."], [data-testid^="${this.id}.term."]`,
    );
    return rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  }

  row(suffix: string | number): Locator {
    return this.screen.getByTestId(new RegExp(`^${this.id}\\.(row|term)\\.${suffix}$`));
  }

  /** Types a text and sends it with the keyboard's search key. */
  async search(text: string): Promise<void> {
    await this.input.fill(text);
    await this.input.press('Enter');
  }
}

/** An item page (resolution, ordinance, term, crime) in front. */
export class ItemPage {
  constructor(
    private readonly page: Page,
    readonly id: string,
  ) {}

  get screen(): Locator {
    return focusedTestId(this.page, this.id);
  }

  part(suffix: string): Locator {
    return focusedTestId(this.page, `${this.id}.${suffix}`);
  }

  /** Opens a closed collapsible section by its title. */
  async openSection(title: string): Promise<void> {
    await this.screen.getByText(title, { exact: true }).click();
  }
}

/** The texts of a row drawn with the highlight background. */
export async function highlightedTexts(row: Locator): Promise<string[]> {
  return row
    .locator('*')
    .evaluateAll((nodes) =>
      nodes
        .filter(
          (node) =>
            node.children.length === 0 &&
            getComputedStyle(node).backgroundColor === 'rgba(255, 205, 42, 0.36)',
        )
        .map((node) => node.textContent ?? ''),
    );
}

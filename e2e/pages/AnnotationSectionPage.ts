import type { Locator, Page } from 'playwright-core';

import { focusedTestId } from './focused';

/** "Minhas Anotações", the last section of an item's page. */
export class AnnotationSectionPage {
  constructor(private readonly page: Page) {}

  /** The section's header, which opens and closes it. */
  get header(): Locator {
    // The annotations screen's own title reads the same.
    return this.page
      .getByText('Minhas Anotações', { exact: true })
      .and(
        this.page.locator(':not([aria-hidden="true"] *):not([data-testid="annotationsScreen"] *)'),
      )
      .filter({ visible: true })
      .first();
  }

  /** The section's content, present while it is open. */
  get content(): Locator {
    return focusedTestId(this.page, 'annotations.section');
  }

  async open(): Promise<void> {
    if (await this.content.isVisible()) return;
    await this.header.click();
    await this.content.waitFor({ state: 'visible' });
  }

  get add(): Locator {
    return focusedTestId(this.page, 'annotations.add');
  }

  /** A note's row by its title. */
  note(title: string): Locator {
    return this.content.getByText(title, { exact: true });
  }
}

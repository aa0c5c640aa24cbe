import type { Locator, Page } from 'playwright-core';

import { focusedTestId } from './focused';

/** The note editor, a modal over the item's page. */
export class EditAnnotationPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return focusedTestId(this.page, 'annotation.edit');
  }

  get title(): Locator {
    return focusedTestId(this.page, 'annotation.edit.title');
  }

  get content(): Locator {
    return focusedTestId(this.page, 'annotation.edit.content');
  }

  get saveButton(): Locator {
    return focusedTestId(this.page, 'annotation.edit.save');
  }

  /** Types the texts, saves (with a double click when asked), and waits for the editor to close. */
  async save(
    texts: { title?: string; content?: string },
    { doubleClick = false }: { doubleClick?: boolean } = {},
  ): Promise<void> {
    await this.screen.waitFor({ state: 'visible' });
    if (texts.title !== undefined) await this.title.fill(texts.title);
    if (texts.content !== undefined) await this.content.fill(texts.content);
    if (doubleClick) await this.saveButton.dblclick();
    else await this.saveButton.click();
    await this.screen.waitFor({ state: 'hidden' });
  }
}

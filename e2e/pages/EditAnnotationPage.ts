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

  /** Types the texts, saves, and waits for the editor to close. */
  async save(texts: { title?: string; content?: string }): Promise<void> {
    await this.screen.waitFor({ state: 'visible' });
    if (texts.title !== undefined) await this.title.fill(texts.title);
    if (texts.content !== undefined) await this.content.fill(texts.content);
    await focusedTestId(this.page, 'annotation.edit.save').click();
    await this.screen.waitFor({ state: 'hidden' });
  }
}

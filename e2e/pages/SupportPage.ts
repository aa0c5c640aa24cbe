import type { Locator, Page } from 'playwright-core';

import { focusedTestId } from './focused';

/** The support screen: the two repair cards, the questions, the chat button and the footer. */
export class SupportPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return focusedTestId(this.page, 'maintenance.screen');
  }

  get footer(): Locator {
    return focusedTestId(this.page, 'maintenance.footer');
  }

  question(index: number): Locator {
    return focusedTestId(this.page, `faq.item.${index}.question`);
  }

  answer(index: number): Locator {
    return focusedTestId(this.page, `faq.item.${index}.answer`);
  }

  /** Presses a card's button and "Continuar" in its confirmation. */
  async run(action: 'recover-data' | 'reset-all'): Promise<void> {
    await focusedTestId(this.page, `maintenance.${action}`).click();
    await this.page.getByTestId('maintenance.confirm.continue').click();
  }
}

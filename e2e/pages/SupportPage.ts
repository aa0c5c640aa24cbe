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

  /** A card's button. */
  action(action: 'recover-data' | 'reset-all'): Locator {
    return focusedTestId(this.page, `maintenance.${action}`);
  }

  /** A card's info icon, which opens "Quando utilizar?". */
  info(action: 'recover-data' | 'reset-all'): Locator {
    return focusedTestId(this.page, `maintenance.${action}.info`);
  }

  get infoDialog(): Locator {
    return this.page.getByTestId('maintenance.info');
  }

  /** Presses a card's button and "Continuar" in its confirmation. */
  async run(action: 'recover-data' | 'reset-all'): Promise<void> {
    await this.action(action).click();
    await this.page.getByTestId('maintenance.confirm.continue').click();
  }
}

import type { Locator, Page } from 'playwright-core';

import { SignInPopup } from './SignInPopup';

/** The login carousel; its last slide opens the sign-in pop-up. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('login.screen');
  }

  get title(): Locator {
    return this.page.getByTestId('login.title');
  }

  get start(): Locator {
    return this.page.getByTestId('login.start');
  }

  /** Presses "next" until the last slide's start button shows. */
  async goToLastSlide(): Promise<void> {
    for (let slide = 0; slide < 5 && !(await this.start.isVisible()); slide += 1) {
      await this.page.getByTestId('login.next').click();
    }
    await this.start.waitFor({ state: 'visible', timeout: 5_000 });
  }

  /** The whole sign-in: carousel, pop-up, back to the app once the pop-up has closed. */
  async signIn(email: string, password: string): Promise<void> {
    await this.goToLastSlide();
    const [popupPage] = await Promise.all([this.page.waitForEvent('popup'), this.start.click()]);
    await popupPage.waitForLoadState('load');
    const popup = new SignInPopup(popupPage);
    await popup.signIn(email, password);
    await popup.closed();
  }
}

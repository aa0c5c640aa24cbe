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

  /**
   * Presses "next" once per slide after the first, each time waiting for the slide it led to:
   * pressed again mid-scroll, "next" may be the one fading out on the last slide.
   */
  async goToLastSlide(): Promise<void> {
    await this.title.waitFor();
    const slides = await this.page.locator('[data-testid^="login.dot."]').count();
    for (let press = 1; press < slides; press += 1) {
      const shown = await this.title.textContent();
      await this.page.getByTestId('login.next').click();
      await this.page.waitForFunction(
        (before) => document.querySelector('[data-testid="login.title"]')?.textContent !== before,
        shown,
        { timeout: 30_000 },
      );
    }
    await this.start.waitFor({ state: 'visible' });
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

import type { Locator, Page } from 'playwright-core';

/** The app as it loads, from the stand-in's origin. */
export class AppRootPage {
  constructor(private readonly page: Page) {}

  async open(baseUrl: string, search = ''): Promise<void> {
    await this.page.goto(new URL(`/${search}`, baseUrl).href, { waitUntil: 'load' });
  }

  /** The page's declared language and its tab title. */
  async document(): Promise<{ lang: string; title: string }> {
    return this.page.evaluate(() => ({
      lang: document.documentElement.lang,
      title: document.title,
    }));
  }

  /** Whether the app's text face ("Inter") is loaded, not just named by the styles. */
  textFontLoaded(): Promise<boolean> {
    return this.page.evaluate(() => {
      let loaded = false;
      document.fonts.forEach((face) => {
        if (face.family.replace(/["']/g, '') === 'Inter' && face.status === 'loaded') loaded = true;
      });
      return loaded;
    });
  }

  /**
   * The agent switches to another tab and back: the page reads as hidden, then visible
   * again, as the browser reports it (a headless page never leaves the front by itself).
   */
  async leaveAndComeBack(): Promise<void> {
    await this.hide();
    await this.show();
  }

  /** The agent switches to another tab (or puts the phone away). */
  hide(): Promise<void> {
    return this.setVisibility('hidden');
  }

  /** The agent comes back to the app's tab. */
  show(): Promise<void> {
    return this.setVisibility('visible');
  }

  private async setVisibility(state: 'hidden' | 'visible'): Promise<void> {
    // Values, not getters: functions defined here would reach the page renamed by the
    // test's compiler, which the page cannot resolve.
    await this.page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: next });
      Object.defineProperty(document, 'hidden', { configurable: true, value: next === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }

  get appName(): Locator {
    return this.page.getByText('Vorlix').first();
  }

  /**
   * Resolves once the start-up has handed over to a screen (login carousel or the drawer's
   * first download): from then on the database is migrated and free for the journey.
   */
  async started(timeout = 30_000): Promise<void> {
    await this.page
      .getByTestId('login.screen')
      .or(this.page.getByTestId('downloadWelcome.button'))
      .first()
      .waitFor({ state: 'visible', timeout });
  }
}

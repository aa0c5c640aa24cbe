import type { Locator, Page } from 'playwright-core';

import { focusedTestId } from './focused';

/** The main drawer of a logged-in agent; without content it holds the first download. */
export class MainDrawerPage {
  constructor(private readonly page: Page) {}

  get firstDownload(): Locator {
    return this.page.getByTestId('downloadWelcome.button');
  }

  /** The header's drawer toggle (with its badge) of the focused screen. */
  get drawerButton(): Locator {
    return focusedTestId(this.page, 'header.drawerButton');
  }

  /** The drawer's content; mounted, off screen, while the drawer is closed. */
  get content(): Locator {
    return this.page.getByTestId('drawer');
  }

  /** The header with the agent's avatar, names, e-mail and state flag. */
  get account(): Locator {
    return this.page.getByTestId('drawer.account');
  }

  /** An entry by its testID below "drawer.", such as "account" or "logout". */
  entry(id: string): Locator {
    return this.page.getByTestId(`drawer.${id}`);
  }

  /** "Atualização de conteúdo", offered while a newer content version is out. */
  get contentUpdate(): Locator {
    return this.entry('contentUpdate');
  }

  get logout(): Locator {
    return this.entry('logout');
  }

  get logoutDialog(): Locator {
    return this.page.getByTestId('drawer.logoutDialog');
  }

  get logoutCancel(): Locator {
    return this.page.getByTestId('drawer.logoutDialog.cancel');
  }

  /** Through the header's drawer button of the screen in front; resolves once it has slid in. */
  async open(timeout = 10_000): Promise<void> {
    await this.drawerButton.click();
    await this.page.waitForFunction(
      () => {
        const drawer = document.querySelector('[data-testid="drawer"]');
        return drawer !== null && Math.round(drawer.getBoundingClientRect().left) >= 0;
      },
      undefined,
      { timeout },
    );
  }

  /** Resolves once the drawer has slid out of the screen. */
  async closed(timeout = 10_000): Promise<void> {
    await this.page.waitForFunction(
      () => {
        const drawer = document.querySelector('[data-testid="drawer"]');
        return drawer !== null && drawer.getBoundingClientRect().right <= 0;
      },
      undefined,
      { timeout },
    );
  }
}

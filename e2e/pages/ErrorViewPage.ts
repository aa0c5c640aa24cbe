import type { Locator, Page } from 'playwright-core';

/** The crash screen shown instead of the app when the start-up fails. */
export class ErrorViewPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('errorView.screen');
  }

  get title(): Locator {
    return this.page.getByText('Ocorreu um erro inesperado', { exact: true });
  }

  get reportButton(): Locator {
    return this.page.getByTestId('errorView.report');
  }

  reportLabel(text: string): Locator {
    return this.reportButton.getByText(text, { exact: true });
  }

  /** The link "limpar os dados e cache". */
  get cleanLink(): Locator {
    return this.page.getByTestId('errorView.clean');
  }

  /** What the screen says when the app's database is held by another tab of the browser. */
  get alreadyOpen(): Locator {
    return this.page.getByTestId('errorView.alreadyOpen');
  }

  get retryButton(): Locator {
    return this.page.getByTestId('errorView.retry');
  }
}

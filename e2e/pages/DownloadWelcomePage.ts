import type { Locator, Page } from 'playwright-core';

/** The first-download screen the drawer shows while the device holds no content. */
export class DownloadWelcomePage {
  constructor(private readonly page: Page) {}

  get title(): Locator {
    return this.page.getByText('Tudo pronto para começar?', { exact: true });
  }

  /** The download's size, such as "216,4 KB"; empty until the versions check has answered. */
  get size(): Locator {
    return this.page.getByTestId('downloadWelcome.size');
  }

  /** "Iniciar", "Continuar" or "Tentar novamente", by the screen's state. */
  get button(): Locator {
    return this.page.getByTestId('downloadWelcome.button');
  }

  buttonLabel(text: string): Locator {
    return this.button.getByText(text, { exact: true });
  }

  /** "Carregando: n%", shown while the download runs. */
  get progress(): Locator {
    return this.page.getByTestId('downloadProgress.percent');
  }

  /** Presses "Iniciar" once the size shows, that is once the backend's version is known. */
  async start(timeout = 30_000): Promise<void> {
    await this.size.waitFor({ state: 'visible', timeout });
    await this.buttonLabel('Iniciar').click();
  }
}

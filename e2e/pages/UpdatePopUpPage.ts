import type { Locator, Page } from 'playwright-core';

/** The content-update sheet that rises over any screen when a newer version is out. */
export class UpdatePopUpPage {
  constructor(private readonly page: Page) {}

  get sheet(): Locator {
    return this.page.getByTestId('updatePopUp');
  }

  /** "Atualização necessária" before the update, "Atualização concluída" after it. */
  title(text: string): Locator {
    return this.sheet.getByText(text, { exact: true });
  }

  get currentVersion(): Locator {
    return this.page.getByTestId('updatePopUp.version');
  }

  get newVersion(): Locator {
    return this.page.getByTestId('updatePopUp.lastVersion');
  }

  /** "Atualizar agora". */
  get updateButton(): Locator {
    return this.page.getByTestId('updatePopUp.update');
  }

  /** "Voltar ao app", once the update is done. */
  get backButton(): Locator {
    return this.page.getByTestId('updatePopUp.back');
  }

  /** Only while the sheet may be closed, so never during the download. */
  get closeButton(): Locator {
    return this.page.getByTestId('updatePopUp.close');
  }

  /** "Carregando: n%" inside the sheet. */
  get progress(): Locator {
    return this.sheet.getByTestId('downloadProgress.percent');
  }

  async shown(timeout = 30_000): Promise<void> {
    await this.sheet.waitFor({ state: 'visible', timeout });
  }

  async gone(timeout = 15_000): Promise<void> {
    await this.sheet.waitFor({ state: 'hidden', timeout });
  }
}

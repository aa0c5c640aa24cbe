import type { Page } from 'playwright-core';

/** The stand-in's sign-in page, opened by the app in a pop-up on its own origin. */
export class SignInPopup {
  constructor(private readonly popup: Page) {}

  async signIn(email: string, password: string): Promise<void> {
    await this.popup.getByLabel('E-mail').fill(email);
    await this.popup.getByLabel('Senha').fill(password);
    await this.popup.getByRole('button', { name: 'Entrar' }).click();
  }

  /** The pop-up hands the returned address to the app and closes itself. */
  async closed(timeout = 15_000): Promise<void> {
    if (!this.popup.isClosed()) await this.popup.waitForEvent('close', { timeout });
  }
}

import type { Locator, Page } from 'playwright-core';

import { waitForToast } from '../support/toasts';
import { focusedTestId } from './focused';

/** "Minha Conta", the password change and the deletion dialog, with the app's alert and toast. */
export class AccountPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return focusedTestId(this.page, 'account.screen');
  }

  get edit(): Locator {
    return focusedTestId(this.page, 'account.header.edit');
  }

  /**
   * The header's "Editar", pressed once it reads so; done when the form has put the cursor in
   * the e-mail, which it does a moment later: a field typed in before would lose the cursor
   * to the e-mail mid-fill.
   */
  async startEditing(): Promise<void> {
    await this.edit.getByText('Editar', { exact: true }).waitFor({ timeout: 15_000 });
    await this.edit.click();
    await this.edit.getByText('Salvar', { exact: true }).waitFor({ timeout: 15_000 });
    await this.page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'field.email.input',
      null,
      { timeout: 15_000 },
    );
  }

  /** The header's "Salvar", pressed once it reads so. */
  async save(): Promise<void> {
    await this.edit.getByText('Salvar', { exact: true }).waitFor({ timeout: 15_000 });
    await this.edit.click();
  }

  /** The header's "Cancelar", shown in edit mode. */
  get cancel(): Locator {
    return focusedTestId(this.page, 'account.header.cancel');
  }

  /** The app-wide busy overlay of a call under way. */
  get busyOverlay(): Locator {
    return this.page.getByTestId('loading.overlay');
  }

  get validate(): Locator {
    return focusedTestId(this.page, 'account.validate');
  }

  /** A field's input (edit mode) or its read-only text. */
  input(key: string): Locator {
    return focusedTestId(this.page, `field.${key}.input`);
  }

  text(key: string): Locator {
    return focusedTestId(this.page, `field.${key}.text`);
  }

  async fill(key: string, value: string): Promise<void> {
    await this.input(key).fill(value);
  }

  expectToast(text: string, options?: { timeout?: number }): Promise<void> {
    return waitForToast(this.page, text, options);
  }

  get alertTitle(): Locator {
    return this.page.getByTestId('alert.title');
  }

  get alertMessage(): Locator {
    return this.page.getByTestId('alert.message');
  }

  alertButton(text: string): Locator {
    return this.page.getByTestId('alert.dialog').getByText(text, { exact: true });
  }

  async openPassword(): Promise<void> {
    await focusedTestId(this.page, 'account.password').click();
    await focusedTestId(this.page, 'account-password.screen').waitFor({ state: 'visible' });
  }

  passwordInput(key: 'oldPass' | 'newPass1' | 'newPass2'): Locator {
    return focusedTestId(this.page, `account-password.${key}.input`);
  }

  get passwordSave(): Locator {
    return focusedTestId(this.page, 'account-password.save');
  }

  /** Opens the deletion dialog, ticks the terms and confirms. */
  async deleteAccount(): Promise<void> {
    await focusedTestId(this.page, 'account.delete').click();
    await this.page.getByTestId('account.delete-dialog.accept').click();
    await this.page.getByTestId('account.delete-dialog.confirm').click();
  }
}

// Sets up: a fresh stand-in; a journey agent of its own (not the demo agent, whose profile
// other journeys rely on), signed in with the content downloaded.
// Proves, in order on that one agent: the support screen's questions and footer, and a
// "Restaurar dados" that downloads the content again; offline, "Editar" says "Sem conexão";
// the signal lost during "Salvar" ends in "Erro de rede." with nothing covering the screen;
// a "Salvar" whose answer the stand-in holds ends at the call's limit in "Erro de rede.", and
// "Cancelar" then leaves editing;
// a profile save shows "Informações salvas." with the backend's formatting and the stand-in's
// row holds it; the backend's and the form's refusals are shown as written; a new e-mail then
// "Validar" toasts and rests at "(30)"; a wrong current password is refused, a real change
// succeeds and the new password signs in; the agent deletes the account and lands on the login.
// Each screen, sheet and dialog on the way shows no critical or serious axe-core violation.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createAccount, findAccountByEmail, type NewAccount } from '../server/src/auth/accounts';
import { DEFAULT_DEMO_ACCOUNT } from '../server/src/config';
import { outboxOf } from '../server/src/routes/account';
import { AccountPage } from './pages/AccountPage';
import { DownloadWelcomePage } from './pages/DownloadWelcomePage';
import { focusedTestId } from './pages/focused';
import { LoginPage } from './pages/LoginPage';
import { MainDrawerPage } from './pages/MainDrawerPage';
import { MainTabsPage } from './pages/MainTabsPage';
import { SupportPage } from './pages/SupportPage';
import { assertAccessible } from './support/axe';
import { setUpJourney } from './support/journey';
import { signInWithContent } from './support/signedIn';

const AGENT: NewAccount = {
  email: 'jornada@exemplo.gov.br',
  password: 'senha-da-jornada-1',
  shortName: 'Jornada',
  name: 'Agente da Jornada',
  ufCode: 'DF',
  city: 'BRASÍLIA',
  document: '39053344705',
  phone: '6131234567',
  emailConfirmed: true,
  occupation: 'AGENTE MUNICIPAL DE TRÂNSITO',
};
const NEW_PASSWORD = 'senha-nova-da-jornada-2';
const NEW_EMAIL = 'jornada.nova@exemplo.gov.br';

const journey = setUpJourney();

const pages = () => {
  const { page } = journey.phone;
  return {
    page,
    drawer: new MainDrawerPage(page),
    account: new AccountPage(page),
    support: new SupportPage(page),
    tabs: new MainTabsPage(page),
  };
};

async function openDrawerEntry(entry: 'account' | 'support'): Promise<void> {
  const { page, drawer } = pages();
  await drawer.open();
  // The drawer's header carries the id "drawer.account" too: the entry is the button.
  await drawer.entry(entry).and(page.getByRole('button')).click();
}

const row = () => findAccountByEmail(journey.standin.server.context.db, NEW_EMAIL);

/** The stand-in's route faults: set one (`fault` given) or clear them all, held answers let go. */
async function routeFaults(fault?: { path: string; fault: unknown }): Promise<void> {
  const response = await fetch(new URL('/__test/route-faults', journey.standin.url), {
    method: fault ? 'POST' : 'DELETE',
    ...(fault && { headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) }),
  });
  assert.equal(response.status, 200, `route faults answered ${response.status}`);
}

/**
 * Back online through a fresh start, so the next steps meet the app as an agent starting with
 * signal does, not whatever reachability a cut left behind; ends on "Minha Conta".
 */
async function restartOnAccount(): Promise<void> {
  const { page, account, tabs } = pages();
  await page.goto(journey.standin.url, { waitUntil: 'load' });
  await tabs.bar.waitFor({ state: 'visible', timeout: 60_000 });
  await openDrawerEntry('account');
  await account.screen.waitFor({ state: 'visible', timeout: 15_000 });
  // The flag is what the screens learnt, so it is read once the account screen is up.
  await page.waitForFunction(() => globalThis.__vorlixConnection?.online() === true, null, {
    timeout: 30_000,
  });
}

describe('the account of a journey agent', () => {
  signInWithContent(journey, async () => {
    await createAccount(journey.standin.server.context.db, AGENT);
    return AGENT;
  });

  test('support: questions and footer; "Restaurar dados" downloads the content again', async () => {
    const { page, support, tabs } = pages();
    await openDrawerEntry('support');
    await support.screen.waitFor({ state: 'visible', timeout: 15_000 });
    await support.question(0).click();
    await support
      .answer(0)
      .getByText(/Alterar senha/)
      .waitFor({ timeout: 15_000 });
    assert.match(
      (await support.footer.innerText()).replace(/\s+/g, ' '),
      /Versão do App: 3\.0\.0 \(300\)/,
    );
    await assertAccessible(page, 'support');
    await focusedTestId(page, 'maintenance.reset-all').click();
    await page.getByTestId('maintenance.confirm').waitFor({ state: 'visible' });
    await assertAccessible(page, '"Reset geral" confirmation');
    await page.getByTestId('maintenance.confirm.cancel').click();
    await page.getByTestId('maintenance.confirm').waitFor({ state: 'hidden' });

    await support.run('recover-data');
    await page.getByText('Os dados do aplicativo serão baixados novamente.').waitFor();
    await new DownloadWelcomePage(page).start();
    await tabs.bar.waitFor({ state: 'visible', timeout: 90_000 });
  });

  test('offline, "Editar" says "Sem conexão"', async () => {
    const { page, account } = pages();
    await openDrawerEntry('account');
    await account.screen.waitFor({ state: 'visible', timeout: 15_000 });
    await page.context().setOffline(true);
    try {
      // The connection state follows the browser's offline event.
      await account.edit.click();
      await account.alertTitle.getByText('Sem conexão').waitFor({ timeout: 10_000 });
      await assertAccessible(journey.phone.page, 'profile, "Sem conexão"');
      assert.equal(
        await account.alertMessage.innerText(),
        'Você precisa estar conectado com a internet para alterar seus dados',
      );
      await account.alertButton('OK').click();
      assert.equal(await account.input('nome').count(), 0, 'the form stays read-only');
    } finally {
      await page.context().setOffline(false);
    }
    await restartOnAccount();
  });

  test('the signal drops during "Salvar": "Erro de rede." and a screen that answers', async () => {
    const { page, account } = pages();
    await account.startEditing();
    await account.fill('apelido', 'Sem Sinal');
    const errorsBefore = journey.phone.errors.length;
    // The save's request is the moment the signal goes; once the step is over, a late request
    // must not take the signal away again.
    let cutting = true;
    await page.route('**/v2/account-save', async (route) => {
      if (!cutting) return route.continue();
      await page.context().setOffline(true);
      await route.abort('internetdisconnected');
    });
    try {
      await account.save();
      await account.expectToast('Erro de rede.');
      await account.busyOverlay.waitFor({ state: 'detached', timeout: 10_000 });
      // Nothing covers the form: a click reaches the field, and the agent can leave editing.
      await account.input('apelido').click({ timeout: 15_000 });
      assert.equal(await account.input('apelido').inputValue(), 'Sem Sinal');
      await account.cancel.click();
      await account.alertButton('Cancelar sem salvar').click();
      await account.edit.getByText('Editar').waitFor({ timeout: 15_000 });
    } finally {
      cutting = false;
      await page.unroute('**/v2/account-save');
      await page.context().setOffline(false);
    }
    // The browser logs what failed to load while offline; nothing else may fail.
    const duringCut = journey.phone.errors.splice(errorsBefore);
    assert.deepEqual(
      duringCut.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED')),
      [],
    );
    const saved = findAccountByEmail(journey.standin.server.context.db, AGENT.email)!;
    assert.equal(saved.short_name, AGENT.shortName);
    await restartOnAccount();
  });

  test('"Salvar" whose answer never comes: "Erro de rede." at the limit, then "Cancelar"', async () => {
    const { account } = pages();
    await account.startEditing();
    await account.fill('apelido', 'Sem Resposta');
    // The save lands on the stand-in; only its answer is held back.
    await routeFaults({ path: '/v2/account-save', fault: { kind: 'hold', times: 1 } });
    try {
      await account.save();
      // The call's limit is 30 s; the wait leaves room for a busy machine.
      await account.expectToast('Erro de rede.', { timeout: 120_000 });
      await account.busyOverlay.waitFor({ state: 'detached', timeout: 15_000 });
      assert.equal(await account.input('apelido').inputValue(), 'Sem Resposta');
      await account.cancel.click();
      await account.alertButton('Cancelar sem salvar').click();
      await account.edit.getByText('Editar').waitFor({ timeout: 15_000 });
      assert.equal(await account.text('apelido').innerText(), AGENT.shortName);
    } finally {
      await routeFaults();
    }
  });

  test('the profile: a save, the refusals as written, and the e-mail re-validation', async () => {
    const { page, account } = pages();
    await assertAccessible(page, 'profile');
    await account.startEditing();
    await assertAccessible(page, 'profile, editing');
    await focusedTestId(page, 'field.estado.combo').click();
    const states = page.getByTestId('field.estado.combo.sheet').filter({ visible: true });
    await states.waitFor({ state: 'visible' });
    await assertAccessible(page, 'profile, state picker');
    await focusedTestId(page, 'field.estado.combo.close').click();
    await states.waitFor({ state: 'hidden' });
    await account.fill('apelido', 'Jorn');
    await account.fill('telefone', '61988887777');
    await account.save();
    await account.expectToast('Informações salvas.');
    assert.equal(await account.text('telefone').innerText(), '(61) 98888-7777');
    const saved = findAccountByEmail(journey.standin.server.context.db, AGENT.email)!;
    assert.deepEqual([saved.short_name, saved.phone], ['Jorn', '61988887777']);

    await account.startEditing();
    await account.fill('email', DEFAULT_DEMO_ACCOUNT.email);
    await account.save();
    await account.expectToast('E-mail já cadastrado.');
    await account.fill('nome', 'Maria');
    await account.save();
    await account.expectToast('Nome inválido. Digite seu nome completo, somente letras.');

    await account.fill('nome', AGENT.name);
    await account.fill('email', NEW_EMAIL);
    await account.save();
    await account.expectToast('Informações salvas.');
    assert.equal(row()?.email_confirmed, 0);
    await account.validate.click();
    await account.expectToast(
      `Verifique o e-mail que enviamos para ${NEW_EMAIL} para validá-lo na sua conta.`,
    );
    await account.validate.getByText('(30)').waitFor({ timeout: 15_000 });
    assert.equal(outboxOf(journey.standin.server.context, NEW_EMAIL).length, 1);
  });

  test('the password: a wrong one is refused, a real change signs in', async () => {
    const { page, account, drawer } = pages();
    await account.openPassword();
    await assertAccessible(page, 'password');
    await account.passwordInput('oldPass').fill('senha-errada-1');
    await account.passwordInput('newPass1').fill(NEW_PASSWORD);
    await account.passwordInput('newPass2').fill(NEW_PASSWORD);
    await account.passwordSave.click();
    await account.expectToast('Senha atual incorreta.');

    await account.passwordInput('oldPass').fill(AGENT.password);
    await account.passwordSave.click();
    await account.expectToast('Senha alterada.');
    assert.equal(await account.passwordInput('oldPass').inputValue(), '');

    // A fresh start of the app lands on the main screen, still signed in.
    await page.goto(journey.standin.url, { waitUntil: 'load' });
    await pages().tabs.bar.waitFor({ state: 'visible', timeout: 60_000 });
    await drawer.open();
    await drawer.logout.click();
    await page.getByTestId('drawer.logoutDialog.confirm').click();
    const login = new LoginPage(page);
    await login.screen.waitFor({ state: 'visible', timeout: 30_000 });
    await login.signIn(NEW_EMAIL, NEW_PASSWORD);
    await login.screen.waitFor({ state: 'detached', timeout: 30_000 });
  });

  test('the agent deletes the account and lands on the login', async () => {
    const { page, account, tabs } = pages();
    const welcome = new DownloadWelcomePage(page);
    // Signing in again may start with the first download, as the device was left by another.
    await tabs.bar.or(welcome.button).first().waitFor({ state: 'visible', timeout: 90_000 });
    if (await welcome.button.isVisible()) await welcome.start();
    await tabs.bar.waitFor({ state: 'visible', timeout: 90_000 });
    await openDrawerEntry('account');
    await account.screen.waitFor({ state: 'visible', timeout: 15_000 });
    await account.deleteAccount();
    await new LoginPage(page).screen.waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(row(), undefined);
    // The wipe's own version check and a library sync already under way still carry the
    // deleted account's token: the browser logs those 401s, and nothing else may fail.
    const unexpected = journey.phone.errors.filter(
      (error) => !/status of 401 .*\/v2\/(versions|sync-[a-z]+)\)$/.test(error),
    );
    assert.deepEqual(unexpected, []);
  });
});

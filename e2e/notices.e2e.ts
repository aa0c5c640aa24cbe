// Sets up: a fresh stand-in without sample notices, the welcome notice queued for the demo
// agent, a phone-sized chromium page, the agent signed in with the first download done.
// Proves: after the first notice sync, the search tab's focus puts the welcome notice full
// screen; closed with Escape, it does not come back on the next focuses. A notice with a CPF field queued
// later arrives with a sync and shows on the next focus; the CPF typed with its mask reaches
// the stand-in as eleven digits and the page closes.
// Each screen, sheet and dialog on the way shows no critical or serious axe-core violation.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { DatabaseHandle } from './pages/DatabaseHandle';
import { MainTabsPage } from './pages/MainTabsPage';
import { NoticePage } from './pages/NoticePage';
import { assertAccessible } from './support/axe';
import { setUpJourney } from './support/journey';
import { signInWithContent } from './support/signedIn';

const journey = setUpJourney();

async function standin(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${journey.standin.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(res.status, 200, `${path} answers`);
  return res.json();
}

const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

describe('server notices', () => {
  before(() => standin('/__test/notices', { sample: 1 }));
  signInWithContent(journey);

  test('shown once on the search tab, and a form sent back', { timeout: 120_000 }, async () => {
    const { page } = journey.phone;
    const tabs = new MainTabsPage(page);
    const notice = new NoticePage(page);
    const database = new DatabaseHandle(page);
    const focusSearch = async () => {
      await tabs.open('HistoryStack');
      await tabs.open('SearchStack');
    };

    await database.ready();
    await notice.waitStored(1);
    // The search tab's first focus may come after the sync and show it already.
    if ((await notice.layer.count()) === 0) await focusSearch();
    await notice.screen.getByText('Bem-vindo ao Vorlix!').waitFor({ timeout: 10_000 });
    assert.ok(await notice.close.isVisible(), 'a closable notice has its close control');
    await assertAccessible(page, 'notice');
    // The browser has no back key: Escape closes a closable page.
    await page.keyboard.press('Escape');
    await notice.layer.waitFor({ state: 'detached', timeout: 10_000 });
    const [welcome] = await database.all<{ dateShown: string | null }>(
      'SELECT dateShown FROM notice WHERE id = 1',
    );
    assert.ok(welcome?.dateShown, 'the welcome notice is marked shown');

    // A focus with nothing new to show. Had it put the read notice back up, that page would
    // still be on screen at the next focus below, where a new notice waits behind it.
    await focusSearch();

    await notice.setSyncInterval(1_000);
    await standin('/__test/notices', {
      id: 40,
      closeable: false,
      content: [
        { tipo: 'titulo', conteudo: encode('Confirme seu CPF') },
        { tipo: 'input', key: 'cpf', inputType: 'cpf', hint: 'CPF' },
      ],
      button: { texto: 'Enviar', acao: 'request', link: '/v2/ni-resposta' },
    });
    await notice.waitStored(40);
    await focusSearch();
    const welcomeAgain = notice.screen.getByText('Bem-vindo ao Vorlix!');
    await notice.screen.getByText('Confirme seu CPF').or(welcomeAgain).waitFor({ timeout: 10_000 });
    assert.equal(await welcomeAgain.count(), 0, 'a read notice does not come back');
    await notice.screen.getByText('Confirme seu CPF').waitFor({ timeout: 10_000 });
    assert.equal(await notice.close.count(), 0, 'no close control on a page that must be answered');
    await notice.block(1).pressSequentially('52998224725');
    assert.equal(await notice.block(1).inputValue(), '529.982.247-25');
    await assertAccessible(page, 'notice, a form');
    await notice.button.click();
    await notice.screen.waitFor({ state: 'detached', timeout: 10_000 });

    const { answers } = (await standin('/__test/notice-answers')) as {
      answers: { body: unknown }[];
    };
    assert.deepEqual(
      answers.map((answer) => answer.body),
      [{ cpf: '52998224725' }],
    );
    assert.deepEqual(journey.phone.errors, []);
  });
});

// Sets up: a fresh stand-in with the sample form notice queued for the demo agent, a
// phone-sized (390 × 844) chromium page without a share sheet, allowed to use the clipboard,
// and the agent signed in with the first download done.
// Proves, reading the boxes the agent sees: the notice form's fields are never drawn under
// "Enviar" and scroll clear of it; the invitation and a PDF are copied, and the agent told
// so, where the browser has no share sheet; the "Reset geral" and logout dialogs centre their
// headers alike; the support screen's two buttons stand on one line; no focus ring or inner
// box of the profile form runs through a floating label; the link rows of the details and
// norm pages line up with the section rows; the measure sheet's options are not cut; the
// note editor and the folder name are set in Inter; "Pode ter engate" is not set one word per
// line; the breathalyser's display lies on the device and its digits leave "mg/l" alone; the
// speed display's "km/h" stays off the field's frame and the empty display shows its unlit
// digits. No page errors.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { AccountPage } from './pages/AccountPage';
import { AnnotationSectionPage } from './pages/AnnotationSectionPage';
import { CalculatorsPage } from './pages/CalculatorsPage';
import { DatabaseHandle } from './pages/DatabaseHandle';
import { EditAnnotationPage } from './pages/EditAnnotationPage';
import { FavoritesPage } from './pages/FavoritesPage';
import { focusedTestId } from './pages/focused';
import { InfringementDetailsPage } from './pages/InfringementDetailsPage';
import {
  boxOf,
  centreY,
  drawnBodySpan,
  fontFamilyOf,
  linesOverLabel,
  overlaps,
  shownPart,
  SLACK,
  textLayout,
} from './pages/LayoutProbe';
import { MainDrawerPage } from './pages/MainDrawerPage';
import { MainTabsPage } from './pages/MainTabsPage';
import { MaterialsPage } from './pages/MaterialsPage';
import { ItemPage, SearchListPage } from './pages/NormsPage';
import { NoticePage } from './pages/NoticePage';
import { PdfViewerPage } from './pages/PdfViewerPage';
import { SupportPage } from './pages/SupportPage';
import { setUpJourney } from './support/journey';
import { signInWithContent } from './support/signedIn';
import { waitForToast } from './support/toasts';

const journey = setUpJourney();

const near = (a: number, b: number, what: string) =>
  assert.ok(Math.abs(a - b) <= SLACK, `${what}: ${a} against ${b}`);

/**
 * The app loaded afresh at `path`, its screen in front: each check starts from its own
 * address rather than from where the last one left the history.
 */
async function freshAt(page: Page, path = '/'): Promise<void> {
  await page.goto(new URL(path, journey.standin.url).href, { waitUntil: 'load' });
  const tabs = new MainTabsPage(page);
  await tabs.drawerButton.or(tabs.backButton).first().waitFor({ timeout: 60_000 });
}

/** A tile of the "Mais" tab, from a fresh start. */
async function openTile(page: Page, route: string): Promise<void> {
  await freshAt(page);
  await new MainTabsPage(page).open('MaterialsStack');
  await new MaterialsPage(page).tile(route).click();
}

/** A row of the screen in front, by the title it shows: a section's header or a link row. */
function rowTitled(page: Page, title: string): Locator {
  return page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ has: page.getByText(title, { exact: true }) });
}

/** A link row stands where the section rows around it do, its title where theirs are. */
async function assertRowsAlike(page: Page, section: string, link: string): Promise<void> {
  const header = rowTitled(page, section);
  const row = rowTitled(page, link);
  await header.scrollIntoViewIfNeeded();
  const headerBox = await boxOf(header, `the "${section}" header`);
  const rowBox = await boxOf(row, `the "${link}" row`);
  near(rowBox.x, headerBox.x, `"${link}", left edge`);
  near(rowBox.width, headerBox.width, `"${link}", width`);
  const titleX = async (within: Locator, title: string) =>
    (await boxOf(within.getByText(title, { exact: true }), title)).x;
  near(await titleX(row, link), await titleX(header, section), `"${link}", title`);
}

/** Where the title of a dialog stands in its header band, from the band's middle. */
async function headerOffset(dialog: Locator, title: string): Promise<number> {
  const band = await boxOf(dialog.locator(':scope > div').first(), 'the header band');
  const text = await boxOf(dialog.getByText(title, { exact: true }), `"${title}"`);
  return centreY(text) - centreY(band);
}

type Check = [name: string, run: (page: Page) => Promise<void>];

const CHECKS: Check[] = [
  [
    'the notice form: no field under "Enviar", each scrolls clear of it',
    async (page) => {
      const notice = new NoticePage(page);
      const tabs = new MainTabsPage(page);
      await new DatabaseHandle(page).ready();
      await notice.waitStored(3);
      if ((await notice.layer.count()) === 0) {
        await tabs.open('HistoryStack');
        await tabs.open('SearchStack');
      }
      await notice.screen.getByText('Atualize seu cadastro de agente').waitFor({ timeout: 15_000 });
      const button = await boxOf(notice.button, '"Enviar"');
      for (const [index, name] of [
        [4, 'CPF'],
        [5, 'e-mail'],
      ] as const) {
        const shown = await shownPart(notice.block(index));
        assert.ok(!shown || !overlaps(shown, button), `the ${name} field is drawn under "Enviar"`);
      }
      for (const [index, name] of [
        [4, 'CPF'],
        [5, 'e-mail'],
      ] as const) {
        await notice.block(index).scrollIntoViewIfNeeded();
        const field = await boxOf(notice.block(index), `the ${name} field`);
        assert.ok(!overlaps(field, button), `the ${name} field lies under "Enviar"`);
        assert.ok(field.y + field.height <= 844 + SLACK, `the ${name} field is below the screen`);
      }
      await notice.close.click();
      await notice.layer.waitFor({ state: 'detached', timeout: 10_000 });
    },
  ],
  [
    'the invitation, without a share sheet: copied, and said so',
    async (page) => {
      await freshAt(page);
      const drawer = new MainDrawerPage(page);
      await drawer.open();
      await drawer.entry('invite').click();
      await waitForToast(page, 'Convite copiado para a área de transferência.');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /^Conheça o Vorlix, o aplicativo que auxilia o agente de trânsito\. /);
    },
  ],
  [
    'the "Reset geral" and logout dialogs centre their headers alike; the support buttons line up',
    async (page) => {
      // The drawer stays open after the invitation.
      const drawer = new MainDrawerPage(page);
      await drawer.logout.click();
      const logout = await headerOffset(drawer.logoutDialog, 'Deseja realmente sair da conta?');
      await drawer.logoutCancel.click();
      await drawer.entry('support').click();
      const support = new SupportPage(page);
      await support.screen.waitFor({ state: 'visible', timeout: 10_000 });
      const restore = await boxOf(support.action('recover-data'), '"Restaurar dados"');
      const reset = await boxOf(support.action('reset-all'), '"Reset geral"');
      near(reset.y, restore.y, 'the two support buttons');
      await support.info('reset-all').click();
      const info = await headerOffset(support.infoDialog, 'Reset geral');
      await support.infoDialog.getByText('Fechar', { exact: true }).click();
      near(logout, 0, 'the logout header, from its band’s middle');
      near(info, 0, 'the "Reset geral" header, from its band’s middle');
    },
  ],
  [
    'the profile form: no ring or inner box runs through a floating label',
    async (page) => {
      const account = new AccountPage(page);
      await freshAt(page);
      await new MainDrawerPage(page).open();
      await page.getByRole('button', { name: 'Minha Conta' }).click();
      await account.startEditing();
      const field = (key: string) => focusedTestId(page, `field.${key}`);
      const label = (key: string, text: string) => field(key).getByText(text, { exact: true });
      assert.deepEqual(await linesOverLabel(field('email'), label('email', 'E-mail')), []);
      for (const [key, text] of [
        ['profissao', 'Profissão'],
        ['estado', 'Estado'],
        ['municipio', 'Município'],
      ]) {
        assert.deepEqual(await linesOverLabel(field(key!), label(key!, text!)), [], text);
      }
      // From the keyboard, as the browser draws its ring for it.
      await account.input('telefone').focus();
      await page.keyboard.press('Tab');
      assert.deepEqual(
        await linesOverLabel(field('profissao'), label('profissao', 'Profissão')),
        [],
        'Profissão, focused',
      );
      await account.cancel.click();
    },
  ],
  [
    'the details page: link rows line up, measures wrap, Inter in the note and folder fields',
    async (page) => {
      await freshAt(page, '/enquadramento/516-91');
      const details = new InfringementDetailsPage(page);
      await assertRowsAlike(page, 'Definições e Procedimentos', 'Alcoolemia');
      await assertRowsAlike(page, 'Minhas Anotações', 'Ficha do Contran');

      await details.summary.scrollIntoViewIfNeeded();
      await details.card('Medida Administrativa').click();
      const options = focusedTestId(page, 'summary.measureSheet').locator(
        '[data-testid^="summary.measure."] div[dir]',
      );
      await options.first().waitFor({ state: 'visible', timeout: 10_000 });
      const texts = await options.allInnerTexts();
      assert.ok(texts.includes('Recolhimento do documento de habilitação'), texts.join(' | '));
      for (const [index, text] of texts.entries()) {
        assert.ok(!(await textLayout(options.nth(index))).cut, `"${text}" is cut`);
      }
      await focusedTestId(page, 'summary.measureSheet.close').click();

      const section = new AnnotationSectionPage(page);
      const editor = new EditAnnotationPage(page);
      await section.open();
      await section.add.click();
      await editor.screen.waitFor({ state: 'visible' });
      for (const input of [editor.title, editor.content]) {
        assert.match(await fontFamilyOf(input), /^"?Inter"?$/);
      }
      await focusedTestId(page, 'annotation.edit.close').click();
      await editor.screen.waitFor({ state: 'hidden' });

      const favorites = new FavoritesPage(page);
      await favorites.star.click();
      await favorites.sheet.getByTestId('favorites.addFolder').click();
      const form = page.getByTestId('folderSheet.create').filter({ visible: true });
      assert.match(await fontFamilyOf(form.getByTestId('folderForm.name')), /^"?Inter"?$/);
      await form.getByTestId('folderSheet.create.close').click();
      await form.waitFor({ state: 'hidden' });
      await favorites.sheet.getByTestId('favorites.sheet.close').click();
      await favorites.sheet.waitFor({ state: 'hidden' });
    },
  ],
  [
    'a PDF, without a share sheet: its address copied, and said so',
    async (page) => {
      const details = new InfringementDetailsPage(page);
      const pdf = new PdfViewerPage(page);
      await details.sheetButton.click();
      await pdf.viewer.waitFor({ state: 'visible', timeout: 30_000 });
      await pdf.share.click();
      await waitForToast(page, 'Link copiado para a área de transferência.');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /\/pdfs\/[^?]+\.pdf\?hash=[0-9a-f]{64}$/);
    },
  ],
  [
    'a resolution: its link rows line up with its sections',
    async (page) => {
      await openTile(page, 'StandardsIntro');
      await page.getByText('Resoluções', { exact: true }).filter({ visible: true }).click();
      const resolutions = new SearchListPage(page, 'resolutions');
      await resolutions.search('432/13');
      await resolutions.row(1).click();
      const resolution = new ItemPage(page, 'resolution');
      await resolution.part('original').waitFor({ state: 'visible', timeout: 10_000 });
      await assertRowsAlike(page, 'Normas Relacionadas', 'Resolução Original');
    },
  ],
  [
    'the towing result: "Pode ter engate" is not set one word per line',
    async (page) => {
      const calc = new CalculatorsPage(page);
      await openTile(page, 'TowingHitch');
      await calc.pick('towingHitch.brand', 'Citroën', 'citro');
      await calc.pick('towingHitch.model', 'C4 Cactus 1.6 THP');
      await calc.pick('towingHitch.year', '2021');
      await calc.next('towingHitch');
      const { lines } = await textLayout(calc.text('Pode ter engate', 'towingResult'));
      assert.ok(lines < 3, `"Pode ter engate" on ${lines} lines`);
    },
  ],
  [
    'the speed display: "km/h" off the frame, unlit digits until one is typed',
    async (page) => {
      const calc = new CalculatorsPage(page);
      await openTile(page, 'SpeedLimitCalculationStep1');
      await calc.byId('speedStep1.limit.60').click();
      await calc.next('speedStep1');
      const field = calc.byId('speedStep2.input');
      await field.waitFor({ state: 'visible', timeout: 10_000 });
      const unlit = calc.byId('speedStep2.input.unlit');
      assert.equal(await unlit.count(), 1, 'the empty display is an empty frame');
      assert.equal(await unlit.innerText(), '888');
      const unitTag = field.locator('..').getByText('km/h', { exact: true });
      const unit = await boxOf(unitTag, '"km/h"');
      assert.ok(!overlaps(unit, await boxOf(field, 'the field')), '"km/h" over the field’s frame');
      await calc.type('speedStep2.input', '68');
      await unlit.waitFor({ state: 'detached', timeout: 5_000 });
    },
  ],
  [
    'the breathalyser display: on the device, its digits clear of "mg/l"',
    async (page) => {
      const calc = new CalculatorsPage(page);
      await openTile(page, 'AlcoholIntro');
      await calc.byId('alcoholIntro.AlcoholCalculation').click();
      await calc.type('alcoholCalculation.input', '188');
      const digits = await boxOf(calc.byId('alcoholCalculation.input'), 'the digits');
      const display = calc.byId('alcoholCalculation.input').locator('..');
      const unit = await boxOf(display.getByText('mg/l', { exact: true }), '"mg/l"');
      assert.ok(!overlaps(digits, unit), 'the last digit covers "mg/l"');
      const shown = await boxOf(display, 'the display');
      const glyph = calc
        .byId('alcoholCalculation.input')
        .locator('xpath=../..')
        .getByTestId('drawing.glyph');
      const body = await drawnBodySpan(glyph, centreY(shown));
      assert.ok(
        shown.x >= body.left - SLACK && shown.x + shown.width <= body.right + SLACK,
        `the display (${shown.x}–${shown.x + shown.width}) crosses the device (${body.left}–${body.right})`,
      );
    },
  ],
];

describe('the screens fit the phone', () => {
  before(async () => {
    const res = await fetch(`${journey.standin.url}/__test/notices`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ sample: 3 }),
    });
    assert.equal(res.status, 200, 'the form notice is queued');
  });
  signInWithContent(journey);
  before(async () => {
    const { context, page } = journey.phone;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: journey.standin.url,
    });
    // Desktop Chromium on Linux has no share sheet; said here so the run does not hang on one.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  });

  for (const [name, run] of CHECKS) {
    test(name, { timeout: 120_000 }, () => run(journey.phone.page));
  }

  test('no page errors', () => assert.deepEqual(journey.phone.errors, []));
});

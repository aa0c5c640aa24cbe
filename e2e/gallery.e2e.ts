// Sets up: a fresh stand-in serving the exported web build (a development build), a
// phone-sized chromium page, and the page's database migrated empty through the debug handle.
// Proves: "/dev/galeria" shows the UI kit's gallery instead of the placeholder root; its
// widgets draw (texts, buttons, cards, Markdown with its numbered badges and links, a
// collapsible section, shimmer placeholders, a sign picture and an illustration) in the app's
// text face; tapping the
// collapsible's header opens it; a Markdown link to an item the database lacks ends in the
// error toast, not a crash; the kit's dialog (a tap beside it leaves it open), the summary's
// information sheet, a searchable list (suggestions after the pause, a chosen tag, submit,
// the history row), the mic without a working recogniser (error toast, dimmed), the picker
// (filter, choose, reopen at the choice, its long list scrolled in the sheet), an alert bar's
// sheet and the filter count; voice through the fake recogniser fills the query without
// submitting; and no page error or console error is raised on the way.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AppRootPage } from './pages/AppRootPage';
import { DatabaseHandle } from './pages/DatabaseHandle';
import { GalleryPage } from './pages/GalleryPage';
import { setUpJourney } from './support/journey';
import { COLD_START_MS } from './support/phone';

const journey = setUpJourney();

const VISIBLE = [
  'texts.title',
  'texts.progress',
  'buttons.default',
  'buttons.icons',
  'cards.general',
  'cards.warn',
  'markdown.content',
  'markdown.nativeList',
  'collapsible.section',
  'loading.card',
  'images.signPicture',
  'images.illustrationPicture',
];

test(
  'the widget gallery draws, opens a section and survives a dead link',
  { timeout: 180_000 },
  async () => {
    const { page, errors } = journey.phone;
    const gallery = new GalleryPage(page);
    const database = new DatabaseHandle(page);

    await gallery.open(journey.standin.url);
    await gallery.screen.waitFor({ state: 'visible', timeout: COLD_START_MS });
    assert.ok(await new AppRootPage(page).textFontLoaded(), 'the gallery has the text face');
    await database.ready();
    await database.load();

    for (const id of VISIBLE) {
      const widget = gallery.widget(id);
      await widget.scrollIntoViewIfNeeded();
      assert.ok(await widget.isVisible(), `gallery.${id} is drawn`);
    }

    // The ordered list draws its numbers as badges, the numbered paragraph is indented.
    for (const badge of ['1', '2', '3']) {
      assert.ok(await gallery.markdown.getByText(badge, { exact: true }).isVisible());
    }
    assert.ok(await gallery.markdown.getByText('1.2. Procedimento do agente').isVisible());

    await gallery.collapsibleHeader.scrollIntoViewIfNeeded();
    assert.equal(await gallery.collapsibleContent.isVisible(), false, 'the section starts closed');
    await gallery.collapsibleHeader.click();
    await gallery.collapsibleContent.waitFor({ state: 'visible', timeout: 15_000 });
    assert.ok(await gallery.collapsibleContent.getByText('Registrar a recusa;').isVisible());

    await gallery.markdownLink('Resolução 432').scrollIntoViewIfNeeded();
    await gallery.markdownLink('Resolução 432').click();
    await gallery
      .toast('Não foi possível abrir este link.')
      .waitFor({ state: 'visible', timeout: 15_000 });
    assert.ok(await gallery.screen.isVisible(), 'the gallery is still shown');

    assert.deepEqual(errors, []);
  },
);

test(
  'the kit widgets work in the browser: dialog, sheets, search with suggestions, picker',
  { timeout: 180_000 },
  async () => {
    const { page, errors } = journey.phone;
    const gallery = new GalleryPage(page);
    await gallery.open(journey.standin.url);
    await gallery.screen.waitFor({ state: 'visible', timeout: COLD_START_MS });

    // The dialog: a tap beside the card leaves it open, a button closes it.
    await gallery.widget('dialog.open').getByText('Abrir diálogo').click();
    await gallery.dialog.waitFor({ state: 'visible', timeout: 15_000 });
    await page.mouse.click(5, 5);
    assert.ok(await gallery.dialog.isVisible(), 'a tap beside the card leaves it open');
    await gallery.dialog.getByRole('checkbox').click();
    assert.equal(await gallery.dialog.getByRole('checkbox').getAttribute('aria-checked'), 'true');
    await gallery.dialog.getByText('Cancelar', { exact: true }).click();
    await gallery.dialog.waitFor({ state: 'hidden', timeout: 15_000 });

    // The summary block's information sheet.
    await gallery.shown('gallery.summary.view.info').click();
    const summarySheet = gallery.shown('gallery.summary.view.sheet');
    await summarySheet.getByText('resumo', { exact: true }).waitFor({ timeout: 15_000 });
    await gallery.shown('gallery.summary.view.sheet.close').click();
    await summarySheet.waitFor({ state: 'hidden', timeout: 15_000 });

    // Type, see suggestions after the pause, pick one, submit, refocus: the history row.
    await gallery.searchInput.scrollIntoViewIfNeeded();
    await gallery.searchInput.click();
    await gallery.searchInput.pressSequentially('fila du');
    await gallery.suggestion('fila dupla').waitFor({ timeout: 15_000 });
    await gallery.suggestion('fila dupla').click();
    assert.equal(await gallery.searchInput.inputValue(), 'fila dupla ');
    await gallery.searchInput.press('Enter');
    await gallery.widget('search.submitted').getByText('Pesquisado: fila dupla').waitFor();
    assert.ok(
      await gallery.widget('search.list').getByText('Fila dupla', { exact: false }).isVisible(),
    );
    await gallery.searchInput.click();
    await gallery.historyRow('fila dupla').waitFor({ timeout: 15_000 });
    // The cross empties the field and leaves the focus in it: panel and back button stay.
    await gallery.searchInput.pressSequentially('fi');
    await gallery.shown('searchBar.clear').click();
    assert.equal(await gallery.searchInput.inputValue(), '');
    assert.ok(
      await gallery.searchInput.evaluate((node) => node === document.activeElement),
      'the field keeps the focus',
    );
    await gallery.historyRow('fila dupla').waitFor({ timeout: 15_000 });
    await gallery.shown('searchBar.back').click();

    // No working recogniser in this browser: the mic is dimmed from the start, and a press
    // says so.
    const micOpacity = () =>
      gallery.shown('searchBar.micIcon').evaluate((node) => getComputedStyle(node).opacity);
    assert.ok(Number(await micOpacity()) < 1, 'the mic is dimmed before any press');
    await gallery.searchMic.click();
    await gallery
      .toast('Pesquisa por voz indisponível neste navegador.')
      .waitFor({ state: 'visible', timeout: 10_000 });
    assert.ok(Number(await micOpacity()) < 1, 'the mic stays dimmed');

    // The picker: filter, choose, reopen full at the choice.
    await gallery.shown('gallery.form.city').scrollIntoViewIfNeeded();
    await gallery.shown('gallery.form.city').click();
    await gallery.shown('gallery.form.city.filter').fill('SAO');
    // Filtered once every row still drawn is one the words match.
    await page.waitForFunction(() => {
      const rows = Array.from(
        document.querySelectorAll('[data-testid="gallery.form.city.option"]'),
      ).filter((node) => node.getBoundingClientRect().height > 0);
      return rows.length > 0 && rows.every((node) => /s[aã]o/i.test(node.textContent ?? ''));
    });
    assert.equal(await gallery.shown('gallery.form.city.option').count(), 2);
    await gallery.pickerOption('São Paulo').click();
    await gallery.shown('gallery.form.city.sheet').waitFor({ state: 'hidden', timeout: 15_000 });
    assert.ok(await gallery.shown('gallery.form.city').getByText('São Paulo').isVisible());
    await gallery.shown('gallery.form.city').click();
    await gallery.pickerOption('Sorocaba').waitFor({ timeout: 15_000 });
    assert.equal(await gallery.shown('gallery.form.city.filter').inputValue(), '');
    assert.equal(
      await gallery.pickerOption('São Paulo').getAttribute('aria-checked'),
      'true',
      'the chosen row is checked',
    );
    assert.ok(await gallery.scrollPickerTo('São Paulo'), 'the list opens at the choice');
    assert.equal(await gallery.pickerOptionInView('Americana'), false, 'not at the top');
    // The long list scrolls inside its sheet, both ways.
    assert.ok(await gallery.scrollPickerTo('Valinhos', 400), 'scrolls down to the last city');
    assert.ok(await gallery.scrollPickerTo('Americana', -400), 'scrolls back to the first');
    await gallery.shown('gallery.form.city.close').click();
    await gallery.shown('gallery.form.city.sheet').waitFor({ state: 'hidden', timeout: 15_000 });

    // The alert bar with a fixed notice and its sheet.
    await gallery.shown('gallery.notice.bar.link').scrollIntoViewIfNeeded();
    await gallery.shown('gallery.notice.bar.link').click();
    const alertSheet = gallery.shown('gallery.notice.bar.sheet');
    await alertSheet.getByText('em revisão', { exact: true }).waitFor({ timeout: 15_000 });
    await gallery.shown('gallery.notice.bar.sheet.close').click();
    await alertSheet.waitFor({ state: 'hidden', timeout: 15_000 });

    // The filter button with a count.
    assert.ok(await gallery.shown('gallery.notice.filterActive').getByText('3').isVisible());

    assert.deepEqual(errors, []);
  },
);

test(
  'voice through the fake recogniser fills the query and never submits',
  { timeout: 180_000 },
  async () => {
    const { page, errors } = journey.phone;
    const gallery = new GalleryPage(page);
    await gallery.open(journey.standin.url, '?voz-falsa=estacionar em fila dupla');
    await gallery.screen.waitFor({ state: 'visible', timeout: COLD_START_MS });
    await gallery.searchMic.scrollIntoViewIfNeeded();
    await gallery.searchMic.click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="searchBar.input"]') as HTMLInputElement | null)
          ?.value === 'estacionar em fila dupla',
      undefined,
      { timeout: 10_000 },
    );
    assert.ok(await gallery.searchMic.isVisible(), 'the mic is back once the utterance ends');
    assert.ok(
      await gallery
        .widget('search.submitted')
        .getByText('Pesquisado:', { exact: true })
        .isVisible(),
    );
    assert.deepEqual(errors, []);
  },
);

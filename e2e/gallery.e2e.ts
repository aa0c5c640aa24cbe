// Sets up: a fresh stand-in serving the exported web build (a development build), a
// phone-sized chromium page, and the page's database migrated empty through the debug handle.
// Proves: "/dev/galeria" shows the UI kit's gallery instead of the placeholder root; its
// widgets draw (texts, buttons, cards, Markdown with its numbered badges and links, a
// collapsible section, shimmer placeholders, a sign picture and an illustration) in the app's
// text face; tapping the
// collapsible's header opens it; a Markdown link to an item the database lacks ends in the
// error toast, not a crash; and no page error or console error is raised on the way.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AppRootPage } from './pages/AppRootPage';
import { DatabaseHandle } from './pages/DatabaseHandle';
import { GalleryPage } from './pages/GalleryPage';
import { setUpJourney } from './support/journey';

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
  { timeout: 90_000 },
  async () => {
    const { page, errors } = journey.phone;
    const gallery = new GalleryPage(page);
    const database = new DatabaseHandle(page);

    await gallery.open(journey.standin.url);
    await gallery.screen.waitFor({ state: 'visible', timeout: 20_000 });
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
    await gallery.collapsibleContent.waitFor({ state: 'visible', timeout: 5_000 });
    assert.ok(await gallery.collapsibleContent.getByText('Registrar a recusa;').isVisible());

    await gallery.markdownLink('Resolução 432').scrollIntoViewIfNeeded();
    await gallery.markdownLink('Resolução 432').click();
    await gallery
      .toast('Não foi possível abrir este link.')
      .waitFor({ state: 'visible', timeout: 5_000 });
    assert.ok(await gallery.screen.isVisible(), 'the gallery is still shown');

    assert.deepEqual(errors, []);
  },
);

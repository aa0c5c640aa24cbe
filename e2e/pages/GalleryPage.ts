import type { Locator, Page } from 'playwright-core';

import { wheelAt } from './wheel';

/**
 * Run in the page: a shown option of the city picker lies below its filter box, on screen.
 * No named function inside: the page has not the helper the test runner names them with.
 */
function optionInView(text: string): boolean {
  const [filter, row] = [
    { testId: 'gallery.form.city.filter', text: '' },
    { testId: 'gallery.form.city.option', text },
  ].map(({ testId, text: words }) =>
    Array.from(document.querySelectorAll(`[data-testid="${testId}"]`))
      .filter((node) => getComputedStyle(node).visibility !== 'hidden')
      .map((node) => ({ box: node.getBoundingClientRect(), words: node.textContent ?? '' }))
      .find(({ box, words: drawn }) => box.width > 0 && box.height > 0 && drawn.includes(words)),
  );
  if (!filter || !row) return false;
  return row.box.top >= filter.box.bottom && row.box.bottom <= window.innerHeight;
}

/** The development gallery of the UI kit's widgets at "/dev/galeria". */
export class GalleryPage {
  static readonly PATH = '/dev/galeria';

  constructor(private readonly page: Page) {}

  /** `query` such as "?voz-falsa=multa leve" selects page options. */
  async open(baseUrl: string, query = ''): Promise<void> {
    await this.page.goto(new URL(GalleryPage.PATH + query, baseUrl).href, { waitUntil: 'load' });
  }

  get screen(): Locator {
    return this.page.getByTestId('gallery.screen');
  }

  /** A widget of the gallery by its testID below "gallery.", such as "cards.general". */
  widget(id: string): Locator {
    return this.page.getByTestId(`gallery.${id}`);
  }

  get markdown(): Locator {
    return this.widget('markdown.content');
  }

  /** A link of the Markdown sample by its text. */
  markdownLink(text: string): Locator {
    return this.markdown.getByText(text, { exact: true });
  }

  /** The collapsible section's header, which opens and closes it. */
  get collapsibleHeader(): Locator {
    return this.widget('collapsible.section').getByText('Quando autuar', { exact: true });
  }

  get collapsibleContent(): Locator {
    return this.widget('collapsible.content');
  }

  /** An element by its full testID, only where it is shown. */
  shown(testId: string): Locator {
    return this.page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
  }

  get searchInput(): Locator {
    return this.shown('searchBar.input');
  }

  get searchMic(): Locator {
    return this.shown('searchBar.mic');
  }

  suggestion(text: string): Locator {
    return this.shown('searchContent.tag').filter({ hasText: text });
  }

  historyRow(text: string): Locator {
    return this.shown('searchContent.history').filter({ hasText: text });
  }

  get dialog(): Locator {
    return this.shown('gallery.dialog.card');
  }

  pickerOption(text: string): Locator {
    return this.shown('gallery.form.city.option').filter({ hasText: text });
  }

  /** Whether the option is drawn in the picker's list: below its filter box, above the page's end. */
  pickerOptionInView(text: string): Promise<boolean> {
    return this.page.evaluate(optionInView, text);
  }

  /**
   * Turns the mouse wheel over the picker's list by `deltaY` at each step (none for 0) until
   * the option is in view, each turn waiting for the list to move; false when it never comes.
   */
  async scrollPickerTo(text: string, deltaY = 0): Promise<boolean> {
    for (let turn = 0; turn < 30 && deltaY !== 0; turn += 1) {
      if (await this.pickerOptionInView(text)) return true;
      // A sheet still rising would move the list's end under the wheel: the filter box holds
      // still (Playwright's check of a trial click) once it is up.
      const filterBox = this.shown('gallery.form.city.filter');
      await filterBox.click({ trial: true });
      const filter = await filterBox.boundingBox();
      if (!filter) break;
      const point = { x: filter.x + filter.width / 2, y: filter.y + filter.height + 150, deltaY };
      if (!(await wheelAt(this.page, point))) break;
    }
    // The list's own scroll to the choice, or rows drawn a moment after the last turn.
    return this.page
      .waitForFunction(optionInView, text, { timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
  }

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}

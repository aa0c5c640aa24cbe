import type { Locator, Page } from 'playwright-core';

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
  async pickerOptionInView(text: string): Promise<boolean> {
    const option = this.pickerOption(text);
    if ((await option.count()) === 0) return false;
    const [row, filter] = await Promise.all([
      option.first().boundingBox(),
      this.shown('gallery.form.city.filter').boundingBox(),
    ]);
    const bottom = this.page.viewportSize()?.height ?? 0;
    return !!row && !!filter && row.y >= filter.y + filter.height && row.y + row.height <= bottom;
  }

  /**
   * Waits, turning the mouse wheel over the picker's list by `deltaY` at each step (none for
   * 0), until the option is in view; false when it never comes.
   */
  async scrollPickerTo(text: string, deltaY = 0): Promise<boolean> {
    for (let turn = 0; turn < 30; turn += 1) {
      if (await this.pickerOptionInView(text)) return true;
      const filter = await this.shown('gallery.form.city.filter').boundingBox();
      if (filter && deltaY !== 0) {
        await this.page.mouse.move(filter.x + filter.width / 2, filter.y + filter.height + 150);
        await this.page.mouse.wheel(0, deltaY);
      }
      await this.page.waitForTimeout(100);
    }
    return this.pickerOptionInView(text);
  }

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}

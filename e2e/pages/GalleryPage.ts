import type { Locator, Page } from 'playwright-core';

/** The development gallery of the UI kit's widgets at "/dev/galeria". */
export class GalleryPage {
  static readonly PATH = '/dev/galeria';

  constructor(private readonly page: Page) {}

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(new URL(GalleryPage.PATH, baseUrl).href, { waitUntil: 'load' });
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

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}

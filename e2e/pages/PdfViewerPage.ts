import type { Locator, Page } from 'playwright-core';

import { focusedTestId } from './focused';

/** The PDF viewer in front. */
export class PdfViewerPage {
  constructor(private readonly page: Page) {}

  get viewer(): Locator {
    return focusedTestId(this.page, 'pdf.viewer');
  }

  get loading(): Locator {
    return focusedTestId(this.page, 'pdf.loading');
  }

  get offline(): Locator {
    return focusedTestId(this.page, 'pdf.offline');
  }

  /** What a connected phone is told when the answer was no PDF (a Wi-Fi sign-in page). */
  get notPdf(): Locator {
    return focusedTestId(this.page, 'pdf.notPdf');
  }

  get retry(): Locator {
    return focusedTestId(this.page, 'pdf.retry');
  }

  get sheetWarning(): Locator {
    return focusedTestId(this.page, 'pdf.sheetWarning');
  }

  get save(): Locator {
    return focusedTestId(this.page, 'pdf.save');
  }

  get share(): Locator {
    return focusedTestId(this.page, 'pdf.share');
  }

  /** Waits for the first page's canvas and tells whether anything but white was drawn on it. */
  async firstPageDrawn(): Promise<boolean> {
    const canvas = this.viewer.locator('canvas[data-page="1"]');
    await canvas.waitFor({ state: 'visible', timeout: 30_000 });
    await this.page.waitForFunction(
      () => Number(document.querySelector('[data-drawn]')?.getAttribute('data-drawn')) >= 1,
      undefined,
      { timeout: 30_000 },
    );
    return canvas.evaluate((node) => {
      const element = node as HTMLCanvasElement;
      const pixels = element
        .getContext('2d')!
        .getImageData(0, 0, element.width, Math.min(element.height, 200)).data;
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i]! < 200 || pixels[i + 1]! < 200) return true;
      }
      return false;
    });
  }
}

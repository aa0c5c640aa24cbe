import type { Locator, Page } from 'playwright-core';

import { waitForToast } from '../support/toasts';
import { focusedTestId } from './focused';

/** The infringement details sheet in front, with its sections and the municipality steps. */
export class InfringementDetailsPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return focusedTestId(this.page, 'infringementDetails');
  }

  get summary(): Locator {
    return focusedTestId(this.page, 'summary');
  }

  get alertBar(): Locator {
    return focusedTestId(this.page, 'alertView');
  }

  get alertLink(): Locator {
    return focusedTestId(this.page, 'alertView.link');
  }

  get alertSheet(): Locator {
    return focusedTestId(this.page, 'alertView.sheet');
  }

  /** The names a screen reader gives the page's elements (their aria-label), in page order. */
  spokenNames(): Promise<string[]> {
    return this.page
      .locator('[aria-label]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')!));
  }

  get alertSheetClose(): Locator {
    return focusedTestId(this.page, 'alertView.sheet.close');
  }

  /** A section's header, by its title, on the sheet in front. */
  section(title: string): Locator {
    return this.screen.getByText(title, { exact: true });
  }

  card(title: string): Locator {
    return this.summary.getByText(title, { exact: true });
  }

  observation(index: number): Locator {
    return focusedTestId(this.page, `observations.line.${index}`);
  }

  get addCity(): Locator {
    return focusedTestId(this.page, 'cityCodes.add');
  }

  cityRow(cityId: number): Locator {
    return focusedTestId(this.page, `cityCodes.row.${cityId}`);
  }

  get cityCount(): Locator {
    return focusedTestId(this.page, 'cityCodes.count');
  }

  videoThumbnail(videoId: string): Locator {
    return focusedTestId(this.page, `videos.${videoId}.thumbnail`);
  }

  /** The embedded player: a frame of the page, so found by its own test id. */
  videoPlayer(videoId: string): Locator {
    return this.page.locator(`iframe[data-testid="videos.${videoId}.player"]`);
  }

  get sheetButton(): Locator {
    return focusedTestId(this.page, 'infringementDetails.sheet');
  }

  get stepOne(): Locator {
    return focusedTestId(this.page, 'citySelector1');
  }

  get cityPicker(): Locator {
    return focusedTestId(this.page, 'citySelector1.city');
  }

  cityOption(name: string): Locator {
    return this.page.getByTestId('citySelector1.city.option').filter({ hasText: name });
  }

  get next(): Locator {
    return focusedTestId(this.page, 'citySelector1.next');
  }

  get stepTwo(): Locator {
    return focusedTestId(this.page, 'citySelector2');
  }

  code(form: string): Locator {
    return focusedTestId(this.page, `citySelector2.code.${form}`);
  }

  get done(): Locator {
    return focusedTestId(this.page, 'citySelector2.done');
  }

  expectToast(text: string): Promise<void> {
    return waitForToast(this.page, text, { exact: true });
  }
}

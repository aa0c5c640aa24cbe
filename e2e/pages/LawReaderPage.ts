import type { Locator, Page } from 'playwright-core';

import { focusedTestId } from './focused';
import { wheelAt } from './wheel';

/** One level of a law reader ("ctb", "ctv", "rbut", "mbft1") in front. */
export class LawReaderPage {
  constructor(
    private readonly page: Page,
    private readonly law: string,
  ) {}

  /** The chapter or section list. */
  get list(): Locator {
    return focusedTestId(this.page, `law.${this.law}.list`);
  }

  /** The content level's scroll view. */
  get content(): Locator {
    return focusedTestId(this.page, `law.${this.law}.content`);
  }

  entry(id: number | string): Locator {
    return focusedTestId(this.page, `law.${this.law}.entry.${id}`);
  }

  /** Row ids of the entries in list order. */
  async entryIds(): Promise<string[]> {
    const prefix = `law.${this.law}.entry.`;
    return this.page
      .locator(`[data-testid^="${prefix}"]:not([aria-hidden="true"] *)`)
      .filter({ visible: true })
      .evaluateAll(
        (nodes, cut) => nodes.map((node) => node.getAttribute('data-testid')!.slice(cut)),
        prefix.length,
      );
  }

  /** The line marked by a highlight. */
  get markedLine(): Locator {
    return this.page
      .locator('[data-testid^="law.line."][data-testid$=".marked"]:not([aria-hidden="true"] *)')
      .filter({ visible: true });
  }

  /** Whether the element lies inside the viewport. */
  async isInView(locator: Locator): Promise<boolean> {
    return locator.evaluate((node) => {
      const box = node.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    });
  }

  /** Scrolls the list in front until the element is drawn (lists draw lazily). */
  async scrollTo(locator: Locator, at: Locator): Promise<void> {
    const box = await at.boundingBox();
    if (box) await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    if (await locator.isVisible()) return;
    if (box) {
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      for (
        let turn = 0;
        turn < 10 && (await wheelAt(this.page, { ...point, deltaY: -100_000 }));
        turn++
      );
      for (let step = 0; step < 60 && !(await locator.isVisible()); step++) {
        if (!(await wheelAt(this.page, { ...point, deltaY: 500 }))) break;
      }
    }
    // Rows the last turn brought near are drawn a moment after it.
    await locator.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
  }
}

import type { Locator, Page } from 'playwright-core';

import { focusedTestId } from './focused';
import { wheelAt } from './wheel';

/** Where the marked line sits against the header and the reader's frame, in page pixels. */
export interface MarkedLineBox {
  text: string;
  top: number;
  bottom: number;
  /** The bottom of the screen's header (the bar with the logo). */
  headerBottom: number;
  /** The top and bottom of the reader's scrolled frame. */
  frameTop: number;
  frameBottom: number;
  /** Whether the frame is scrolled to its end, where a line may stop lower. */
  atEnd: boolean;
}

/** The marked line of the reader in front, measured in the page; null while none is drawn. */
function measureMarkedLine(law: string): MarkedLineBox | null {
  // Shown: not in a stack or tab kept behind, and drawn. (No inner named functions: the page
  // runs this source as it is.)
  const [content, logo] = [`law.${law}.content`, 'header.logo'].map((testId) =>
    Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).find(
      (node) => !node.closest('[aria-hidden="true"]') && node.getClientRects().length > 0,
    ),
  );
  const line = content?.querySelector('[data-testid^="law.line."][data-testid$=".marked"]');
  if (!content || !line || !logo) return null;
  // The header: the largest box around the logo that holds none of the screen's content.
  let header: Element = logo;
  while (header.parentElement && !header.parentElement.contains(content)) {
    header = header.parentElement;
  }
  let frame: Element = content;
  for (const node of Array.from(content.querySelectorAll('*'))) {
    if (
      /auto|scroll/.test(getComputedStyle(node).overflowY) &&
      node.scrollHeight > node.clientHeight
    ) {
      frame = node;
      break;
    }
  }
  const box = line.getBoundingClientRect();
  const frameBox = frame.getBoundingClientRect();
  return {
    text: line.textContent ?? '',
    top: Math.round(box.top),
    bottom: Math.round(box.bottom),
    headerBottom: Math.round(header.getBoundingClientRect().bottom),
    frameTop: Math.round(frameBox.top),
    frameBottom: Math.round(frameBox.bottom),
    atEnd: frame.scrollTop + frame.clientHeight >= frame.scrollHeight - 1,
  };
}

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

  /**
   * The marked line once the reader has scrolled to it: drawn at least partly inside the
   * frame (before the scroll it waits below it) and unmoved over several frames in a row
   * (the list is at rest, not passing by).
   */
  async markedLineAtRest(): Promise<MarkedLineBox> {
    let previous = '';
    let still = 0;
    for (let round = 0; round < 1_000; round++) {
      const box = await this.page.evaluate(measureMarkedLine, this.law);
      const key = JSON.stringify(box);
      still = key === previous ? still + 1 : 0;
      previous = key;
      const inFrame = !!box && box.bottom > box.frameTop && box.top < box.frameBottom;
      if (box && inFrame && still >= 5) return box;
      await this.page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    }
    throw new Error(`the marked line never came to rest in the frame: ${previous}`);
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

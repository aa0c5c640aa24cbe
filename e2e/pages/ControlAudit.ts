import type { Locator, Page } from 'playwright-core';

/**
 * The journeys' TypeScript runner names the functions it compiles through a helper of its
 * own, which the page lacks; a string is evaluated as it stands.
 */
async function defineNameHelper(page: Page): Promise<void> {
  await page.evaluate('globalThis.__name ??= (target) => target');
}

/** One control that fails the audit, as the report names it. */
export interface ControlProblem {
  problem: 'no role' | 'no name' | 'off screen';
  control: string;
}

/**
 * Every control the agent can reach on the screen in front (what takes a press or typing,
 * outside aria-hidden and inert parts): each has a role and a name a screen reader can read,
 * and none lies past the screen's left or right edge unless it sits in a sideways scroller.
 */
export async function auditControls(page: Page): Promise<ControlProblem[]> {
  await defineNameHelper(page);
  return page.evaluate(() => {
    // Icon-font glyphs are private-use characters: they name nothing.
    const glyphs = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/gu;
    const width = window.innerWidth;
    const problems: { problem: 'no role' | 'no name' | 'off screen'; control: string }[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      '[tabindex]:not([tabindex="-1"]), [role="button"], input, textarea, a[href]',
    );
    const describe = (element: HTMLElement) =>
      element.dataset.testid ??
      `${element.tagName.toLowerCase()} "${element.innerText.slice(0, 40)}"` +
        ` under ${element.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? 'the page'}`;
    const inSidewaysScroller = (element: HTMLElement) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX } = getComputedStyle(parent);
        if (
          (overflowX === 'auto' || overflowX === 'scroll') &&
          parent.scrollWidth > parent.clientWidth
        ) {
          return true;
        }
      }
      return false;
    };
    const nameOf = (element: HTMLElement) => {
      const labelledBy = element.getAttribute('aria-labelledby');
      const byReference = labelledBy
        ? labelledBy
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.innerText ?? '')
            .join(' ')
        : '';
      const own = element.getAttribute('aria-label') ?? '';
      const label =
        element instanceof HTMLInputElement ? (element.labels?.[0]?.innerText ?? '') : '';
      return [own, byReference, label, element.innerText].join(' ').replace(glyphs, '').trim();
    };
    for (const element of Array.from(controls)) {
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      const native = ['INPUT', 'TEXTAREA', 'A'].includes(element.tagName);
      if (!native && !element.getAttribute('role')) {
        problems.push({ problem: 'no role', control: describe(element) });
      }
      if (nameOf(element) === '') problems.push({ problem: 'no name', control: describe(element) });
      if ((box.left < -1 || box.right > width + 1) && !inSidewaysScroller(element)) {
        problems.push({ problem: 'off screen', control: describe(element) });
      }
    }
    return problems;
  });
}

/** One element a screen reader would misread, as the semantics audit names it. */
export interface SemanticsProblem {
  problem:
    | 'picture without a text alternative'
    | 'choice without its checked state'
    | 'selected state its role does not take'
    | 'dialog without a name'
    | 'group without a name'
    | 'slider without a value';
  element: string;
}

/**
 * What a screen reader hears of the page's pictures, choices, dialogs and sheets, outside
 * aria-hidden and inert parts: every picture has an alt (empty for decoration), every radio
 * and checkbox says whether it is checked, no role carries a selected state it does not take,
 * every dialog and radio group is named, and no slider lacks its value.
 */
export async function auditSemantics(page: Page): Promise<SemanticsProblem[]> {
  await defineNameHelper(page);
  return page.evaluate(() => {
    type Problem = SemanticsProblem['problem'];
    const problems: { problem: Problem; element: string }[] = [];
    const shown = (selector: string) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(
        (element) => !element.closest('[aria-hidden="true"], [inert]'),
      );
    const describe = (element: HTMLElement) =>
      element.dataset.testid ??
      `${element.tagName.toLowerCase()}${element.getAttribute('role') ? `[role=${element.getAttribute('role')}]` : ''}` +
        ` under ${element.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? 'the page'}`;
    const report = (problem: Problem, elements: HTMLElement[]) =>
      elements.forEach((element) => problems.push({ problem, element: describe(element) }));
    const named = (element: HTMLElement) =>
      (element.getAttribute('aria-label') ?? '').trim() !== '' ||
      (element.getAttribute('aria-labelledby') ?? '').trim() !== '';
    // The roles that take aria-selected.
    const selectable = [
      'gridcell',
      'option',
      'row',
      'tab',
      'columnheader',
      'rowheader',
      'treeitem',
    ];

    report(
      'picture without a text alternative',
      shown('img').filter((image) => !image.hasAttribute('alt')),
    );
    report(
      'choice without its checked state',
      shown('[role="radio"], [role="checkbox"], [role="switch"]').filter(
        (choice) => !['true', 'false', 'mixed'].includes(choice.getAttribute('aria-checked') ?? ''),
      ),
    );
    report(
      'selected state its role does not take',
      shown('[aria-selected]').filter(
        (element) => !selectable.includes(element.getAttribute('role') ?? ''),
      ),
    );
    report(
      'dialog without a name',
      shown('[role="dialog"], [role="alertdialog"]').filter((dialog) => !named(dialog)),
    );
    report(
      'group without a name',
      shown('[role="radiogroup"]').filter((group) => !named(group)),
    );
    report(
      'slider without a value',
      shown('[role="slider"]').filter((slider) => !slider.hasAttribute('aria-valuenow')),
    );
    return problems;
  });
}

/** The element's box, which the audit reads against the screen's width. */
export async function boxOf(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
}

/**
 * The contrast ratio between a control's drawn colour (its glyph's) and the background it
 * stands on (the first ancestor with an opaque one).
 */
export async function contrastOnBackground(locator: Locator): Promise<number> {
  await defineNameHelper(locator.page());
  return locator.evaluate((element) => {
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const glyph =
      Array.from(element.querySelectorAll<HTMLElement>('*')).find((node) =>
        node.innerText?.trim(),
      ) ?? (element as HTMLElement);
    let background = '';
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      const parts = rgb(colour);
      if (parts.length === 3 || (parts.length === 4 && parts[3] === 1)) {
        background = colour;
        break;
      }
    }
    const [front, back] = [
      luminance(rgb(getComputedStyle(glyph).color)),
      luminance(rgb(background)),
    ];
    return (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05);
  });
}

import type { Locator, Page } from 'playwright-core';

declare global {
  var __tabStopsSeen: WeakSet<Element> | undefined;
}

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

/** One stop of the Tab key: which control, and whether the screen shows it there. */
export interface TabStop {
  control: string;
  /** What is drawn at the control's centre is the control or part of it. */
  onTop: boolean;
}

/**
 * Every stop of the Tab key once round, from the top of the page: the keyboard agent's path.
 * A stop is on top when the element the page draws at the centre of its visible part is it
 * or inside it; a control under the screen in front, or scrolled out of sight, is not.
 */
export async function tabStops(page: Page, limit = 300): Promise<TabStop[]> {
  await defineNameHelper(page);
  await page.evaluate(() => {
    globalThis.__tabStopsSeen = new WeakSet();
    (document.activeElement as HTMLElement | null)?.blur();
  });
  const stops: TabStop[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return 'page';
      // The same control twice means the cycle has come round.
      if (globalThis.__tabStopsSeen!.has(element)) return 'again';
      globalThis.__tabStopsSeen!.add(element);
      return (
        element.dataset.testid ??
        `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.innerText).slice(0, 40)}"`
      );
    });
    if (stop === 'again') break;
    // Past the last control the focus leaves the page: the cycle is complete.
    if (stop === 'page') {
      if (stops.length > 0) break;
      continue;
    }
    // A list scrolls the focused row into view and may lay it out again: the stop is judged
    // once it is drawn where it lands; a control under the screen in front never passes.
    const onTop = await page
      .waitForFunction(
        () => {
          const element = document.activeElement as HTMLElement | null;
          if (!element) return false;
          // The part of it left visible by the window and every clipping box around it (a
          // row half scrolled out of its list is judged by the half that shows).
          const box = element.getBoundingClientRect();
          let [left, top, right, bottom] = [0, 0, window.innerWidth, window.innerHeight];
          for (let node: Element | null = element; node; node = node.parentElement) {
            const css = getComputedStyle(node);
            if (node !== element && css.overflowX === 'visible' && css.overflowY === 'visible')
              continue;
            const clip = node === element ? box : node.getBoundingClientRect();
            left = Math.max(left, clip.left);
            top = Math.max(top, clip.top);
            right = Math.min(right, clip.right);
            bottom = Math.min(bottom, clip.bottom);
          }
          // Out of sight altogether (the results list recycles its rows as it scrolls, and
          // may leave the focused one below the fold): brought into view, as the agent
          // would scroll to it, and judged on the next look.
          if (right <= left || bottom <= top) {
            element.scrollIntoView({ block: 'center' });
            return false;
          }
          const drawn = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
          return drawn !== null && element.contains(drawn);
        },
        undefined,
        { timeout: 3_000 },
      )
      .then(
        () => true,
        () => false,
      );
    stops.push({ control: stop, onTop });
  }
  return stops;
}

/** The element's box, which the audit reads against the screen's width. */
export async function boxOf(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
}

/** A colour as the page computed it, and the contrast it makes with what lies behind it. */
export interface Contrast {
  /** What was read: "text", "stroke" or "fill". */
  drawn: string;
  color: string;
  background: string;
  ratio: number;
}

/**
 * Every colour the element draws and its contrast against the first opaque background behind
 * it: an icon's SVG strokes and fills as painted (the pressable's CSS `color` says nothing of
 * them), else the colour of its first text. A paint with an opacity of its own is blended over
 * the background first.
 */
async function drawnContrasts(locator: Locator): Promise<Contrast[]> {
  await defineNameHelper(locator.page());
  return locator.evaluate((element) => {
    const parse = (text: string): number[] | null => {
      const match = text.match(/^rgba?\(([^)]+)\)$/);
      if (!match) return null;
      const parts = match[1]!
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    let background: number[] = [255, 255, 255, 1];
    let backgroundText = 'rgb(255, 255, 255)';
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      const parts = parse(colour);
      if (parts && parts[3] === 1) {
        background = parts;
        backgroundText = colour;
        break;
      }
    }
    const over = (paint: number[], opacity: number) => {
      const alpha = (paint[3] ?? 1) * opacity;
      return [0, 1, 2].map((i) => paint[i]! * alpha + background[i]! * (1 - alpha));
    };
    const ratioOf = (paint: number[]) => {
      const [front, back] = [luminance(paint), luminance(background)];
      return (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05);
    };
    const found: { drawn: string; color: string; background: string; ratio: number }[] = [];
    const shapes = Array.from(
      element.querySelectorAll<SVGGraphicsElement>(
        'svg path, svg circle, svg rect, svg ellipse, svg line, svg polyline, svg polygon',
      ),
    ).filter((shape) => {
      const box = shape.getBoundingClientRect();
      return box.width > 0 || box.height > 0;
    });
    for (const shape of shapes) {
      const css = getComputedStyle(shape);
      const opacity = Number(css.opacity) || 0;
      const paints: [string, string, number][] = [
        ['fill', css.fill, Number(css.fillOpacity)],
        ['stroke', css.stroke, parseFloat(css.strokeWidth) > 0 ? Number(css.strokeOpacity) : 0],
      ];
      for (const [drawn, value, paintOpacity] of paints) {
        const paint = parse(value);
        // "none", a gradient or a paint left invisible draws nothing that can be read here.
        if (!paint || paint[3] === 0 || paintOpacity * opacity === 0) continue;
        found.push({
          drawn,
          color: value,
          background: backgroundText,
          ratio: ratioOf(over(paint, paintOpacity * opacity)),
        });
      }
    }
    if (shapes.length > 0) return found;
    const glyph =
      Array.from(element.querySelectorAll<HTMLElement>('*')).find((node) =>
        node.innerText?.trim(),
      ) ?? (element as HTMLElement);
    const color = getComputedStyle(glyph).color;
    const paint = parse(color);
    return paint
      ? [{ drawn: 'text', color, background: backgroundText, ratio: ratioOf(over(paint, 1)) }]
      : [];
  });
}

/**
 * The contrast ratio between what a control draws (the faintest of its SVG paints, or its
 * glyph's colour) and the background it stands on (the first ancestor with an opaque one).
 * An element that draws nothing readable fails the check rather than passing it.
 */
export async function contrastOnBackground(locator: Locator): Promise<number> {
  const contrasts = await drawnContrasts(locator);
  if (contrasts.length === 0) throw new Error('the element draws no colour that can be read');
  return Math.min(...contrasts.map((contrast) => contrast.ratio));
}

/** One text's colour against the opaque background behind it, as computed by the page. */
export async function textContrast(
  locator: Locator,
): Promise<{ text: string; ratio: number; large: boolean }> {
  const [contrast] = await drawnContrasts(locator);
  if (!contrast) throw new Error('the element has no text');
  const { text, large } = await locator.evaluate((element) => {
    const css = getComputedStyle(element);
    const size = parseFloat(css.fontSize);
    return {
      text: (element as HTMLElement).innerText.trim(),
      // Large as the contrast rules count it: 18 pt, or 14 pt in bold.
      large: size >= 24 || (size >= 18.66 && Number(css.fontWeight) >= 700),
    };
  });
  return { text, ratio: Math.round(contrast.ratio * 100) / 100, large };
}

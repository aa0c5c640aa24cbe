import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Layout is read in CSS pixels, which the browser rounds: a pixel either way is no fault. */
export const SLACK = 1;

/** The box of an element on the screen; an element that is not drawn fails the check. */
export async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} is not drawn`);
  return box;
}

/** Whether two boxes share more than a rounding pixel. */
export function overlaps(a: Box, b: Box): boolean {
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return across > SLACK && down > SLACK;
}

export const centreY = (box: Box) => box.y + box.height / 2;

/**
 * The journeys' TypeScript runner names the functions it compiles through a helper of its
 * own, which the page lacks; a string is evaluated as it stands.
 */
async function defineNameHelper(page: Page): Promise<void> {
  await page.evaluate('globalThis.__name ??= (target) => target');
}

/** What the agent sees of a text: the lines it is set on, and whether any of it is cut. */
export async function textLayout(text: Locator): Promise<{ lines: number; cut: boolean }> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set(
      Array.from(range.getClientRects())
        .filter((rect) => rect.width > 0)
        .map((rect) => Math.round(rect.top)),
    );
    const cut =
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1;
    return { lines: tops.size, cut };
  });
}

/** The part of an element its scrolling and clipping boxes let show; null when none does. */
export async function shownPart(locator: Locator): Promise<Box | null> {
  await defineNameHelper(locator.page());
  return locator.evaluate((element) => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    for (let box = element.parentElement; box; box = box.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(box);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const clip = box.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    if (right <= left || bottom <= top) return null;
    return { x: left, y: top, width: right - left, height: bottom - top };
  });
}

/**
 * Lines drawn around or inside a form field that would run through its label: a focus ring
 * (an outline) whose band meets the label, or the border of a box inside the field that
 * meets it. Named by the drawing element's testID or tag.
 */
export async function linesOverLabel(field: Locator, label: Locator): Promise<string[]> {
  const labelBox = await boxOf(label, 'the label');
  await defineNameHelper(field.page());
  return field.evaluate((container, labelRect) => {
    const meets = (a: DOMRect, b: typeof labelRect) =>
      Math.min(a.right, b.x + b.width) - Math.max(a.left, b.x) > 1 &&
      Math.min(a.bottom, b.y + b.height) - Math.max(a.top, b.y) > 1;
    const within = (a: DOMRect, b: typeof labelRect) =>
      b.x >= a.left - 1 &&
      b.y >= a.top - 1 &&
      b.x + b.width <= a.right + 1 &&
      b.y + b.height <= a.bottom + 1;
    const grow = (rect: DOMRect, by: number) =>
      new DOMRect(rect.x - by, rect.y - by, rect.width + 2 * by, rect.height + 2 * by);
    const name = (element: Element) =>
      element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    const found: string[] = [];
    const elements = [container, ...Array.from(container.querySelectorAll('*'))];
    for (const element of elements) {
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      const width = parseFloat(style.outlineWidth) || 0;
      const ringed = style.outlineStyle === 'auto' || (style.outlineStyle !== 'none' && width > 0);
      if (ringed) {
        const offset = parseFloat(style.outlineOffset) || 0;
        // The ring's band: what lies between the grown box and the box it surrounds.
        const outer = grow(rect, offset + Math.max(width, 1));
        if (meets(outer, labelRect) && !within(grow(rect, offset), labelRect)) {
          found.push(`the focus ring of ${name(element)}`);
        }
      }
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) =>
          (parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) || 0) > 0,
      );
      if (bordered && meets(rect, labelRect) && !within(rect, labelRect)) {
        found.push(`the border of ${name(element)}`);
      }
    }
    return found;
  }, labelBox);
}

/**
 * Where the device drawn by a picture glyph has its body along one row of the screen: the
 * glyph is drawn again on a canvas and the row read, from the body's left edge to the end of
 * its second run of ink (the frame's left side, the screen, the frame's right side).
 */
export async function drawnBodySpan(
  glyph: Locator,
  rowY: number,
): Promise<{ left: number; right: number }> {
  await defineNameHelper(glyph.page());
  return glyph.evaluate((element, y) => {
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(rect.width);
    canvas.height = Math.ceil(rect.height);
    const context = canvas.getContext('2d')!;
    context.font = `${style.fontSize} ${style.fontFamily}`;
    context.textBaseline = 'top';
    context.fillText(element.textContent ?? '', 0, 0);
    const row = Math.round(y - rect.top);
    const pixels = context.getImageData(0, row, canvas.width, 1).data;
    const runs: [number, number][] = [];
    for (let x = 0; x < canvas.width; x++) {
      const ink = pixels[x * 4 + 3]! > 128;
      const last = runs[runs.length - 1];
      if (ink && last && last[1] === x - 1) last[1] = x;
      else if (ink) runs.push([x, x]);
    }
    if (runs.length === 0) throw new Error('no ink on the row');
    const end = runs.length > 1 ? runs[1]![1] : runs[0]![1];
    return { left: rect.left + runs[0]![0], right: rect.left + end + 1 };
  }, rowY);
}

/** The computed font family of an element. */
export function fontFamilyOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).fontFamily);
}

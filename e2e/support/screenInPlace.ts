import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { focusedTestId } from '../pages/focused';

/**
 * The app fills the window where it belongs: no screen-sized clipped box (the app's root, a
 * sheet host) nor the page itself has been scrolled, and the header's left control of the
 * screen in front (drawer or back button) lies wholly inside the window.
 */
export async function assertHeaderOnScreen(page: Page, where: string): Promise<void> {
  const shifted = await page.evaluate(() => {
    const boxes = [
      document.documentElement,
      ...Array.from(document.querySelectorAll('body, body *')),
    ];
    const moved = boxes.filter((box) => {
      if (box.scrollTop === 0 && box.scrollLeft === 0) return false;
      if (box.clientWidth < window.innerWidth || box.clientHeight < window.innerHeight)
        return false;
      const { overflowX, overflowY } = getComputedStyle(box);
      return overflowX === 'hidden' && overflowY === 'hidden';
    });
    const page = window.scrollX !== 0 || window.scrollY !== 0 ? ['window'] : [];
    return [...page, ...moved.map((box) => `${box.tagName} scrolled by ${box.scrollTop}`)];
  });
  assert.deepEqual(shifted, [], `${where}: the screen has moved`);

  const control = focusedTestId(page, 'header.drawerButton').or(focusedTestId(page, 'header.back'));
  const box = await control.first().boundingBox();
  assert.ok(box, `${where}: no header control in front`);
  const viewport = page.viewportSize()!;
  assert.ok(
    box.y >= 0 && box.y + box.height <= viewport.height,
    `${where}: the header control lies at y=${box.y} (height ${box.height})`,
  );
}

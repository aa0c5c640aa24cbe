import type { Page } from 'playwright-core';

interface WheelAt {
  x: number;
  y: number;
  deltaY: number;
}

/** The scrolled box under the point, found in the page: its offset and whether it can go on. */
function scrollUnder({ x, y, deltaY }: WheelAt): { top: number; canMove: boolean } | null {
  for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      const top = node.scrollTop;
      const canMove = deltaY < 0 ? top > 0 : top + node.clientHeight < node.scrollHeight - 1;
      return { top, canMove };
    }
  }
  return null;
}

/**
 * Turns the mouse wheel at the point and waits until the box under it has scrolled: what the
 * page reports, not a pause. False when nothing there could scroll that way any more.
 */
export async function wheelAt(page: Page, at: WheelAt, timeout = 5_000): Promise<boolean> {
  const before = await page.evaluate(scrollUnder, at);
  if (!before?.canMove) return false;
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, at.deltaY);
  // The same look, run by the page until the offset differs (or the box has gone).
  await page.waitForFunction(
    `(${scrollUnder.toString()})(${JSON.stringify(at)})?.top !== ${before.top}`,
    undefined,
    {
      timeout,
    },
  );
  return true;
}

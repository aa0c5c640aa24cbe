// A clipped (overflow hidden) box still scrolls in a browser when something inside it is
// focused or scrolled into view: a sheet's field while the sheet slides in from below the
// screen, or the window taking the focus back from the sign-in pop-up. Where that box fills
// the screen, the whole app slides up under the header and stays there. On Android such a
// view never scrolls, so a screen-sized clipped box is put back as soon as it moves.

function isClippedScreenBox(box: Element): boolean {
  if (box.clientWidth < window.innerWidth || box.clientHeight < window.innerHeight) return false;
  const { overflowX, overflowY } = getComputedStyle(box);
  return overflowX === 'hidden' && overflowY === 'hidden';
}

function putBack(event: Event): void {
  const box = event.target;
  if (box === document || box === document.scrollingElement) {
    if (window.scrollX !== 0 || window.scrollY !== 0) window.scrollTo(0, 0);
    return;
  }
  if (!(box instanceof Element) || (box.scrollTop === 0 && box.scrollLeft === 0)) return;
  if (!isClippedScreenBox(box)) return;
  box.scrollTop = 0;
  box.scrollLeft = 0;
}

/** Holds every screen-sized clipped box, the page itself included, at its origin. */
export function keepScreenBoxesInPlace(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  // Scroll events do not bubble: the capture phase sees every box's.
  document.addEventListener('scroll', putBack, { capture: true, passive: true });
  return () => document.removeEventListener('scroll', putBack, { capture: true });
}

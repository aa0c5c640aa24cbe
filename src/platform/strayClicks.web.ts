// The longest gap a browser still counts as one double click is the system's, about 500 ms.
const HOLD_MS = 600;
const KINDS = ['mousedown', 'mouseup', 'click'];

/**
 * The second click of a double click on a button that closes its screen would land on
 * whatever lies under it once the screen is gone (under the editors, the tab bar): for a
 * moment, a click counted as the second of a double click goes nowhere. Single clicks pass.
 */
export function holdStrayClicks(): void {
  const swallow = (event: Event) => {
    if ((event as MouseEvent).detail < 2) return;
    event.stopPropagation();
    event.preventDefault();
  };
  for (const kind of KINDS) globalThis.addEventListener(kind, swallow, true);
  setTimeout(() => {
    for (const kind of KINDS) globalThis.removeEventListener(kind, swallow, true);
  }, HOLD_MS);
}

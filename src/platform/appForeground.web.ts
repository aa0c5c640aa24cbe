// A page being unloaded may still run a little code, but nothing it receives after that is
// kept: from `pagehide` on it counts as gone, until the browser shows it again from its cache.
let leaving = false;
if (typeof globalThis.addEventListener === 'function') {
  globalThis.addEventListener('pagehide', () => (leaving = true));
  globalThis.addEventListener('pageshow', () => (leaving = false));
}

/** Web: whether the page is shown and not going away. */
export function isAppInForeground(): boolean {
  if (leaving) return false;
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

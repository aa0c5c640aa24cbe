/** Browsers have no back key for the page to take: Escape plays its part. */
export function onHardwareBack(handler: () => boolean): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && handler()) event.preventDefault();
  };
  globalThis.addEventListener('keydown', listener);
  return () => globalThis.removeEventListener('keydown', listener);
}

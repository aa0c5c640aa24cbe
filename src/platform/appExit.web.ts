/** A page cannot end itself: the app starts over from its first address. */
export function exitApp(): void {
  globalThis.location.replace(`${globalThis.location.origin}/`);
}

/** A page cannot end itself: the app starts over from its first address. */
export function exitApp(): void {
  globalThis.location.replace(`${globalThis.location.origin}/`);
}

/** A reload: the page, its workers and the start-up all begin again. */
export async function restartApp(): Promise<void> {
  globalThis.location.reload();
}

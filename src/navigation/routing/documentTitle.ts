/** The web page's title when the screen shown has none of its own (headers draw the logo). */
export const APP_NAME = 'Vorlix';

/** The browser tab's title: the focused screen's title, else the app's name. */
export function documentTitle(options: { title?: string } | undefined): string {
  const title = options?.title?.trim();
  return title ? title : APP_NAME;
}

/**
 * PDF names and paths come from content (Markdown links, related norms) and end up in an
 * address on the static content host: nothing in them may climb out of the PDF folder or
 * name another scheme or host.
 */

/**
 * One file name: no separators, no "..", no scheme. "." is refused too: as a cache file's
 * name it is the cache folder itself, which a failed download would then delete.
 */
export function isSafePdfName(name: string): boolean {
  return name.length > 0 && name !== '.' && !/[/\\:]/.test(name) && !name.includes('..');
}

/** A relative path below the PDF folder, such as "itts/itt12.pdf". */
export function isSafePdfPath(path: string): boolean {
  return path.split('/').every(isSafePdfName);
}

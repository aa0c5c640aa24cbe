/**
 * The slices as one state, as a spread would merge them, but a key two slices both define
 * fails at once: with a spread the later slice silently replaces the earlier one's member.
 */
export function mergeSlices<T>(...slices: object[]): T {
  const merged: Record<string, unknown> = {};
  for (const slice of slices) {
    for (const [key, value] of Object.entries(slice)) {
      if (Object.hasOwn(merged, key)) throw new Error(`Store: two slices define "${key}"`);
      merged[key] = value;
    }
  }
  return merged as T;
}

/** a plus the whole number nearest to r × (b − a); a half goes up. */
export function randomWhole(lower: number, upper: number, r: number): number {
  return lower + Math.round(r * (upper - lower));
}

/**
 * A random whole number between the bounds, both included, for uneven placeholder bars.
 * It keeps no state: every call (every render) draws anew.
 */
export default function useRandomNumber(lower = 0, upper = 1): number {
  return randomWhole(lower, upper, Math.random());
}

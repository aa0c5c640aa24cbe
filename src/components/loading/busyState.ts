/** The busy state: false (nothing), true (spinner) or a text (spinner and text). */
export type Loading = boolean | string;

/** One caller's hold on the overlay, with the order in which it was last set. */
export interface BusyEntry {
  value: Loading;
  order: number;
}

/** Whether a value shows the overlay: true or a non-empty text. */
export function isBusy(value: Loading): boolean {
  return value === true || (typeof value === 'string' && value.length > 0);
}

/**
 * What the overlay shows for all holders together: the value of the busy holder set last,
 * or false when none is busy. So one action ending never hides another one's overlay.
 */
export function combinedLoading(entries: ReadonlyMap<string, BusyEntry>): Loading {
  let latest: BusyEntry | undefined;
  for (const entry of entries.values()) {
    if (isBusy(entry.value) && (!latest || entry.order > latest.order)) latest = entry;
  }
  return latest ? latest.value : false;
}

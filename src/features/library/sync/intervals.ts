/** Periods of the library's periodic synchronisations, in ms. */
export const SYNC_INTERVAL_LOW_FREQUENCY = 300_000;
export const SYNC_INTERVAL_HIGH_FREQUENCY = 60_000;

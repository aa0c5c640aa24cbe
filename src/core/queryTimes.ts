// How long each query's answer counts as fresh (stale time) and how long an unused one is
// kept (cache or gc time), in milliseconds: every tuning of the query cache is here.

const DAY_MS = 86_400_000;

/** An unused query is kept a day unless its hook says otherwise. */
export const DEFAULT_QUERY_GC_MS = DAY_MS;

/** The persisted cache is dropped after a day. */
export const QUERY_CACHE_MAX_AGE = DAY_MS;

/** The persisted cache is written at most every two minutes. */
export const QUERY_PERSIST_THROTTLE_MS = 120_000;

/** An item's alert is read again when a screen of it mounts more than this long after. */
export const ITEM_ALERT_STALE_MS = 3000;

/** The infringement search reads one word list once an hour. */
export const INFRINGEMENT_SEARCH_STALE_MS = 3_600_000;

/** The filter sheet's option lists change only with the content: fresh for a day, and kept
 * that long by the client's default cache time. */
export const FILTER_OPTIONS_CACHE_MS = DAY_MS;

/** The police document lists are read once a day and kept a day after their last use. */
export const POLICE_DOCUMENTS_CACHE_MS = DAY_MS;

/** An infringement's own police documents, of the agent's state: the same day-long life. */
export const INFRINGEMENT_POLICE_DOCUMENTS_CACHE_MS = DAY_MS;

/** A related-norm reference resolves once a day, a miss included. */
export const TIMELINE_LOOKUP_CACHE_MS = DAY_MS;

/** An infringement's record is read again when its page mounts more than this long after. */
export const INFRINGEMENT_DETAILS_STALE_MS = 3000;

/** An infringement's administrative measures. */
export const MEASURES_STALE_MS = 10_000;

/** The state's municipality list: fresh for a short while, kept a little longer. */
export const CITIES_STALE_MS = 3000;
export const CITIES_GC_MS = 30_000;

/** One chosen municipality. */
export const CITY_CACHE_MS = 3000;

/** A synchronisation run is never an answer to keep: each period runs it again. */
export const PERIODIC_SYNC_CACHE_MS = 0;

/** The note editor's read is dropped once the editor closes. */
export const NOTE_EDITOR_GC_MS = 0;

/** The stars' folders: every star newly shown reads the database again. */
export const STAR_FOLDERS_CACHE_MS = 1;

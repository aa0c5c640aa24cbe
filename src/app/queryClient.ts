import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, QueryClient, type Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

const DAY_MS = 86_400_000;

/** Doubling back-off, capped at 30 s. */
export const retryDelay = (attempt: number): number => Math.min(1000 * 2 ** attempt, 30_000);

/** The application's query client: the one the app's provider gives. */
export const queryClient = new QueryClient({
  defaultOptions: {
    // Content lives in the local database: queries never wait for the network.
    queries: { retryDelay, networkMode: 'always', gcTime: DAY_MS },
    mutations: { retryDelay, networkMode: 'always' },
  },
});

let provided: QueryClient = queryClient;

/**
 * The client that store actions invalidate after their writes: the provided one, which a
 * test replaces with its own through `provideQueryClient`.
 */
export function providedQueryClient(): QueryClient {
  return provided;
}

export function provideQueryClient(client: QueryClient): void {
  provided = client;
}

/** Persists the query cache, writing at most every two minutes. */
export const queryPersisterClient = createAsyncStoragePersister({
  storage: AsyncStorage,
  throttleTime: 120_000,
});

export const QUERY_CACHE_MAX_AGE = DAY_MS;

/** Marks a query whose answer is worth keeping for the next launch (a backend answer). */
export const PERSISTED_QUERY_META = { persist: true } as const;

/** The longest data, as JSON text, that the persisted cache keeps of one query. */
export const PERSISTED_QUERY_MAX_CHARS = 10_000;

/**
 * What the persisted cache keeps: finished queries marked with `PERSISTED_QUERY_META` whose
 * data is small. Content reads come from the local database anyway; copies of them in the
 * key-value store cost megabytes at every write (two catalogue searches ran to 4.9 M
 * characters) and give nothing offline.
 */
export function shouldPersistQuery(query: Query): boolean {
  if (!defaultShouldDehydrateQuery(query) || query.meta?.persist !== true) return false;
  try {
    return (JSON.stringify(query.state.data) ?? '').length <= PERSISTED_QUERY_MAX_CHARS;
  } catch {
    return false;
  }
}

/** The persistence the app's provider runs with, under the launch's buster. */
export function queryPersistOptions(
  buster: string,
): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister: queryPersisterClient,
    maxAge: QUERY_CACHE_MAX_AGE,
    buster,
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
  };
}

/** An item's alert is read again when a screen of it mounts more than this long after. */
export const ITEM_ALERT_STALE_MS = 3000;

/** The infringement search reads one word list once an hour. */
export const INFRINGEMENT_SEARCH_STALE_MS = 3_600_000;

/** The filter sheet's option lists change only with the content: fresh for a day, and kept
 * that long by the client's default cache time. */
export const FILTER_OPTIONS_CACHE_MS = DAY_MS;

/** The police document lists are read once a day and kept a day after their last use. */
export const POLICE_DOCUMENTS_CACHE_MS = DAY_MS;

/** A related-norm reference resolves once a day, a miss included. */
export const TIMELINE_LOOKUP_CACHE_MS = DAY_MS;

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, QueryClient, type Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { DEFAULT_QUERY_GC_MS, QUERY_CACHE_MAX_AGE, QUERY_PERSIST_THROTTLE_MS } from './queryTimes';

/** Doubling back-off, capped at 30 s. */
export const retryDelay = (attempt: number): number => Math.min(1000 * 2 ** attempt, 30_000);

/** The application's query client: the one the app's provider gives. */
export const queryClient = new QueryClient({
  defaultOptions: {
    // Content lives in the local database: queries never wait for the network.
    queries: { retryDelay, networkMode: 'always', gcTime: DEFAULT_QUERY_GC_MS },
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
  throttleTime: QUERY_PERSIST_THROTTLE_MS,
});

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

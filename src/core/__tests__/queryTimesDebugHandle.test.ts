/*
 * Drives the query times handle on the global object through a query client that really runs. A
 * read or an attempt that ends is recorded; take() hands over the records and empties the list,
 * and refetch() runs a shown query again. All cases share one client and one handle, so each case
 * takes its own records before the next one compares an exact list.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { provideQueryClient, queryClient } from '../queryClient';
import { exposeQueryTimesForTests } from '../queryTimesDebugHandle';

/**
 * One retry after 60 s keeps a failed query between its first and second attempt for the whole
 * test, which is the state these cases look at.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 60_000 } } });

beforeAll(() => {
  provideQueryClient(client);
  exposeQueryTimesForTests('test');
});
afterAll(() => {
  client.clear();
  provideQueryClient(queryClient);
});

const handle = () => globalThis.__vorlixQueryTimes!;
const keysAndErrors = () =>
  handle()
    .take()
    .map(({ key, error }) => [key, error ?? null]);

describe('the query times handle', () => {
  it('times a read once, a failed one by its first attempt, and forgets what it gave', async () => {
    await client.fetchQuery({ queryKey: ['ok'], queryFn: async () => 1 });
    const failing = client.fetchQuery({
      queryKey: ['timeout'],
      queryFn: async () => {
        throw new Error('Sync operation timeout');
      },
    });
    // The promise is still waiting for its retry and rejects at the cancel below; without a
    // handler that would be an unhandled rejection.
    failing.catch(() => undefined);
    // The cache tells the handle of each attempt as it ends: the first has failed.
    await waitFor(() => expect(client.getQueryState(['timeout'])?.fetchFailureCount).toBe(1));
    expect(keysAndErrors()).toEqual([
      [['ok'], null],
      [['timeout'], 'Error: Sync operation timeout'],
    ]);
    expect(handle().take()).toEqual([]);
    await client.cancelQueries({ queryKey: ['timeout'] });
  });

  it('runs a shown query anew even while its retry waits, and times that run', async () => {
    let attempts = 0;
    const observer = new QueryObserver(client, {
      queryKey: ['shown'],
      queryFn: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('busy');
        return attempts;
      },
    });
    const unsubscribe = observer.subscribe(() => undefined);
    try {
      await waitFor(() => expect(client.getQueryState(['shown'])?.fetchFailureCount).toBe(1));
      expect(keysAndErrors()).toEqual([[['shown'], 'Error: busy']]);
      // No 60 s wait here: the second run starts at once, so attempts goes from 1 to 2 and the
      // data is 2.
      await handle().refetch(['shown']);
      expect(keysAndErrors()).toEqual([[['shown'], null]]);
      expect(client.getQueryData(['shown'])).toBe(2);
    } finally {
      unsubscribe();
    }
  });

  it('is not there in a production build', () => {
    const kept = globalThis.__vorlixQueryTimes;
    // beforeAll has already set the handle, so it is removed first and put back afterwards.
    globalThis.__vorlixQueryTimes = undefined;
    exposeQueryTimesForTests('production');
    expect(globalThis.__vorlixQueryTimes).toBeUndefined();
    globalThis.__vorlixQueryTimes = kept;
  });
});

const CHUNK_SIZE = 5;

/** Starts one asynchronous operation and returns its pending result. */
export type Job<T> = () => Promise<T>;

/**
 * Runs the jobs in consecutive chunks of 5, each chunk all at once, and returns every result
 * in job order. The first failure fails the call at once; later chunks are never started.
 * The caller's list is left as it was.
 */
export async function parallelizePromises<T>(jobs: readonly Job<T>[]): Promise<T[]> {
  const pending = [...jobs];
  const results: T[] = [];
  while (pending.length > 0) {
    const chunk = pending.splice(0, CHUNK_SIZE);
    // An async wrapper turns a job that throws before returning into a rejection, so the
    // rest of its chunk still starts and the failure takes the same path.
    results.push(...(await Promise.all(chunk.map(async (job) => job()))));
  }
  return results;
}

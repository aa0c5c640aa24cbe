/*
 * Checks that jobs run in chunks of five, each chunk starting after the one before has wholly
 * finished, and that results keep the order of the jobs. The tests hold the jobs open and settle
 * them by hand, then compare the list of started indexes with the one expected at that moment.
 * Failures are checked both as rejections and as synchronous throws.
 */
import { parallelizePromises, type Job } from '../parallelizePromises';

interface Deferred {
  resolve: (value: number) => void;
  reject: (reason: unknown) => void;
}

/** Jobs whose start is recorded and whose outcome the test decides. */
function controlledJobs(count: number) {
  const started: number[] = [];
  const pending = new Map<number, Deferred>();
  const jobs: Job<number>[] = Array.from({ length: count }, (_, index) => () => {
    started.push(index);
    return new Promise<number>((resolve, reject) => pending.set(index, { resolve, reject }));
  });
  // Settles started jobs in the order given: job 3 resolves to 30, and the index passed as `fail`
  // rejects instead. An index not yet started has no entry and is skipped.
  const settle = (indexes: number[], fail?: number) =>
    indexes.forEach((index) => {
      const job = pending.get(index);
      if (index === fail) job?.reject(new Error(`job ${index}`));
      else job?.resolve(index * 10);
    });
  return { jobs, started, settle };
}

/**
 * An immediate runs after the pending promise callbacks, so by then the next chunk has started if
 * it was going to.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * The upper bound is excluded: range(5, 10) gives 5 to 9.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('parallelizePromises', () => {
  it('runs twelve jobs as chunks of 5, 5 and 2 and keeps results in job order', async () => {
    const { jobs, started, settle } = controlledJobs(12);
    const call = parallelizePromises(jobs);

    // Checked with no await in between, so the first chunk has to start synchronously within the
    // call.
    expect(started).toEqual(range(0, 5));
    settle([4, 2, 0, 3]);
    await flush();
    expect(started).toEqual(range(0, 5)); // one job of the chunk still running
    settle([1]);
    await flush();
    expect(started).toEqual(range(0, 10));
    settle(range(5, 10).reverse());
    await flush();
    expect(started).toEqual(range(0, 12));
    settle([11, 10]);

    await expect(call).resolves.toEqual(range(0, 12).map((i) => i * 10));
  });

  it('fails with the first failure of a chunk at once and never starts later chunks', async () => {
    const { jobs, started, settle } = controlledJobs(12);
    const call = parallelizePromises(jobs);
    settle(range(0, 5));
    await flush();
    settle([6], 6); // jobs 5, 7, 8 and 9 are still running
    await expect(call).rejects.toThrow('job 6');
    // Finishing the rest of the failed chunk must not wake the next one: jobs 10 and 11 stay out
    // of the started list.
    settle([5, 7, 8, 9]);
    await flush();
    expect(started).toEqual(range(0, 10));
  });

  it('turns a job that throws before returning into the same failure', async () => {
    const boom: Job<number> = () => {
      throw new Error('sync');
    };
    const { jobs, started } = controlledJobs(4);
    await expect(parallelizePromises([boom, ...jobs])).rejects.toThrow('sync');
    // The throwing job takes one of the five places in the chunk, and the four after it are still
    // started.
    expect(started).toEqual(range(0, 4));
  });

  it("leaves the caller's list as it was", async () => {
    // Six jobs span two chunks, so taking chunks out of the caller's own array would show as a
    // change.
    const jobs = [1, 2, 3, 4, 5, 6].map((n) => async () => n);
    const copy = [...jobs];
    await expect(parallelizePromises(jobs)).resolves.toEqual([1, 2, 3, 4, 5, 6]);
    expect(jobs).toEqual(copy);
  });

  it('gives an empty list for no jobs', async () => {
    await expect(parallelizePromises([])).resolves.toEqual([]);
  });
});

/*
 * Drives both time-limit wrappers on a fake clock, so a limit passes when a test advances the
 * timers and not in real time. The work handed in either settles by itself or never does, which
 * separates the two ways the race can end. The call wrapper is checked just for the error it
 * builds at its limit.
 */
import { NetworkHttpError } from '../../errors';
import { withCallLimit, withLimit } from '../callLimit';

const never = () => new Promise<never>(() => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withLimit', () => {
  it('gives the work’s own outcome when it settles in time, and leaves no timer behind', async () => {
    await expect(
      withLimit(
        100,
        async () => 'done',
        () => 'late',
      ),
    ).resolves.toBe('done');
    await expect(
      withLimit(
        100,
        async () => Promise.reject(new TypeError('own')),
        () => 'late',
      ),
    ).rejects.toBeInstanceOf(TypeError);
    // Neither call reached its 100 ms, so a count of zero shows the timer is cleared after a
    // success and after a rejection alike.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('at the limit aborts the signal and settles with the fallback or its rejection', async () => {
    let signal: AbortSignal | undefined;
    const fallback = withLimit(
      100,
      (given) => ((signal = given), never()),
      () => 'late',
    );
    await jest.advanceTimersByTimeAsync(99);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    await expect(fallback).resolves.toBe('late');

    const refused = withLimit(100, never, () => {
      throw new RangeError('too slow');
    });
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const outcome = expect(refused).rejects.toThrow(RangeError);
    await jest.advanceTimersByTimeAsync(100);
    await outcome;
  });
});

describe('withCallLimit', () => {
  it('fails a stalled call as a cancelled one, its cause an abort', async () => {
    const call = withCallLimit(50, never);
    const failure = call.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(50);
    const error = await failure;
    expect(error).toBeInstanceOf(NetworkHttpError);
    expect(error).toMatchObject({ message: 'Operação cancelada.', cause: { name: 'AbortError' } });
  });
});

import { act, renderHook } from '@testing-library/react-native';

import { useDelayedQuery } from '../useDelayedQuery';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelayedQuery', () => {
  it.each([
    [undefined, 0],
    [50, 50],
  ])('with delay %p turns true %i ms after the interactions end, and stays', async (delay, ms) => {
    const { result, rerender } = renderHook(() => useDelayedQuery(delay));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTimeAsync(0));
    if (ms > 0) {
      expect(result.current).toBe(false);
      await act(async () => jest.advanceTimersByTimeAsync(ms - 1));
      expect(result.current).toBe(false);
      await act(async () => jest.advanceTimersByTimeAsync(1));
    }
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
  });
});

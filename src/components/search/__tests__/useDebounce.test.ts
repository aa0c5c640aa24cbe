import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '../useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const calls: string[] = [];
  const hook = renderHook(
    ({ value }: { value: string }) => useDebounce(() => calls.push(value), 280, [value]),
    { initialProps: { value: 'a' } },
  );
  return { calls, hook };
}

describe('useDebounce', () => {
  it('schedules nothing on the first drawing', () => {
    const { calls } = setUp();
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual([]);
  });

  it('runs once, the delay after the last change, with the callback of that change', () => {
    const { calls, hook } = setUp();
    hook.rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(200));
    hook.rerender({ value: 'abc' });
    act(() => jest.advanceTimersByTime(279));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['abc']);
    // A drawing without a change restarts nothing.
    hook.rerender({ value: 'abc' });
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(['abc']);
  });

  it('restarts and cancels on demand, and drops a pending run on unmount', () => {
    const { calls, hook } = setUp();
    hook.rerender({ value: 'b' });
    const [restart, cancel] = hook.result.current;
    act(() => cancel());
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual([]);
    act(() => restart());
    act(() => jest.advanceTimersByTime(280));
    expect(calls).toEqual(['b']);
    hook.rerender({ value: 'c' });
    hook.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(['b']);
  });
});

/*
 * Shows that a timer set once at mount calls the newest callback, because the ref object stays the
 * same while its content is replaced.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useCallbackRef } from '../utils';

describe('useCallbackRef', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets a timer started at mount reach the callback of a later draw', () => {
    const refs: unknown[] = [];
    function Timer({ onDone }: { onDone: () => void }) {
      const ref = useCallbackRef(onDone);
      refs.push(ref);
      // With the stable ref as its only dependency the effect does not run again on the second
      // draw, so the original timer is the one that fires.
      useEffect(() => {
        const id = setTimeout(() => ref.current(), 1000);
        return () => clearTimeout(id);
      }, [ref]);
      return null;
    }
    const first = jest.fn();
    const later = jest.fn();

    const { rerender } = render(<Timer onDone={first} />);
    rerender(<Timer onDone={later} />);
    jest.advanceTimersByTime(1000);

    expect(later).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(new Set(refs).size).toBe(1);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporting } from '../crashReporting';

const KEY_PREFIX = '@pref:';

/** Storage key of a preference ("cities" → "@pref:cities"). */
export function preferenceKey(name: string): string {
  return `${KEY_PREFIX}${name}`;
}

/** [value, setValue, loaded (the first read has ended), reload]. */
export type PersistentState<T> = [T, (value: T) => void, boolean, () => Promise<void>];

type StoredRead<T> = { found: true; value: T } | { found: false };

async function readPreference<T>(key: string): Promise<StoredRead<T>> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return { found: false };
    return { found: true, value: JSON.parse(text) as T };
  } catch (error) {
    // An unreadable or corrupt entry behaves as one never written: the screen keeps its value.
    crashReporting.capture(error, { preference: key });
    return { found: false };
  }
}

/**
 * Screen state kept in the key-value store under "@pref:<name>", JSON-encoded so numbers,
 * booleans, lists and records come back with their types. Starts at `defaultValue` and takes
 * the stored value once read; the setter updates at once and writes in the background.
 */
export function usePersistentState<T>(name: string, defaultValue: T): PersistentState<T> {
  const key = preferenceKey(name);
  const [value, setStateValue] = useState<T>(defaultValue);
  const [loaded, setLoaded] = useState(false);
  // Writes are chained so they land in call order, and a read waits for them: a read that
  // overlaps a setter call would otherwise bring back the text from before it.
  const writes = useRef({ count: 0, last: Promise.resolve() });

  /** The stored value, or nothing when the key is empty or a setter call overtook the read. */
  const readLatest = useCallback(async (): Promise<StoredRead<T>> => {
    const countAtStart = writes.current.count;
    await writes.current.last;
    const stored = await readPreference<T>(key);
    return writes.current.count === countAtStart ? stored : { found: false };
  }, [key]);

  const reload = useCallback(async () => {
    const stored = await readLatest();
    if (stored.found) setStateValue(stored.value);
    setLoaded(true);
  }, [readLatest]);

  const setValue = useCallback(
    (next: T) => {
      setStateValue(next);
      const text = JSON.stringify(next) as string | undefined;
      const state = writes.current;
      state.count += 1;
      state.last = state.last
        .then(() =>
          text === undefined ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text),
        )
        .catch((error: unknown) => crashReporting.capture(error, { preference: key }));
    },
    [key],
  );

  useEffect(() => {
    let current = true;
    void readLatest().then((stored) => {
      // A read for a name the screen no longer uses must not land on the new one.
      if (!current) return;
      if (stored.found) setStateValue(stored.value);
      setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [readLatest]);

  return [value, setValue, loaded, reload];
}

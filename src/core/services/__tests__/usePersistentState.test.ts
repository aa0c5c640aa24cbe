/*
 * Checks a state hook whose value is kept in the key-value store as JSON under a prefixed name.
 * Most cases write through one mount or straight into the store, then mount the hook again and
 * look at what it reads back. The others cover a reload, a value set during the first read, and an
 * entry that cannot be parsed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { crashReporting } from '../../crashReporting';
import { usePersistentState } from '../usePersistentState';

/** Mounts the hook and waits for its first read. */
async function mount<T>(name: string, defaultValue: T) {
  // The hook's tuple is used by position throughout: 0 is the value, 1 the setter, 2 turns true
  // once the first read is over, and 3 reloads.
  const hook = renderHook(() => usePersistentState(name, defaultValue));
  await waitFor(() => expect(hook.result.current[2]).toBe(true));
  return hook;
}

// The cases share key names such as "cities", so a value left by one would be read as stored by
// the next.
beforeEach(() => AsyncStorage.clear());

describe('usePersistentState', () => {
  it('gives the default for a key never written, and a stored value over the default', async () => {
    const fresh = await mount('res-help', true);
    expect(fresh.result.current[0]).toBe(true);

    await AsyncStorage.setItem('@pref:acc-email-validated', 'false');
    const stored = await mount('acc-email-validated', true);
    expect(stored.result.current[0]).toBe(false);
  });

  it('keeps an empty list written by the setter for the next mount', async () => {
    const first = await mount<string[]>('cities', ['Porto Alegre']);
    act(() => first.result.current[1]([]));
    expect(first.result.current[0]).toEqual([]);
    first.unmount();
    // The setter does not wait for the store, so the test does; a second mount before the write
    // landed could read no value and show the default.
    await waitFor(async () => expect(await AsyncStorage.getItem('@pref:cities')).toBe('[]'));

    const second = await mount<string[]>('cities', ['Porto Alegre']);
    expect(second.result.current[0]).toEqual([]);
  });

  it.each([
    ['zero', 0],
    ['false', false],
    ['a fraction', 2.5],
    ['a record of lists', { ids: [1, 2], open: true, nested: { n: 0 } }],
  ])('brings %s back with its type', async (_, value) => {
    // The default is null, so the value that the reader shows later can have come from nowhere but
    // the store.
    const writer = await mount<unknown>('value', null);
    act(() => writer.result.current[1](value));
    writer.unmount();
    await waitFor(async () => expect(await AsyncStorage.getItem('@pref:value')).not.toBeNull());

    const reader = await mount<unknown>('value', null);
    // Strict equality catches a change of type, such as 0 coming back as "0" or false as null.
    expect(reader.result.current[0]).toStrictEqual(value);
  });

  it('reload picks up what another screen wrote', async () => {
    const hook = await mount('cities', [1]);
    await AsyncStorage.setItem('@pref:cities', '[7,8]');
    await act(() => hook.result.current[3]());
    expect(hook.result.current[0]).toEqual([7, 8]);
  });

  it('a value set while the first read is running is not overwritten by it', async () => {
    await AsyncStorage.setItem('@pref:cities', '[1]');
    const hook = renderHook(() => usePersistentState('cities', [0]));
    // Set straight after rendering, before the pending read of [1] has been awaited; the read then
    // finishes and must leave [2] in place, both in the state and in the store.
    act(() => hook.result.current[1]([2]));
    await waitFor(() => expect(hook.result.current[2]).toBe(true));
    expect(hook.result.current[0]).toEqual([2]);
    expect(await AsyncStorage.getItem('@pref:cities')).toBe('[2]');
  });

  it('treats a corrupt entry as never written and reports it', async () => {
    const capture = jest.spyOn(crashReporting, 'capture').mockImplementation(() => {});
    // Truncated JSON makes the parse throw a SyntaxError; the hook still finishes loading, with
    // the default as its value.
    await AsyncStorage.setItem('@pref:cities', '[1,');
    const hook = await mount('cities', [0]);
    expect(hook.result.current[0]).toEqual([0]);
    expect(capture).toHaveBeenCalledWith(expect.any(SyntaxError), { preference: '@pref:cities' });
    capture.mockRestore();
  });
});

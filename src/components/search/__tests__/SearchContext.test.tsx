import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SearchProvider, useSearch, type SearchContextValue } from '../SearchContext';

function renderSearch() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SearchProvider>{children}</SearchProvider>
  );
  const hook = renderHook(() => useSearch(), { wrapper });
  const current = () => {
    const value = hook.result.current;
    if (!value) throw new Error('no search value');
    return value;
  };
  return { ...hook, current };
}

describe('useSearch', () => {
  it('is null outside a provider', () => {
    const { result } = renderHook(() => useSearch());
    expect(result.current).toBeNull();
  });

  it('starts empty', () => {
    const { current } = renderSearch();
    expect(current()).toMatchObject({
      query: '',
      isQueryFocused: false,
      audioRecognizing: false,
      tags: [],
      history: [],
    });
    expect(current().inputRef.current).toBeNull();
    expect(current().scrollValue.value).toBe(0);
  });
});

describe('SearchProvider state', () => {
  it.each([
    ['query', (v: SearchContextValue) => v.setQuery('multa'), 'multa'],
    ['isQueryFocused', (v: SearchContextValue) => v.setIsQueryFocused(true), true],
    ['audioRecognizing', (v: SearchContextValue) => v.setAudioRecognizing(true), true],
    ['tags', (v: SearchContextValue) => v.setTags(['farol', 'placa']), ['farol', 'placa']],
    ['history', (v: SearchContextValue) => v.addHistory('Multa'), ['Multa']],
  ] as const)(
    'a change of %s gives a new value with stable operations and handles',
    (member, change, expected) => {
      const { current } = renderSearch();
      const before = current();
      act(() => change(before));
      const after = current();

      expect(after).not.toBe(before);
      expect(after[member]).toEqual(expected);
      for (const stable of [
        'setQuery',
        'setIsQueryFocused',
        'setAudioRecognizing',
        'setTags',
        'addHistory',
        'inputRef',
        'scrollRef',
        'scrollValue',
      ] as const) {
        expect(after[stable]).toBe(before[stable]);
      }
    },
  );

  it('keeps the same value when nothing of its state changes', () => {
    const { current, rerender } = renderSearch();
    const before = current();
    rerender({});
    expect(current()).toBe(before);
  });

  it('applies two submissions of one event in call order', () => {
    const { current } = renderSearch();
    act(() => {
      current().addHistory('multa');
      current().addHistory('placa');
    });
    expect(current().history).toEqual(['placa', 'multa']);
  });

  it('folds variants across submissions and keeps the latest spelling', () => {
    const { current } = renderSearch();
    act(() => current().addHistory('Ação'));
    act(() => current().addHistory('placa'));
    act(() => current().addHistory('acao'));
    expect(current().history).toEqual(['acao', 'placa']);
  });

  it('gives each provider its own history', () => {
    const first = renderSearch();
    const second = renderSearch();
    act(() => first.current().addHistory('multa'));
    expect(first.current().history).toEqual(['multa']);
    expect(second.current().history).toEqual([]);
  });
});

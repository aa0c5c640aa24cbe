/*
 * Checks what the helpers in test/render promise to other tests: a query client of its own for
 * each call, no retries, and the app's theme and safe area around the tree. Small components and a
 * hook draw or return what they find in the providers, and the tests read that back.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../src/core/theme';
import { renderHookWithProviders, renderWithProviders } from '../render';

/**
 * Its calls add up over both mounts of the first test, the only one that uses it.
 */
const fetchValue = jest.fn(() => Promise.resolve('fresh'));

// Never stale: a client shared between calls would answer from its cache.
function CachedValue() {
  const { data } = useQuery({ queryKey: ['value'], queryFn: fetchValue, staleTime: Infinity });
  return <Text>{data ?? 'loading'}</Text>;
}

describe('renderWithProviders', () => {
  it('gives each call its own query client', async () => {
    const first = renderWithProviders(<CachedValue />);
    expect(await screen.findByText('fresh')).toBeTruthy();
    first.unmount();

    // A client shared with the first mount would still hold 'fresh', so the text would never be
    // 'loading' and the fetch count would stay at 1.
    const second = renderWithProviders(<CachedValue />);
    expect(second.queryClient).not.toBe(first.queryClient);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('fresh')).toBeTruthy();
    expect(fetchValue).toHaveBeenCalledTimes(2);
  });

  it('turns retries off', async () => {
    const queryFn = jest.fn(() => Promise.reject(new Error('sem rede')));
    function Failing() {
      const { status } = useQuery({ queryKey: ['failing'], queryFn });
      return <Text>{status}</Text>;
    }
    // By default TanStack Query retries three times with growing delays, so 'error' would come too
    // late for findByText and queryFn would run four times.
    renderWithProviders(<Failing />);
    expect(await screen.findByText('error')).toBeTruthy();
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it('draws an extra wrapper inside the app providers', () => {
    function Wrapper({ children }: { children: ReactNode }) {
      // useTheme is called in the wrapper itself, so the palette can be read only if the theme
      // provider lies outside it.
      return (
        <>
          <Text>{useTheme().theme.palette}</Text>
          {children}
        </>
      );
    }
    renderWithProviders(<Text>conteúdo</Text>, { wrapper: Wrapper });
    expect(screen.getByText('light')).toBeTruthy();
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });
});

describe('renderHookWithProviders', () => {
  it('runs the hook beneath the theme, safe area and its own query client', () => {
    const { result, queryClient } = renderHookWithProviders(() => ({
      client: useQueryClient(),
      size: useTheme().theme.size,
      insets: useSafeAreaInsets(),
    }));
    // Identity matters: tests can seed or inspect the cache through the returned client only if
    // the hook uses that same one.
    expect(result.current.client).toBe(queryClient);
    expect(result.current.size).toBe('regular');
    expect(result.current.insets.top).toBe(0);
  });
});

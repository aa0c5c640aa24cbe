// One render helper for component and hook tests: every call gets its own query client,
// so no cached result or in-flight query leaks from one test into the next.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderHookResult,
  type RenderOptions,
  type RenderResult,
} from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { provideQueryClient, queryClient as appQueryClient } from '../src/core/queryClient';
import { ThemeProvider } from '../src/core/theme';

// Store actions invalidate the client of the test's render; the app's one comes back after.
afterEach(() => provideQueryClient(appQueryClient));

type Wrapper = ComponentType<{ children: ReactNode }>;

export interface ProviderOptions {
  /** Drawn inside the app's providers, around the element under test. */
  wrapper?: Wrapper;
}

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // A failed query fails at once; an infinite gcTime schedules no clean-up timers
      // that would outlive the test.
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
}

function providersFor(queryClient: QueryClient, Inner: Wrapper | undefined): Wrapper {
  provideQueryClient(queryClient);
  return function Providers({ children }) {
    return (
      <ThemeProvider>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            {Inner ? <Inner>{children}</Inner> : children}
          </QueryClientProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    );
  };
}

export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
): RenderResult & { queryClient: QueryClient } {
  const { wrapper, ...renderOptions } = options;
  const queryClient = createTestQueryClient();
  const result = render(ui, { ...renderOptions, wrapper: providersFor(queryClient, wrapper) });
  return { ...result, queryClient };
}

export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
): RenderHookResult<Result, Props> & { queryClient: QueryClient } {
  const { wrapper, ...hookOptions } = options;
  const queryClient = createTestQueryClient();
  const result = renderHook(hook, { ...hookOptions, wrapper: providersFor(queryClient, wrapper) });
  return { ...result, queryClient };
}

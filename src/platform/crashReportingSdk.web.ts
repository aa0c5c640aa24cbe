// On the web the crash-reporting SDK comes in a chunk of its own, fetched once the first
// screen is drawn: the start loads less. What is reported meanwhile waits in the facade.
import type * as Sdk from '@sentry/react-native';
import type { ComponentType } from 'react';

type RootComponent = ComponentType<Record<string, unknown>>;

type Idle = (callback: () => void) => unknown;

export function loadCrashReportingSdk(): Promise<typeof Sdk> {
  const scope = globalThis as { requestIdleCallback?: Idle };
  const idle: Idle = scope.requestIdleCallback ?? ((callback) => setTimeout(callback, 0));
  return new Promise<void>((resolve) => idle(resolve)).then(() => import('@sentry/react-native'));
}

/**
 * The root as it is: the SDK's wrapper would have to be there before the first render. Its
 * touch breadcrumbs only ever came from touch screens here, and the start's render span from
 * a render the SDK now arrives after.
 */
export function wrapRoot(Root: RootComponent): RootComponent {
  return Root;
}

// Android loads the whole app from one bundle: the crash-reporting SDK is there from the
// start, and reports go out from the first line that runs.
import * as sdk from '@sentry/react-native';
import type { ComponentType } from 'react';

type RootComponent = ComponentType<Record<string, unknown>>;

export function loadCrashReportingSdk(): typeof sdk {
  return sdk;
}

/** The root in the SDK's wrapper: touch breadcrumbs and the start's render span. */
export function wrapRoot(Root: RootComponent): RootComponent {
  return sdk.wrap(Root);
}

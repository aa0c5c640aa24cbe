import type * as DevTools from './devTools';
import { ErrorBoundaryApp } from './ErrorBoundaryApp';
import { WithTextFont } from './fonts';
import { prepare as runPrepare } from './prepare';
import { setUpModule } from './setUpModule';
import { composeAppState } from '../core/store';
import { wrapRoot } from '../platform/crashReportingSdk';
import { ThemeProvider } from '../core/theme';
import { createAppState } from './store';

composeAppState(createAppState);
setUpModule();

// The build inlines the variable and folds this condition, so a production bundle drops the
// require and everything behind it. A static expression: the inlining only sees this form.
const devTools: typeof DevTools | null =
  process.env.EXPO_PUBLIC_APP_ENV === 'development' || process.env.EXPO_PUBLIC_APP_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build-time conditional module
      (require('./devTools') as typeof DevTools)
    : null;

// Browser journeys reach the database, the sync periods and the connection state through
// these handles; benchmarks time the screens' reads through the last.
devTools?.exposeDatabaseForTests();
devTools?.exposeNoticesForTests();
devTools?.exposeSyncForTests();
devTools?.exposeConnectionForTests();
devTools?.exposeQueryTimesForTests();

const prepare = devTools?.launchPrepare() ?? (() => runPrepare());

function Root() {
  // The widget gallery at /dev/galeria.
  if (devTools?.isGalleryRequested()) {
    return (
      <ThemeProvider>
        <WithTextFont>
          <devTools.UiKitGallery />
        </WithTextFont>
      </ThemeProvider>
    );
  }
  return <ErrorBoundaryApp prepare={prepare} />;
}

export default wrapRoot(Root);

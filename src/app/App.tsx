import * as Sentry from '@sentry/react-native';

import { isGalleryRequested } from '../components/gallery/galleryRoute';
import { UiKitGallery } from '../components/gallery/UiKitGallery';
import { exposeDatabaseForTests } from '../database/debugHandle';
import { ErrorBoundaryApp } from './root/ErrorBoundaryApp';
import { launchPrepare } from './root/forcedFailure';
import { setUpModule } from './root/setUpModule';
import { ThemeProvider } from './theme';

setUpModule();
// Browser journeys reach the database through this handle (never in production builds).
exposeDatabaseForTests();

const prepare = launchPrepare();

function Root() {
  // The widget gallery at /dev/galeria, outside production builds only.
  if (isGalleryRequested()) {
    return (
      <ThemeProvider>
        <UiKitGallery />
      </ThemeProvider>
    );
  }
  return <ErrorBoundaryApp prepare={prepare} />;
}

export default Sentry.wrap(Root);

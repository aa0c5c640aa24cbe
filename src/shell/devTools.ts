// What development and test builds add for browser journeys and for working on the UI kit.
// App.tsx requires this module behind a condition the bundler folds at build time, so a
// production bundle carries none of it (scripts/productionBundle.ts checks that).
export { exposeConnectionForTests } from '../core/services/connectivityDebugHandle';
export { isGalleryRequested } from '../components/gallery/galleryRoute';
export { UiKitGallery } from '../components/gallery/UiKitGallery';
export { exposeDatabaseForTests } from '../database/debugHandle';
export { exposeNoticesForTests } from '../features/library/notices/debugHandle';
export { exposeSyncForTests } from '../features/library/sync/debugHandle';
export { launchPrepare } from './forcedFailure';
export { exposeQueryTimesForTests } from '../core/queryTimesDebugHandle';

export { withCallLimit, withLimit } from './callLimit';
export {
  configureConnectivity,
  lastKnownOnline,
  useConnectionOnline,
  useIsOnline,
} from './connectivity';
export { parallelizePromises } from './parallelizePromises';
export { SYNC_KEY, usePeriodicSync, type PeriodicSync } from './usePeriodicSync';
export { generateGlobSearchTerm } from './globSearch';
export { preferenceKey, usePersistentState, type PersistentState } from './usePersistentState';
export { afterInteractions } from './afterInteractions';
export { eitherSignal } from './eitherSignal';

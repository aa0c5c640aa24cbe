export { withCallLimit, withLimit } from './callLimit';
export { configureConnectivity, useConnectionOnline, useIsOnline } from './connectivity';
export { parallelizePromises } from './parallelizePromises';
export { SYNC_KEY, usePeriodicSync } from './usePeriodicSync';
export { generateGlobSearchTerm } from './globSearch';
export { usePersistentState } from './usePersistentState';
export { afterInteractions } from './afterInteractions';
export { eitherSignal } from './eitherSignal';

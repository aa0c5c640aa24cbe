// The content-update interface: the provider of the periodic check and the update pop-up.
export { checkIfUpdateIsNeeded } from './checkIfUpdateIsNeeded';
export { DownloadProgress, type DownloadProgressProps } from './DownloadProgress';
export {
  DownloadSizeText,
  formatDownloadSize,
  type DownloadSizeTextProps,
} from './DownloadSizeText';
export {
  UpdateActionsContext,
  UpdateContext,
  useUpdateActions,
  type UpdateActions,
} from './UpdateContext';
export { UpdatePopUp } from './UpdatePopUp';
export {
  UpdateActionsProvider,
  UpdateProvider,
  VERSIONS_QUERY_KEY,
  type FirstScreenStatus,
  type UpdateProviderProps,
} from './UpdateProvider';
export { progressPercent, startUpdateRun, whenVersionsCheckIsOver } from './updateProgress';

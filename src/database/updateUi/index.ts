// The content-update interface: the provider of the periodic check and the update pop-up.
export { UpdateActionsContext, useUpdateActions } from './UpdateContext';
export { UpdatePopUp } from './UpdatePopUp';
export { UpdateProvider } from './UpdateProvider';

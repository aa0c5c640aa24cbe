// The navigation pieces the UI kit reads: the container ref, the routing context, the
// navigator ids, the item alert, the following of links and the materials stack's hook. A
// face without the navigators, whose screens draw the kit: the kit importing the whole face
// would load itself half-built.
export { alertQueryKey, useAlert, type ItemAlert } from './useAlert';
export { navigationRef } from './navigationRef';
export {
  RoutingContext,
  RoutingContextProvider,
  useRouting,
  type RoutingContextValue,
} from './RoutingContext';
export { NAVIGATOR_IDS, type MaterialsRouteName, type MaterialsStackParamList } from './routes';
export { useMaterialsNavigation } from './useMaterialsNavigation';
export { convertAppLinkToAppItem, resolveAppLinkToTab } from './appLinks';
export { getCurrentTabState } from './getCurrentTabState';
export { navigateToAppDetail } from './navigateToAppDetail';
export { isSafePdfName } from './pdfPath';

// The item model and the routing services that code outside screens uses. Navigators and the
// routing container register themselves here when they exist.
export {
  APP_SHORT_TYPES,
  APP_TYPES,
  APP_TYPES_MENUS,
  isAppType,
  resolveAppTypeToTabStack,
  type AppType,
  type AppTypeKey,
  type AppTypeMenu,
  type ItemTabStack,
} from './appTypes';
export {
  convertAppLinkToAppItem,
  resolveAppLinkToTab,
  type AppItem,
  type AppLinkParams,
} from './appLinks';
export { parseArtigoStr } from './parseArtigoStr';
export { isSafePdfName, isSafePdfPath } from './pdfPath';
export {
  navigateToAppDetail,
  navigateToAppIntro,
  objectEquals,
  type NavigateToAppDetailOptions,
} from './navigateToAppDetail';
export { getCurrentTabState, type TabState } from './getCurrentTabState';
export { globalNavigationRef, navigationRef } from './navigationRef';
export {
  RoutingContext,
  RoutingContextProvider,
  useRouting,
  useRoutingContextValue,
  type RoutingContextValue,
} from './RoutingContext';

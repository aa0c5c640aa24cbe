// The navigation tree, its routing container and chrome, the item model and the routing
// services that code outside screens uses.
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
export { itemRefPattern, readItemRefIds } from './itemRefList';
export { itemRefCondition } from './itemRefQueries';
export {
  getSeverity,
  getSeverityStyle,
  getSeverityStyleFromStatus,
  getTrueResolutionStatus,
  type ResolutionStatusRecord,
  type Severity,
  type SeverityStyles,
} from './severity';
export { CATEGORIES, findCategory, type CNHCategory } from './categories';
export {
  CardManager,
  CARDS,
  fallbackCard,
  type AppCard,
  type CardSource,
  type ItemRef,
} from './cards';
export { alertOfAnswer, alertQueryKey, fetchItemAlert, useAlert, type ItemAlert } from './useAlert';
export { isSafePdfName, isSafePdfPath } from './pdfPath';
export { sheetFileOf } from './itemRoutes';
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
export { RoutingProvider } from './routing/RoutingProvider';
export { useIsTablet } from './routing/useIsTablet';
export { buildLinking, parseEnqCodigo, toAppLink } from './routing/linking';
export { navigationIntegration } from './navigationIntegration';
export { navigateToResult } from './navigateToResult';
export { shareText } from './shareText';
export { ScreenLayout } from './chrome/ScreenLayout';
export {
  drawerButtonOptions,
  drawerButtonWhenBottom,
  portraitOptions,
  stackScreenLayout,
  useStackScreenOptions,
  webBackOptions,
} from './chrome/stackOptions';
export { useHeaderTitleLogo } from './chrome/useHeaderTitleLogo';
export { restartIntoAppUpdate, useAppUpdatePending } from './appUpdate';
export type { EditAnnotationParams, RootStackParamList } from './rootRoutes';
export { HeaderDrawerButton } from './chrome/HeaderDrawerButton';
export { Badge, type BadgeProps } from './chrome/Badge';
export { useBadgeCount } from './chrome/useBadgeCount';
export { showPoliceItt } from './showPoliceItt';
export {
  useMaterialsNavigation,
  useMaterialsParams,
  useMaterialsRoute,
} from './useMaterialsNavigation';
export {
  INITIAL_TAB,
  NAVIGATOR_IDS,
  TAB_LABELS,
  TAB_ROUTES,
  type CTBStackParamList,
  type DrawerParamList,
  type FavoritesStackParamList,
  type HistoryStackParamList,
  type MainTabsParamList,
  type MaterialsRouteName,
  type MaterialsStackParamList,
  type SearchStackParamList,
  type TabRouteName,
} from './routes';

// What rooms use of navigation: route names and params, links, the item model and cards, the
// routing container, the screen chrome and the routing services code outside screens uses. The
// navigators themselves are the shell's.
import { handNavigationToKit } from '../components';
import { kitNavigation } from './kitNavigation';

// The kit's links, link arrows and repair button reach navigation through these services.
handNavigationToKit(kitNavigation);

export { APP_TYPES, APP_TYPES_MENUS } from './appTypes';
export { convertAppLinkToAppItem, prepareMarkdownLink } from './appLinks';
export { articleHeads } from './appLinkQueries';
export { parseArtigoStr } from './parseArtigoStr';
export { readItemRefIds } from './itemRefList';
export { itemRefCondition } from './itemRefQueries';
export { getSeverityStyle, getSeverityStyleFromStatus, getTrueResolutionStatus } from './severity';
export { findCategory } from './categories';
export { CardManager, type AppCard } from './cards';
export { isSafePdfName, isSafePdfPath } from './pdfPath';
export { sheetFileOf } from './itemRoutes';
export { navigateToAppDetail, navigateToAppIntro } from './navigateToAppDetail';
export { navigationRef } from './navigationRef';
export { RoutingProvider } from './routing/RoutingProvider';
export { buildLinking, toAppLink } from './routing/linking';
export { navigateToResult } from './navigateToResult';
export { shareText } from './shareText';
export { ScreenLayout } from './chrome/ScreenLayout';
export { FeatureIntro, type IntroLink } from './chrome/FeatureIntro';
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
export { Badge } from './chrome/Badge';
export { showPoliceItt } from './showPoliceItt';
export {
  useMaterialsNavigation,
  useMaterialsParams,
  useMaterialsRoute,
} from './useMaterialsNavigation';
export {
  NAVIGATOR_IDS,
  TAB_LABELS,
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

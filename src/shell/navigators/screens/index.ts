// The screen components of the tab stacks (and the root routes the rooms hand out), in one
// place: the start tab's are in the start bundle, the others are read through `rooms`, which
// the web build fetches apart.
import { rooms } from './rooms';

export { MaterialsScreen } from '../materials/MaterialsScreen';
export { prefetchRooms } from './rooms';

// Infringements (tab "Infrações")
export { InfringementsMultipleScreen, InfringementsSearchScreen } from './startTab';
export const { CitySelectorStep1Screen, CitySelectorStep2Screen, InfringementDetailsScreen } =
  rooms.infringements;

// Account and support (root routes)
export const { AccountPasswordScreen, AccountScreen, FAQScreen, MaintenanceScreen } = rooms.account;

// User library
export const {
  AnnotationsScreen,
  EditAnnotationScreen,
  FavoriteItemsScreen,
  FavoritesScreen,
  HistoryScreen,
} = rooms.library;

// Law and norms
export const {
  AgreementsIntroScreen,
  CTBDefinitionsScreen,
  CTBScreen,
  CTVScreen,
  MBFT1Screen,
  PdfViewerScreen,
  RBUTScreen,
  StandardsIntroScreen,
  ResolutionsScreen,
  ResolutionDetailsScreen,
  OrdinancesScreen,
  OrdinanceDetailsScreen,
  DeliberationsScreen,
  DeliberationDetailsScreen,
  DictionaryIntroScreen,
  DictionaryScreen,
  DictionaryDetailsScreen,
  CrimesScreen,
  CrimesDetailsScreen,
} = rooms.law;

// Operational guidance
export const {
  AccidentsDetailsScreen,
  AccidentsItemsScreen,
  AccidentsScreen,
  CNHCategoriesDetailsScreen,
  CNHCategoriesScreen,
  CNHRestrictionsAndCoursesDetailsScreen,
  CNHRestrictionsAndCoursesScreen,
  DriversLicenseIntroScreen,
  EquipmentDetailsScreen,
  EquipmentsScreen,
  GuidesDetailsScreen,
  GuidesScreen,
  PoliceDetailsScreen,
  PoliceIntroScreen,
  SignDetailsScreen,
  SignalingIntroScreen,
  SignsScreen,
} = rooms.guidance;

// Enforcement calculators
export const {
  AlcoholCalculationScreen,
  AlcoholGuidedInspectionStep1Screen,
  AlcoholGuidedInspectionStep2Screen,
  AlcoholIntroScreen,
  AlcoholResultScreen,
  AlcoholSignalSetScreen,
  LicensingIntroScreen,
  LicensingResultScreen,
  LicensingScreen,
  LicensingStep1Screen,
  LicensingStep2Screen,
  SpeedLimitCalculationStep1Screen,
  SpeedLimitCalculationStep2Screen,
  SpeedLimitIntroScreen,
  SpeedLimitResultScreen,
  TowingHitchResultScreen,
  TowingHitchScreen,
} = rooms.calculators;

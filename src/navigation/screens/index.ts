// The screen components of the tab stacks, in one place. Features whose screens are not
// built yet show the route placeholder; each feature replaces its group with a re-export
// of its own screens module.
import { crimesScreens, dictionaryScreens, standardsScreens } from '../../features/law';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';

export { MaterialsScreen } from '../materials/MaterialsScreen';
export { RoutePlaceholderScreen };

// Infringements (tab "Infrações")
export {
  CitySelectorStep1Screen,
  CitySelectorStep2Screen,
  InfringementDetailsScreen,
  InfringementsMultipleScreen,
  InfringementsSearchScreen,
} from '../../features/infringements';

// User library
export {
  AnnotationsScreen,
  FavoriteItemsScreen,
  FavoritesScreen,
  HistoryScreen,
} from '../../features/library';

// Law and norms
export {
  AgreementsIntroScreen,
  CTBDefinitionsScreen,
  CTBScreen,
  CTVScreen,
  MBFT1Screen,
  PdfViewerScreen,
  RBUTScreen,
} from '../../features/law';
export const {
  StandardsIntroScreen,
  ResolutionsScreen,
  ResolutionDetailsScreen,
  OrdinancesScreen,
  OrdinanceDetailsScreen,
  DeliberationsScreen,
  DeliberationDetailsScreen,
} = standardsScreens;
export const { DictionaryIntroScreen, DictionaryScreen, DictionaryDetailsScreen } =
  dictionaryScreens;
export const { CrimesScreen, CrimesDetailsScreen } = crimesScreens;

// Operational guidance
export {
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
} from '../../features/guidance';

// Enforcement calculators
export {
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
} from '../../features/calculators';

// The screen components of the tab stacks, in one place. Features whose screens are not
// built yet show the route placeholder; each feature replaces its group with a re-export
// of its own screens module.
import { crimesScreens, dictionaryScreens, standardsScreens } from '../../features/law';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';

export { MaterialsScreen } from '../materials/MaterialsScreen';
export { RoutePlaceholderScreen };

// Infringements (tab "Infrações")
export {
  InfringementsMultipleScreen,
  InfringementsSearchScreen,
} from '../../features/infringements';
export const InfringementDetailsScreen = RoutePlaceholderScreen;
export const CitySelectorStep1Screen = RoutePlaceholderScreen;
export const CitySelectorStep2Screen = RoutePlaceholderScreen;

// User library
export { FavoriteItemsScreen, FavoritesScreen, HistoryScreen } from '../../features/library';
export const AnnotationsScreen = RoutePlaceholderScreen;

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
export const DriversLicenseIntroScreen = RoutePlaceholderScreen;
export const CNHCategoriesScreen = RoutePlaceholderScreen;
export const CNHCategoriesDetailsScreen = RoutePlaceholderScreen;
export const CNHRestrictionsAndCoursesScreen = RoutePlaceholderScreen;
export const CNHRestrictionsAndCoursesDetailsScreen = RoutePlaceholderScreen;
export const EquipmentsScreen = RoutePlaceholderScreen;
export const EquipmentDetailsScreen = RoutePlaceholderScreen;
export const SignalingIntroScreen = RoutePlaceholderScreen;
export const SignsScreen = RoutePlaceholderScreen;
export const SignDetailsScreen = RoutePlaceholderScreen;
export const AccidentsScreen = RoutePlaceholderScreen;
export const AccidentsItemsScreen = RoutePlaceholderScreen;
export const AccidentsDetailsScreen = RoutePlaceholderScreen;
export const PoliceIntroScreen = RoutePlaceholderScreen;
export const PoliceDetailsScreen = RoutePlaceholderScreen;
export const GuidesScreen = RoutePlaceholderScreen;
export const GuidesDetailsScreen = RoutePlaceholderScreen;

// Enforcement calculators
export const SpeedLimitIntroScreen = RoutePlaceholderScreen;
export const SpeedLimitCalculationStep1Screen = RoutePlaceholderScreen;
export const SpeedLimitCalculationStep2Screen = RoutePlaceholderScreen;
export const SpeedLimitResultScreen = RoutePlaceholderScreen;
export const AlcoholIntroScreen = RoutePlaceholderScreen;
export const AlcoholGuidedInspectionStep1Screen = RoutePlaceholderScreen;
export const AlcoholGuidedInspectionStep2Screen = RoutePlaceholderScreen;
export const AlcoholSignalSetScreen = RoutePlaceholderScreen;
export const AlcoholCalculationScreen = RoutePlaceholderScreen;
export const AlcoholResultScreen = RoutePlaceholderScreen;
export const TowingHitchScreen = RoutePlaceholderScreen;
export const TowingHitchResultScreen = RoutePlaceholderScreen;
export const LicensingIntroScreen = RoutePlaceholderScreen;
export const LicensingScreen = RoutePlaceholderScreen;
export const LicensingStep1Screen = RoutePlaceholderScreen;
export const LicensingStep2Screen = RoutePlaceholderScreen;
export const LicensingResultScreen = RoutePlaceholderScreen;

/*
 * Maps the routes of one tab to screens from four rooms, plus the grid, which is imported
 * directly. Taking a member such as law.CTVScreen yields a loader, and stackScreens passes it to
 * getComponent, so on Android the table can name all these screens without running a room's code.
 * The route names also steer the tab bar: isTabBarHiddenOn hides it for names containing "Step",
 * as in LicensingStep1, and for TowingHitch and AlcoholCalculation by exact match, while
 * TowingHitchResult keeps it. Renaming a route can therefore change whether the bar shows.
 */
import type { MaterialsStackParamList } from '../../../navigation';
import { drawerButtonOptions, portraitOptions } from '../../../navigation';
import { MaterialsScreen } from '../materials/MaterialsScreen';
import { rooms } from '../screens';
import type { RouteTable } from './routeTable';

/**
 * On Android these are proxies, so destructuring the registry loads nothing, and two routes naming
 * the same screen get the same cached loader. CNHRestrictions and CNHCourses both take
 * guidance.CNHRestrictionsAndCoursesScreen and differ only in initialParams, 'restricao' against
 * 'curso'. Such a value is a default: opening SignsWarning without a type gives 'adv', and a type
 * passed in the navigation replaces it. EquipmentDetails has no initial type, unlike
 * EquipmentADetails and EquipmentBDetails, so it gets one only if the navigation passes it.
 * MaterialsScreen comes from no room, hence the arrow function below, which returns the component
 * itself and does not render it.
 */
const { calculators, guidance, law, library } = rooms;

/**
 * The routes of the tab "Mais" in registration order; the first, the grid, is the initial
 * route. Routes that share a screen tell it what to show through their initial `type`.
 */
export const MATERIALS_ROUTES: RouteTable<MaterialsStackParamList> = {
  Materials: { screen: () => MaterialsScreen, options: drawerButtonOptions },
  SpeedLimitIntro: { screen: calculators.SpeedLimitIntroScreen },
  SpeedLimitCalculationStep1: { screen: calculators.SpeedLimitCalculationStep1Screen },
  SpeedLimitCalculationStep2: { screen: calculators.SpeedLimitCalculationStep2Screen },
  SpeedLimitResult: { screen: calculators.SpeedLimitResultScreen },
  AlcoholIntro: { screen: calculators.AlcoholIntroScreen },
  AlcoholGuidedInspectionStep1: { screen: calculators.AlcoholGuidedInspectionStep1Screen },
  AlcoholGuidedInspectionStep2: { screen: calculators.AlcoholGuidedInspectionStep2Screen },
  AlcoholSignalSet: { screen: calculators.AlcoholSignalSetScreen },
  AlcoholCalculation: { screen: calculators.AlcoholCalculationScreen },
  AlcoholResult: { screen: calculators.AlcoholResultScreen },
  AgreementsIntro: { screen: law.AgreementsIntroScreen },
  CTV: { screen: law.CTVScreen },
  RBUT: { screen: law.RBUTScreen },
  DriversLicenseIntro: { screen: guidance.DriversLicenseIntroScreen },
  CNHCategories: { screen: guidance.CNHCategoriesScreen },
  CNHCategoriesDetails: { screen: guidance.CNHCategoriesDetailsScreen },
  CNHRestrictions: {
    screen: guidance.CNHRestrictionsAndCoursesScreen,
    initialParams: { type: 'restricao' },
  },
  CNHCourses: {
    screen: guidance.CNHRestrictionsAndCoursesScreen,
    initialParams: { type: 'curso' },
  },
  CNHRestrictionDetails: {
    screen: guidance.CNHRestrictionsAndCoursesDetailsScreen,
    initialParams: { type: 'restricao' },
  },
  CNHCourseDetails: {
    screen: guidance.CNHRestrictionsAndCoursesDetailsScreen,
    initialParams: { type: 'curso' },
  },
  StandardsIntro: { screen: law.StandardsIntroScreen },
  Resolutions: { screen: law.ResolutionsScreen },
  ResolutionDetails: { screen: law.ResolutionDetailsScreen },
  Ordinances: { screen: law.OrdinancesScreen },
  OrdinanceDetails: { screen: law.OrdinanceDetailsScreen },
  Deliberations: { screen: law.DeliberationsScreen },
  DeliberationDetails: { screen: law.DeliberationDetailsScreen },
  Equipments: { screen: guidance.EquipmentsScreen },
  EquipmentDetails: { screen: guidance.EquipmentDetailsScreen },
  EquipmentADetails: { screen: guidance.EquipmentDetailsScreen, initialParams: { type: 'A' } },
  EquipmentBDetails: { screen: guidance.EquipmentDetailsScreen, initialParams: { type: 'B' } },
  SignalingIntro: { screen: guidance.SignalingIntroScreen },
  SignsRegulatory: { screen: guidance.SignsScreen, initialParams: { type: 'reg' } },
  SignsWarning: { screen: guidance.SignsScreen, initialParams: { type: 'adv' } },
  SignDetailsRegulatory: { screen: guidance.SignDetailsScreen, initialParams: { type: 'reg' } },
  SignDetailsWarning: { screen: guidance.SignDetailsScreen, initialParams: { type: 'adv' } },
  Accidents: { screen: guidance.AccidentsScreen },
  AccidentsItems: { screen: guidance.AccidentsItemsScreen },
  AccidentsDetails: { screen: guidance.AccidentsDetailsScreen },
  MBFT1: { screen: law.MBFT1Screen },
  Annotations: { screen: library.AnnotationsScreen },
  PoliceIntro: { screen: guidance.PoliceIntroScreen },
  PoliceDetails: { screen: guidance.PoliceDetailsScreen },
  Guides: { screen: guidance.GuidesScreen },
  GuidesDetails: { screen: guidance.GuidesDetailsScreen },
  TowingHitch: { screen: calculators.TowingHitchScreen },
  TowingHitchResult: { screen: calculators.TowingHitchResultScreen },
  DictionaryIntro: { screen: law.DictionaryIntroScreen },
  Dictionary: { screen: law.DictionaryScreen },
  DictionaryDetails: { screen: law.DictionaryDetailsScreen },
  Crimes: { screen: law.CrimesScreen },
  CrimesDetails: { screen: law.CrimesDetailsScreen },
  LicensingIntro: { screen: calculators.LicensingIntroScreen },
  Licensing: { screen: calculators.LicensingScreen },
  LicensingStep1: { screen: calculators.LicensingStep1Screen },
  LicensingStep2: { screen: calculators.LicensingStep2Screen },
  LicensingResultScreen: { screen: calculators.LicensingResultScreen },
  PdfViewer: { screen: law.PdfViewerScreen, options: portraitOptions },
};

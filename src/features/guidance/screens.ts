// The operational guidance route screens (the tab "Mais" stack), for the screens registry only.
export {
  AccidentsDetailsScreen,
  AccidentsItemsScreen,
  AccidentsScreen,
} from './accidents/screens/AccidentsScreens';
export {
  CNHCategoriesDetailsScreen,
  CNHCategoriesScreen,
  DriversLicenseIntroScreen,
} from './licence/screens/DriversLicenseScreens';
export {
  CNHRestrictionsAndCoursesDetailsScreen,
  CNHRestrictionsAndCoursesScreen,
} from './licence/screens/CNHRestrictionsAndCoursesScreens';
export { SignalingIntroScreen, SignsScreen } from './signs/screens/SignsScreens';
export { SignDetailsScreen } from './signs/screens/SignDetailsScreen';
export { EquipmentDetailsScreen, EquipmentsScreen } from './equipment/screens/EquipmentScreens';
export { PoliceDetailsScreen, PoliceIntroScreen } from './police/screens/PoliceScreens';
export { GuidesDetailsScreen, GuidesScreen } from './guides/screens/GuidesScreens';

// The law room's route screens, for the screens registry only.
export { CTBScreen } from './screens/CTBScreen';
export { CTBDefinitionsScreen } from './screens/CTBDefinitionsScreen';
export { AgreementsIntroScreen, CTVScreen, RBUTScreen } from './screens/AgreementsScreens';
export { MBFT1Screen } from './screens/MBFT1Screen';
export { PdfViewerScreen } from './pdf/PdfViewerScreen';
export { StandardsIntroScreen } from './standards/screens/StandardsIntroScreen';
export {
  DeliberationsScreen,
  OrdinancesScreen,
  ResolutionsScreen,
} from './standards/screens/ActListScreens';
export {
  DeliberationDetailsScreen,
  OrdinanceDetailsScreen,
} from './standards/screens/AtoDetailsScreens';
export { ResolutionDetailsScreen } from './standards/screens/ResolutionDetailsScreen';
export { DictionaryIntroScreen, DictionaryScreen } from './dictionary/screens/DictionaryScreens';
export { DictionaryDetailsScreen } from './dictionary/screens/DictionaryDetailsScreen';
export { CrimesDetailsScreen } from './crimes/screens/CrimesDetailsScreen';
export { CrimesScreen } from './crimes/screens/CrimesScreen';

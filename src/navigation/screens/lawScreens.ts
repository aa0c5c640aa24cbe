// The law room's screens in one flat list, the shape the room loaders hand out.
import { crimesScreens, dictionaryScreens, standardsScreens } from '../../features/law';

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

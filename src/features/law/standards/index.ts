// The normative acts: the intro, the three searchable lists and their pages.
import { DeliberationsScreen, OrdinancesScreen, ResolutionsScreen } from './screens/ActListScreens';
import { DeliberationDetailsScreen, OrdinanceDetailsScreen } from './screens/AtoDetailsScreens';
import { ResolutionDetailsScreen } from './screens/ResolutionDetailsScreen';
import { StandardsIntroScreen } from './screens/StandardsIntroScreen';

export const standardsScreens = {
  StandardsIntroScreen,
  ResolutionsScreen,
  ResolutionDetailsScreen,
  OrdinancesScreen,
  OrdinanceDetailsScreen,
  DeliberationsScreen,
  DeliberationDetailsScreen,
};

export {
  generateDeliberationFilename,
  generateFilename,
  generateOrdinanceFilename,
} from './rules/filenames';

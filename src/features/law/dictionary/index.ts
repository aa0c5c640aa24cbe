// The traffic dictionary: intro, term list and term page.
import { DictionaryIntroScreen, DictionaryScreen } from './screens/DictionaryScreens';
import { DictionaryDetailsScreen } from './screens/DictionaryDetailsScreen';

export const dictionaryScreens = {
  DictionaryIntroScreen,
  DictionaryScreen,
  DictionaryDetailsScreen,
};

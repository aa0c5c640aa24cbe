import type * as Law from '../../features/law';

/** The law room's screens in one flat record: its acts, dictionary and crimes come grouped. */
export function flatLawScreens(law: typeof Law) {
  return { ...law, ...law.standardsScreens, ...law.dictionaryScreens, ...law.crimesScreens };
}

// The traffic crimes: the searchable list and each crime's page.
import { CrimesDetailsScreen } from './screens/CrimesDetailsScreen';
import { CrimesScreen } from './screens/CrimesScreen';

export const crimesScreens = { CrimesScreen, CrimesDetailsScreen };

// The screens the web build fetches apart (rooms.web.ts); here, in the app's own bundle, they
// are simply its modules.
import * as account from '../../features/account/chunk';
import * as calculators from '../../features/calculators';
import * as guidance from '../../features/guidance';
import * as infringementDetails from '../../features/infringements/chunk';
import * as law from '../../features/law';
import * as library from '../../features/library/chunk';
import { flatLawScreens } from './lawRoom';

export const rooms = {
  account,
  calculators,
  guidance,
  infringementDetails,
  law: flatLawScreens(law),
  library,
};

/** Nothing to fetch: the rooms are in. */
export async function prefetchRooms(): Promise<void> {}

// The screens the web build fetches apart (rooms.web.ts); here, in the app's own bundle, they
// are simply its modules.
import * as account from '../../../features/account/screens';
import * as calculators from '../../../features/calculators/screens';
import * as guidance from '../../../features/guidance/screens';
import * as infringements from '../../../features/infringements/screens';
import * as law from '../../../features/law/screens';
import * as library from '../../../features/library/screens';

export const rooms = { account, calculators, guidance, infringements, law, library };

/** Nothing to fetch: the rooms are in. */
export async function prefetchRooms(): Promise<void> {}

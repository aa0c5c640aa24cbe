// The rooms whose screens the web build fetches apart (rooms.web.ts); here, in the app's
// own bundle, they are simply its modules.
import * as calculators from '../../features/calculators';
import * as guidance from '../../features/guidance';
import * as law from './lawScreens';

export const rooms = { calculators, guidance, law };

/** Nothing to fetch: the rooms are in. */
export async function prefetchRooms(): Promise<void> {}

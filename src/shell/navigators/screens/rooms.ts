// Each room's route screens (its screens.ts), required the first time a stack draws one of
// them: on Android they are all in the one bundle, and a room's code runs when it first opens.
// The web build fetches them apart instead (rooms.web.ts).
import type * as Account from '../../../features/account/screens';
import type * as Calculators from '../../../features/calculators/screens';
import type * as Guidance from '../../../features/guidance/screens';
import type * as Infringements from '../../../features/infringements/screens';
import type * as Law from '../../../features/law/screens';
import type * as Library from '../../../features/library/screens';
import { screenLoaders } from './screenLoaders';

/** The rooms' screens.ts modules, each required when first asked for. */
/* eslint-disable @typescript-eslint/no-require-imports -- a room is read at its first screen */
export const ROOM_MODULES = {
  account: (): typeof Account => require('../../../features/account/screens'),
  calculators: (): typeof Calculators => require('../../../features/calculators/screens'),
  guidance: (): typeof Guidance => require('../../../features/guidance/screens'),
  infringements: (): typeof Infringements => require('../../../features/infringements/screens'),
  law: (): typeof Law => require('../../../features/law/screens'),
  library: (): typeof Library => require('../../../features/library/screens'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const roomOf = <M extends object>(load: () => M) =>
  screenLoaders<M>((name) => (load() as Record<string, unknown>)[name]);

export const rooms = {
  account: roomOf(ROOM_MODULES.account),
  calculators: roomOf(ROOM_MODULES.calculators),
  guidance: roomOf(ROOM_MODULES.guidance),
  infringements: roomOf(ROOM_MODULES.infringements),
  law: roomOf(ROOM_MODULES.law),
  library: roomOf(ROOM_MODULES.library),
};

/** Nothing to fetch: the rooms are in the bundle. */
export async function prefetchRooms(): Promise<void> {}

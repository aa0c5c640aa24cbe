// On the web each room's screens come in a chunk of their own, so the first paint waits for
// less code; they are fetched once the tabs are up, so that the agent still opens them after
// the signal drops. The start tab's screens are in the start bundle (startTab.ts).
import type * as Account from '../../../features/account/screens';
import type * as Calculators from '../../../features/calculators/screens';
import type * as Guidance from '../../../features/guidance/screens';
import type * as Infringements from '../../../features/infringements/screens';
import type * as Law from '../../../features/law/screens';
import type * as Library from '../../../features/library/screens';
import { lazyRoom } from './lazyRoom';
import * as startTab from './startTab';

const loaders = {
  account: lazyRoom<typeof Account>(() => import('../../../features/account/screens')),
  calculators: lazyRoom<typeof Calculators>(() => import('../../../features/calculators/screens')),
  guidance: lazyRoom<typeof Guidance>(() => import('../../../features/guidance/screens')),
  infringements: lazyRoom<typeof Infringements>(
    () => import('../../../features/infringements/screens'),
    startTab,
  ),
  law: lazyRoom<typeof Law>(() => import('../../../features/law/screens')),
  library: lazyRoom<typeof Library>(() => import('../../../features/library/screens')),
};

export const rooms = {
  account: loaders.account.screens,
  calculators: loaders.calculators.screens,
  guidance: loaders.guidance.screens,
  infringements: loaders.infringements.screens,
  law: loaders.law.screens,
  library: loaders.library.screens,
};

/** Fetches every room's code; one that fails is tried again when its screen opens. */
export async function prefetchRooms(): Promise<void> {
  await Promise.allSettled(Object.values(loaders).map((room) => room.load()));
}

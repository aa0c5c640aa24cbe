// On the web the law, guidance and calculators rooms, the library and account screens and an
// infringement's details come in chunks of their own, so the first paint waits for less code;
// they are fetched once the tabs are up, so that the agent still opens them after the signal
// drops.
import type * as Account from '../../features/account/chunk';
import type * as Calculators from '../../features/calculators';
import type * as Guidance from '../../features/guidance';
import type * as InfringementDetails from '../../features/infringements/chunk';
import type * as Library from '../../features/library/chunk';
import type * as Law from '../../features/law';
import { flatLawScreens } from './lawRoom';
import { lazyRoom } from './lazyRoom';

const loaders = {
  account: lazyRoom<typeof Account>(() => import('../../features/account/chunk')),
  calculators: lazyRoom<typeof Calculators>(() => import('../../features/calculators')),
  guidance: lazyRoom<typeof Guidance>(() => import('../../features/guidance')),
  infringementDetails: lazyRoom<typeof InfringementDetails>(
    () => import('../../features/infringements/chunk'),
  ),
  law: lazyRoom<ReturnType<typeof flatLawScreens>>(() =>
    import('../../features/law').then((law: typeof Law) => flatLawScreens(law)),
  ),
  library: lazyRoom<typeof Library>(() => import('../../features/library/chunk')),
};

export const rooms = {
  account: loaders.account.screens,
  calculators: loaders.calculators.screens,
  guidance: loaders.guidance.screens,
  infringementDetails: loaders.infringementDetails.screens,
  law: loaders.law.screens,
  library: loaders.library.screens,
};

/** Fetches every room's code; one that fails is tried again when its screen opens. */
export async function prefetchRooms(): Promise<void> {
  await Promise.allSettled(Object.values(loaders).map((room) => room.load()));
}

// On the web the law, guidance and calculators rooms come in chunks of their own, so the
// first paint waits for less code; they are fetched once the tabs are up, so that the agent
// still opens them after the signal drops.
import type * as Calculators from '../../features/calculators';
import type * as Guidance from '../../features/guidance';
import type * as Law from './lawScreens';
import { lazyRoom } from './lazyRoom';

const loaders = {
  calculators: lazyRoom<typeof Calculators>(() => import('../../features/calculators')),
  guidance: lazyRoom<typeof Guidance>(() => import('../../features/guidance')),
  law: lazyRoom<typeof Law>(() => import('./lawScreens')),
};

export const rooms = {
  calculators: loaders.calculators.screens,
  guidance: loaders.guidance.screens,
  law: loaders.law.screens,
};

/** Fetches every room's code; one that fails is tried again when its screen opens. */
export async function prefetchRooms(): Promise<void> {
  await Promise.allSettled(Object.values(loaders).map((room) => room.load()));
}

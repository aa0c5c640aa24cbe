import { useApp } from '../../core/store';
import type { NeedUpdate } from '../update/updateSlice';

/**
 * Whether a content update must be offered now. An agent without content is left to the
 * first-download screen; an optional update waits while it is postponed.
 */
export function checkIfUpdateIsNeeded(): NeedUpdate {
  const state = useApp.getState();
  if (!state.logged || state.lastVersion <= 0) return 'none';
  const need = state.needUpdate();
  // Read against the clock: the computed `isDelayed` only moves when the state changes, so a
  // postponement would outlive its day on an idle store.
  if (need === 'optional' && Date.now() < state.delayedTo) return 'none';
  return need;
}

import type { QueryClient } from '@tanstack/react-query';

import { emitResetAll } from '../../../core/events';
import { SYNC_KEY } from '../../../core/services';
import { useApp } from '../../../core/store';
import { resetApp } from '../resetApp';

export type MaintenanceAction = 'recover-data' | 'reset-all';

/**
 * Runs a support action. The periodic synchronisations are stopped first, so none writes
 * into tables being emptied. Rejects with the action's failure.
 */
export async function runMaintenanceAction(
  action: MaintenanceAction,
  queryClient: QueryClient,
): Promise<void> {
  await queryClient.cancelQueries({ queryKey: [SYNC_KEY] });
  if (action === 'recover-data') {
    // Only the downloaded content is fetched again; the agent's own library stays.
    await useApp.getState().updateReset();
    await queryClient.invalidateQueries();
    return;
  }
  await resetApp(queryClient);
  emitResetAll();
}

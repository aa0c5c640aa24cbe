import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';

import { crashReporting } from '../../core/crashReporting';
import { ZelkError } from '../../core/errors';
import { SYNC_KEY } from '../../core/services';
import { useApp } from '../../core/store';
import { DatabaseNotOpenError, isDatabaseOpen } from '../../database';
import { deleteAllVisits, NO_USER_MESSAGE } from '../library';
import { deleteAllUsers } from './queries';

async function resetPreferences(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (error) {
    crashReporting.capture(error);
  }
}

/** A per-agent delete with nobody signed in is expected here, not a fault. */
const isNoUser = (error: unknown) =>
  error instanceof ZelkError && error.message.includes(NO_USER_MESSAGE);

async function resetTables(): Promise<void> {
  const state = useApp.getState();
  // Every delete runs to its end before the sign-out, and each failure is reported.
  const results = await Promise.allSettled([
    state.updateReset(),
    state.favDeleteAll(),
    state.annotationDeleteAll(),
    state.niDeleteAll(),
    (async () => deleteAllVisits())(),
    (async () => deleteAllUsers())(),
  ]);
  for (const result of results) {
    if (result.status === 'rejected' && !isNoUser(result.reason)) {
      crashReporting.capture(result.reason);
    }
  }
}

/** The screens read again; the synchronisations stay off, as they would carry the token
 *  about to be dropped, and signed out they do not run. */
async function resetQueries(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ predicate: (query) => query.queryKey[0] !== SYNC_KEY });
}

/**
 * Brings the installation back to a fresh install and signs the agent out on the device.
 * Shows nothing: each caller gives its own feedback. Rejects when the cached queries cannot
 * be invalidated or the sign-out fails, and, touching nothing, when the database is not
 * open: its tables cannot be emptied then, and on the web the file, the tokens and the
 * preferences may be another tab's, which still runs the app.
 */
export async function resetApp(queryClient?: QueryClient): Promise<void> {
  if (!isDatabaseOpen()) throw new DatabaseNotOpenError();
  await crashReporting.span({ name: 'reset-app', op: 'reset-app' }, async (span) => {
    // No synchronisation may write into the tables being emptied.
    if (queryClient) await queryClient.cancelQueries({ queryKey: [SYNC_KEY] });
    // Preferences first: the content reset writes its own "@updt:" keys afterwards.
    await resetPreferences();
    // Before the sign-out: the per-agent deletes select by the agent's id.
    await resetTables();
    if (queryClient) await resetQueries(queryClient);
    await useApp.getState().expireUser();
    span.setStatus(1, 'ok');
  });
}

// Store states for the update interface: a signed-in agent with content at some version.
import { useApp, type AppState } from '../src/core/store';
import type { User } from '../src/core/auth';
import { updateTables } from '../src/database';

const pristine = useApp.getState();

/** Every table at `version`, with some keys at other versions. */
export function tablesAt(version: number, others: Record<string, number> = {}) {
  return { ...Object.fromEntries(updateTables.map(({ key }) => [key, version])), ...others };
}

/** The agent of the edge cases: tables at 40, the backend at 41, an optional update. */
export function setUpdateState(state: Partial<AppState> = {}): void {
  useApp.setState({
    user: { id: 7, shortName: 'Ana' } as User,
    accessToken: 'token',
    authStatus: 'ready',
    updateStatus: 'ready',
    updatingStatus: 'ready',
    tableVersions: tablesAt(40),
    lastVersion: 41,
    minVersion: 40,
    delayedTo: 0,
    ...state,
  });
}

/** Back to the store as the module found it, stubs dropped. */
export function resetStore(): void {
  useApp.setState(pristine, true);
}

import { ZelkError } from '../../../core/errors';
import type { AppState } from '../../../core/store';

export const NO_USER_MESSAGE = 'Usuário não encontrado';

/** The signed-in agent's id at this moment, or undefined. */
export function currentUserId(get: () => AppState): number | undefined {
  return get().user?.id;
}

/** The agent's id for an action that changes their rows; fails without one. */
export function requireUserId(get: () => AppState): number {
  const id = currentUserId(get);
  if (id === undefined) throw new ZelkError(NO_USER_MESSAGE);
  return id;
}

/** The owner of a write a hook makes for the agent it was drawn for; fails without one. */
export function ownerOf(userId: number | undefined): number {
  if (userId === undefined) throw new ZelkError(NO_USER_MESSAGE);
  return userId;
}

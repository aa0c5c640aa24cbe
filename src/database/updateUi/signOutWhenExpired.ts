import { crashReporting } from '../../core/crashReporting';
import { ZelkError } from '../../core/errors';
import { useApp } from '../../core/store';
import { showToast } from '../../core/toast';

/**
 * Acts on a run that ended because the backend no longer accepts the login: signs the agent
 * out with the toast "Sua sessão expirou.". True when the failure was such a one.
 */
export async function signOutWhenExpired(error: unknown): Promise<boolean> {
  if (!(error instanceof ZelkError && error.unauthenticated())) return false;
  try {
    await useApp.getState().expireUser();
    showToast({ type: 'error', text: 'Sua sessão expirou.', bottomOffset: 100 });
  } catch (failure) {
    crashReporting.capture(failure);
  }
  return true;
}

import { useApp } from '../../core/store';
import { useAppUpdatePending } from '../appUpdate';

/** The things waiting for the agent, each worth one; the drawer marks each with a dot. */
export function badgeCountOf(sources: {
  hasUpdate: boolean;
  emailConfirmed: boolean | undefined;
  appUpdatePending: boolean;
}): number {
  return (
    Number(sources.hasUpdate) +
    Number(sources.emailConfirmed !== true) +
    Number(sources.appUpdatePending)
  );
}

/** The drawer button's badge count, live. A missing user counts as an unconfirmed e-mail. */
export function useBadgeCount(): number {
  const hasUpdate = useApp((state) => state.hasUpdate);
  const emailConfirmed = useApp((state) => state.user?.emailConfirmed);
  const appUpdatePending = useAppUpdatePending();
  return badgeCountOf({ hasUpdate, emailConfirmed, appUpdatePending });
}

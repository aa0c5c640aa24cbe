import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { crashReporting } from '../../../../app/crashReporting';
import { useSyncRunner } from '../../sync/useSyncRunner';

export interface NoticeContextValue {
  /** Puts a notice document on screen; anything else is reported and ignored. */
  showInternalMessage: (message: unknown) => void;
}

export const NoticeContext = createContext<NoticeContextValue | null>(null);

export function useNotices(): NoticeContextValue | null {
  return useContext(NoticeContext);
}

export function isNoticeDocument(message: unknown): boolean {
  if (typeof message !== 'object' || message === null) return false;
  return 'button' in message && 'content' in message && Array.isArray(message.content);
}

/** Keeps the agent's notices synchronised while they are logged in. */
export function NoticeSynchronizer() {
  useSyncRunner({
    name: 'notice',
    run: (state) => state.niSync(),
    interval: (state) => state.niSyncInterval,
  });
  return null;
}

export function NoticeProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<NoticeContextValue>(
    () => ({
      showInternalMessage(message) {
        if (!isNoticeDocument(message)) {
          crashReporting.capture(new Error('Notificação interna inválida'), { message });
        }
        // The full-screen notice page comes with the library screens; until then a valid
        // notice stays stored, unshown, and is offered again later.
      },
    }),
    [],
  );
  return (
    <NoticeContext.Provider value={value}>
      <NoticeSynchronizer />
      {children}
    </NoticeContext.Provider>
  );
}

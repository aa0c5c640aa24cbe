import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { crashReporting } from '../../../../core/crashReporting';
import { useApp } from '../../../../core/store';
import { useSyncRunner } from '../../sync/useSyncRunner';
import type { NoticeJson } from '../types';
import { JsonNoticeView, prefetchNoticeView } from './noticeView';

/** How long the emptied layer stays up after a notice is closed. */
export const NOTICE_HIDE_DELAY_MS = 2_000;

export interface NoticeContextValue {
  /** Puts a notice document on screen; anything else is reported and ignored. */
  showInternalMessage: (message: unknown) => void;
}

export const NoticeContext = createContext<NoticeContextValue | null>(null);

export function useNotices(): NoticeContextValue | null {
  return useContext(NoticeContext);
}

export function isNoticeDocument(message: unknown): message is NoticeJson {
  if (typeof message !== 'object' || message === null) return false;
  return 'button' in message && 'content' in message && Array.isArray(message.content);
}

/** Keeps the agent's notices synchronised while they are logged in. */
export function NoticeSynchronizer() {
  // A changed period reschedules the run at once instead of after the current one.
  useApp((state) => state.niSyncInterval);
  useSyncRunner({
    name: 'notice',
    run: (state, signal) => state.niSync(signal),
    interval: (state) => state.niSyncInterval,
  });
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 1000 },
});

/** Shows notice documents full screen above every screen, and keeps notices synchronised. */
export function NoticeProvider({ children }: { children?: ReactNode }) {
  const [document, setDocument] = useState<NoticeJson | null>(null);
  const [visible, setVisible] = useState(false);
  // Counts the documents put up, so a pending hide leaves a later one on screen.
  const shownCount = useRef(0);
  // The agent a notice was put up for: it leaves with them (a sign-out, an expired session).
  const shownFor = useRef<number | undefined>(undefined);
  const userId = useApp((state) => state.user?.id);
  useEffect(() => {
    if (shownFor.current === userId) return;
    shownFor.current = undefined;
    setDocument(null);
    setVisible(false);
  }, [userId]);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  useEffect(prefetchNoticeView, []);

  const value = useMemo<NoticeContextValue>(
    () => ({
      showInternalMessage(message) {
        if (!isNoticeDocument(message)) {
          crashReporting.capture(new Error('Notificação interna inválida'), { message });
          return;
        }
        shownCount.current += 1;
        shownFor.current = useApp.getState().user?.id;
        setDocument(message);
        setVisible(true);
      },
    }),
    [],
  );

  const hideLater = useCallback((closing: number) => {
    hideTimer.current = setTimeout(() => {
      if (shownCount.current === closing) setVisible(false);
    }, NOTICE_HIDE_DELAY_MS);
  }, []);

  const onClose = useCallback(async () => {
    const closing = shownCount.current;
    setDocument(null);
    try {
      await useApp.getState().niRead();
    } catch (error) {
      // The notice stays current; the empty layer must not stay over the app all the same.
      crashReporting.capture(error);
    }
    hideLater(closing);
  }, [hideLater]);

  const onDismiss = useCallback(() => {
    const closing = shownCount.current;
    setDocument(null);
    useApp.getState().niDismiss();
    hideLater(closing);
  }, [hideLater]);

  return (
    <NoticeContext.Provider value={value}>
      <NoticeSynchronizer />
      <View style={styles.fill}>
        {children}
        {visible ? (
          <Animated.View entering={SlideInDown} style={styles.layer} testID="notice.layer">
            {document ? (
              // The web fetches the page's code apart.
              <Suspense fallback={null}>
                <JsonNoticeView json={document} onClose={onClose} onDismiss={onDismiss} />
              </Suspense>
            ) : null}
          </Animated.View>
        ) : null}
      </View>
    </NoticeContext.Provider>
  );
}

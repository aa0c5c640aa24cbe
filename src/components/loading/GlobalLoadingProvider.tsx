import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { BusyOverlay } from './BusyOverlay';
import { combinedLoading, type BusyEntry, type Loading } from './busyState';
import { TOAST_CONFIG } from './ToastBase';

export interface GlobalLoadingValue {
  /** What the overlay shows now, for every holder together. */
  loading: Loading;
  /** Replaces this caller's busy state; other callers' states stay. */
  setLoading: (value: Loading) => void;
}

interface BusyRegistry {
  loading: Loading;
  set: (holder: string, value: Loading) => void;
  release: (holder: string) => void;
}

const BusyContext = createContext<BusyRegistry | undefined>(undefined);

/**
 * The busy overlay and the toast host, above every screen. Each `useGlobalLoading()` caller
 * holds its own entry: the overlay stays while any of them is busy, so the first of two
 * overlapping actions to end does not uncover the screen under the second.
 */
export function GlobalLoadingProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<ReadonlyMap<string, BusyEntry>>(new Map());
  const order = useRef(0);

  const set = useCallback((holder: string, value: Loading) => {
    order.current += 1;
    const next = { value, order: order.current };
    setEntries((current) => new Map(current).set(holder, next));
  }, []);
  const release = useCallback((holder: string) => {
    setEntries((current) => {
      if (!current.has(holder)) return current;
      const next = new Map(current);
      next.delete(holder);
      return next;
    });
  }, []);

  const loading = combinedLoading(entries);
  const registry = useMemo(() => ({ loading, set, release }), [loading, set, release]);

  return (
    <BusyContext.Provider value={registry}>
      {children}
      <BusyOverlay loading={loading} />
      {/* A hidden toast waits below the bottom edge: clipped here, it lengthens no page. */}
      <View style={styles.toastLayer} pointerEvents="box-none">
        <Toast config={TOAST_CONFIG} position="bottom" visibilityTime={3500} bottomOffset={20} />
      </View>
    </BusyContext.Provider>
  );
}

const styles = StyleSheet.create({
  toastLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});

const NO_REGISTRY: BusyRegistry = {
  loading: false,
  set: () => undefined,
  release: () => undefined,
};

/**
 * The busy state for one caller; its entry is dropped when the caller unmounts. Without the
 * provider above (a widget drawn alone) nothing is shown and setting does nothing.
 */
export function useGlobalLoading(): GlobalLoadingValue {
  const { loading, set, release } = useContext(BusyContext) ?? NO_REGISTRY;
  const holder = useId();
  useEffect(() => () => release(holder), [holder, release]);
  const setLoading = useCallback((value: Loading) => set(holder, value), [holder, set]);
  return useMemo(() => ({ loading, setLoading }), [loading, setLoading]);
}

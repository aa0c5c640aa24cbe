import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { ButtonDefault, Text, Spinner } from '../../../components';
import { screenLoaders, type ScreenLoaders } from './screenLoaders';

const style = createStyle((palette, size) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  title: { fontSize: size.title, fontWeight: '700', color: palette.title__primary },
  text: { fontSize: size.reading, color: palette.text__secondary, textAlign: 'center' },
  button: { width: '60%' },
}));

/** Where a room's code could not be fetched: offline before the app had it. */
function RoomUnavailable({ onRetry }: { onRetry: () => void }) {
  const styles = useThemedStyle(style);
  return (
    <View style={styles.box} testID="room-unavailable">
      <Text style={styles.title}>Tela indisponível</Text>
      <Text style={styles.text}>
        Esta parte do aplicativo ainda não foi carregada. Conecte-se à internet e tente novamente.
      </Text>
      <ButtonDefault buttonText="Tentar novamente" style={styles.button} onPress={onRetry} />
    </View>
  );
}

export interface LazyRoom<M> {
  /** The room's screens by name, each drawn once the room's code is in. */
  screens: ScreenLoaders<M>;
  /** Fetches the room's code; a failed fetch is tried again at the next call. */
  load: () => Promise<void>;
}

/**
 * A room whose code arrives apart from the app's own (the web build's chunks): its screens
 * stand in with a spinner until it is in, and say so if it cannot be fetched. Those already in
 * the app's own code (`inStart`) are drawn as they are.
 */
export function lazyRoom<M extends object>(
  fetchRoom: () => Promise<M>,
  inStart: Partial<M> = {},
): LazyRoom<M> {
  let room: M | undefined;
  let loading: Promise<M> | undefined;
  const load = (): Promise<M> =>
    (loading ??= fetchRoom().then(
      (fetched) => (room = fetched),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  const made = new Map<string, ComponentType<object>>();
  function screenOf(name: string): ComponentType<object> {
    function RoomScreen(props: object) {
      const base = useThemedStyle();
      const [loaded, setLoaded] = useState(room);
      const [failed, setFailed] = useState(false);
      // A retry clears `failed`, which runs the fetch again.
      useEffect(() => {
        if (loaded || failed) return undefined;
        let live = true;
        load().then(
          (fetched) => live && setLoaded(fetched),
          () => live && setFailed(true),
        );
        return () => {
          live = false;
        };
      }, [loaded, failed]);
      if (loaded) {
        const Screen = (loaded as Record<string, ComponentType<object>>)[name]!;
        return <Screen {...props} />;
      }
      if (failed) {
        return <RoomUnavailable onRetry={() => setFailed(false)} />;
      }
      return <Spinner size="large" style={base.centralize} />;
    }
    RoomScreen.displayName = `RoomScreen(${name})`;
    return RoomScreen;
  }

  const screens = screenLoaders<M>((name) => {
    const started = (inStart as Record<string, ComponentType<object> | undefined>)[name];
    if (started) return started;
    let screen = made.get(name);
    if (!screen) made.set(name, (screen = screenOf(name)));
    return screen;
  });
  return { screens, load: () => load().then(() => undefined) };
}

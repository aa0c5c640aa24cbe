/**
 * A room's route screens by their names in its screens.ts, each as the loader a stack entry
 * hands to `getComponent`: nothing of the room is read before a stack draws one of them.
 */
export type ScreenLoaders<M> = { readonly [N in keyof M]: () => M[N] };

/**
 * The loaders of a room, one per name and made when first asked for, so the registry never
 * lists the room's screens again: `screenOf` reads the named screen. A loader returns the same
 * component on every call (a navigator calls it at each render).
 */
export function screenLoaders<M extends object>(
  screenOf: (name: string) => unknown,
): ScreenLoaders<M> {
  const loaders = new Map<string, () => unknown>();
  return new Proxy({} as ScreenLoaders<M>, {
    get: (_target, name) => {
      if (typeof name !== 'string') return undefined;
      let loader = loaders.get(name);
      if (!loader) loaders.set(name, (loader = () => screenOf(name)));
      return loader;
    },
  });
}

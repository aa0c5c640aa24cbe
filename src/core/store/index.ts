import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';

import type { AuthSlice } from '../auth/store';

/**
 * The one application store's state. Each slice adds its members to this interface from its
 * own module; the shell merges the slices in a fixed order, each reading the others via get().
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slices add the members
export interface AppState extends AuthSlice {}

type AppStore = UseBoundStore<StoreApi<AppState>>;

let composed: StateCreator<AppState, [], []> | undefined;
let store: AppStore | undefined;

/**
 * The shell hands over the composed state before anything reads the store, so this folder
 * needs none of the slices above it.
 */
export function composeAppState(creator: StateCreator<AppState, [], []>): void {
  if (store) throw new Error('Store: composed after its first use');
  composed = creator;
}

function appStore(): AppStore {
  if (!store) {
    if (!composed) throw new Error('Store: used before the shell composed it');
    store = create<AppState>()(composed);
  }
  return store;
}

/** The application store, made at its first use from the state the shell composed. */
export const useApp: AppStore = Object.assign(
  <U>(selector?: (state: AppState) => U) => appStore()(selector as (state: AppState) => U),
  {
    getState: () => appStore().getState(),
    getInitialState: () => appStore().getInitialState(),
    setState: ((partial: never, replace?: never) =>
      appStore().setState(partial, replace)) as AppStore['setState'],
    subscribe: (listener: Parameters<AppStore['subscribe']>[0]) => appStore().subscribe(listener),
  },
);

export { withComputed, type ComputedGroup } from './computed';
export { mergeSlices } from './mergeSlices';

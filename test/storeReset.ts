// Every test starts from the store as its file set it up: what a test (or its beforeEach)
// changes in `useApp` is undone before the next one. The store is reached only when a test
// file loads it, so files that never touch it do not pay for it.
import type { StateCreator, StoreApi } from 'zustand';

import type { AppState } from '../src/core/store';

let store: StoreApi<AppState> | undefined;
let setUp: AppState | undefined;

jest.mock('../src/core/store', () => {
  const actual = jest.requireActual('../src/core/store');
  // As the entry does; the composition loads at the store's first use, when this module is
  // in the registry for the slices to import.
  actual.composeAppState((...args: Parameters<StateCreator<AppState>>) =>
    jest.requireActual('../src/shell/store').createAppState(...args),
  );
  store = actual.useApp;
  return actual;
});

// Before each test rather than after, so the views of the last test are unmounted first.
beforeEach(() => {
  if (!store) return;
  if (setUp) store.setState(setUp, true);
  else setUp = store.getState();
});

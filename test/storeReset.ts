// Every test starts from the store as its file set it up: what a test (or its beforeEach)
// changes in `useApp` is undone before the next one. The store is reached only when a test
// file loads it, so files that never touch it do not pay for it.
import type { StoreApi } from 'zustand';

import type { AppState } from '../src/app/store';

let store: StoreApi<AppState> | undefined;
let setUp: AppState | undefined;

jest.mock('../src/app/store', () => {
  const actual = jest.requireActual('../src/app/store');
  store = actual.useApp;
  return actual;
});

// Before each test rather than after, so the views of the last test are unmounted first.
beforeEach(() => {
  if (!store) return;
  if (setUp) store.setState(setUp, true);
  else setUp = store.getState();
});

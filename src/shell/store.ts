// The application store's composition: every slice, merged in a fixed order.
import type { StateCreator } from 'zustand';

import { userRows } from '../database';
import { createDatabaseSlice, createUpdateSlice, updateComputed } from '../database/store';
import { authComputed, createAuthSlice } from '../core/auth/store';
import { mergeSlices, withComputed, type AppState } from '../core/store';
import {
  createAnnotationsSlice,
  createFavoritesSlice,
  createNoticeSlice,
} from '../features/library/store';

/**
 * The whole state with its computed groups: the entry hands it to `composeAppState`, tests
 * build fresh stores from it.
 */
export const createAppState: StateCreator<AppState, [], []> = withComputed<AppState>(
  (...args) =>
    mergeSlices<AppState>(
      createAuthSlice(userRows)(...args),
      createDatabaseSlice(...args),
      createUpdateSlice(...args),
      createAnnotationsSlice(...args),
      createFavoritesSlice(...args),
      createNoticeSlice(...args),
    ),
  [authComputed, updateComputed],
);

import { create, type StateCreator } from 'zustand';

import { createDatabaseSlice, createUpdateSlice, updateComputed } from '../../database/store';
import type { DatabaseSlice, UpdateSlice } from '../../database/store';
import {
  createAnnotationsSlice,
  createFavoritesSlice,
  createNoticeSlice,
  type AnnotationsSlice,
  type FavoritesSlice,
  type NoticeSlice,
} from '../../features/library/store';
import { authComputed, createAuthSlice, type AuthSlice } from '../auth/store';
import { withComputed } from './computed';
import { mergeSlices } from './mergeSlices';

/** The one application store: slices merged in a fixed order, each reading the others via get(). */
export type AppState = AuthSlice &
  DatabaseSlice &
  UpdateSlice &
  AnnotationsSlice &
  FavoritesSlice &
  NoticeSlice;

/** The whole state with its computed groups; tests build fresh stores from it. */
export const createAppState: StateCreator<AppState, [], []> = withComputed<AppState>(
  (...args) =>
    mergeSlices<AppState>(
      createAuthSlice(...args),
      createDatabaseSlice(...args),
      createUpdateSlice(...args),
      createAnnotationsSlice(...args),
      createFavoritesSlice(...args),
      createNoticeSlice(...args),
    ),
  [authComputed, updateComputed],
);

export const useApp = create<AppState>()(createAppState);
export { type ComputedGroup } from './computed';

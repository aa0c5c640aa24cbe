import { create, type StateCreator } from 'zustand';

import { createDatabaseSlice, type DatabaseSlice } from '../../database/databaseSlice';
import {
  createUpdateSlice,
  updateComputed,
  type UpdateSlice,
} from '../../database/update/updateSlice';
import {
  createAnnotationsSlice,
  type AnnotationsSlice,
} from '../../features/library/annotations/annotationsSlice';
import {
  createFavoritesSlice,
  type FavoritesSlice,
} from '../../features/library/favorites/favoritesSlice';
import { createNoticeSlice, type NoticeSlice } from '../../features/library/notices/noticeSlice';
import { authComputed, createAuthSlice, type AuthSlice } from '../auth/authSlice';
import { withComputed } from './computed';

/** The one application store: slices merged in a fixed order, each reading the others via get(). */
export type AppState = AuthSlice &
  DatabaseSlice &
  UpdateSlice &
  AnnotationsSlice &
  FavoritesSlice &
  NoticeSlice;

/** The whole state with its computed groups; tests build fresh stores from it. */
export const createAppState: StateCreator<AppState, [], []> = withComputed<AppState>(
  (...args) => ({
    ...createAuthSlice(...args),
    ...createDatabaseSlice(...args),
    ...createUpdateSlice(...args),
    ...createAnnotationsSlice(...args),
    ...createFavoritesSlice(...args),
    ...createNoticeSlice(...args),
  }),
  [authComputed, updateComputed],
);

export const useApp = create<AppState>()(createAppState);

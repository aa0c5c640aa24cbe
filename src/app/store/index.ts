import { create } from 'zustand';

import { createDatabaseSlice, type DatabaseSlice } from '../../database/databaseSlice';
import { createAuthSlice, type AuthSlice } from '../auth/authSlice';

/** The one application store: slices merged in a fixed order, each reading the others via get(). */
export type AppState = AuthSlice & DatabaseSlice;

export const useApp = create<AppState>()((...args) => ({
  ...createAuthSlice(...args),
  ...createDatabaseSlice(...args),
}));

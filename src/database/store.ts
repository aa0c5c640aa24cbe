// The database's slices, for the store composition only: a face without the interface.
import type { DatabaseSlice } from './databaseSlice';
import type { UpdateSlice } from './update/updateSlice';

export { createDatabaseSlice } from './databaseSlice';
export { createUpdateSlice, updateComputed } from './update/updateSlice';

declare module '../core/store' {
  interface AppState extends DatabaseSlice, UpdateSlice {}
}

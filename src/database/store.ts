// The database's slices, for the store composition only: a face without the interface.
export { createDatabaseSlice, type DatabaseSlice } from './databaseSlice';
export { createUpdateSlice, updateComputed, type UpdateSlice } from './update/updateSlice';

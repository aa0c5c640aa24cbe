export {
  DOWNLOAD_PATH_PREFIX,
  tableAutoMap,
  toText,
  toTextWithoutEnq,
  updateTables,
  type ColumnSource,
  type FieldName,
  type NormalizedSource,
  type UpdateTableDescriptor,
} from './descriptors';
export {
  descriptorColumns,
  rowValues,
  tablesHeader,
  type BindValue,
  type DescriptorColumn,
  type RowValues,
} from './rows';
export { BlockedTableUpdateError, IncompleteUpdateError, UpdateError } from './errors';
export {
  createUpdateSlice,
  updateComputed,
  UPDATE_KEYS,
  type NeedUpdate,
  type UpdateSlice,
  type UpdateStatus,
  type UpdatingStatus,
} from './updateSlice';

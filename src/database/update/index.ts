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
  rowMapper,
  rowValues,
  tablesHeader,
  type BindValue,
  type DescriptorColumn,
  type RowMapper,
  type RowValues,
} from './rows';
export { BlockedTableUpdateError, IncompleteUpdateError, UpdateError } from './errors';
export {
  RETRY_PASSES,
  UPDATE_MESSAGES,
  type UpdateEngine,
  type UpdateEntry,
  type UpdatePassOptions,
} from './engine';
export {
  CHUNK_PARAMETERS,
  chunkPlan,
  chunkStatement,
  importTableData,
  writeChunk,
  ChunkWriter,
  type ChunkRows,
  type ImportConnection,
  type TableFile,
} from './importTable';
export { frameWhenDue, nextFrame } from './nextFrame';
export { signatureFileOf, tableFilePath, versionMarkOf } from './storage';
export {
  createUpdateSlice,
  updateComputed,
  UPDATE_KEYS,
  type NeedUpdate,
  type UpdateSlice,
  type UpdateStatus,
  type UpdatingStatus,
} from './updateSlice';

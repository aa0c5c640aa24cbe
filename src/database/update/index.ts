export { updateTables } from './descriptors';
export { descriptorColumns, rowValues, tablesHeader } from './rows';

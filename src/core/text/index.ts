// Text as the app compares and shows it: accent folding, the severity a judgement text names,
// capitals. Pure: loading it draws on no platform module, so rules may take it.
export { capitalize } from './capitalize';
export { foldText, normalizeQuery, removeDiacritics } from './fold';
export { getSeverity, type Severity } from './severity';

export { codeNormalize } from './codeNormalize';
export { cardNormalize, type InfringementCard, type InfringementSearchRow } from './cardNormalize';
export {
  effectiveFilter,
  filterCards,
  filterCount,
  MORE_MARKER,
  searchHash,
  type SectionedItem,
} from './filterCards';
export { MAX_PHRASE_WORDS, searchPhrases } from './searchPhrases';
export { fallbackLookups, fallbackWords, typedForms } from './queryWords';
export {
  fallbackAllowed,
  lastWordOf,
  MAX_FALLBACK_DISTANCE,
  MIN_SUGGESTION_WORD,
  rankSuggestions,
  type TagCandidate,
} from './suggestions';
export { FILTER_KEYS, type FilterKey, type InfringementFilter } from './filterKeys';
export { clearedPreview, clearVisible, lockInForce, selectedOf } from './filterSheet';
export { splitStringBy } from './splitStringBy';
export { processFile } from './standardFile';
export * from './details';
export * from './cityCodes';

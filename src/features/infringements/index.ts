// The infringements room's face.
export {
  FILTER_KEYS,
  FilterProvider,
  useFilter,
  type FilterContextValue,
  type FilterKey,
  type InfringementFilter,
} from './store';

export {
  FILTER_KEYS,
  FilterProvider,
  useFilter,
  type FilterContextValue,
  type FilterKey,
  type InfringementFilter,
} from './FilterProvider';

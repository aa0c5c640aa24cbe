export { Calendar, type CalendarValue } from './Calendar';
export type { City } from './city';
export {
  fetchUF,
  getUFGenderedPreposition,
  getUFInPreposition,
  UF_CODES,
  UfNotFoundError,
  UFS,
  type UF,
} from './uf';

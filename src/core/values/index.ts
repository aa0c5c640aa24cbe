export { Calendar, type CalendarValue } from './Calendar';
export {
  fetchUF,
  getUFGenderedPreposition,
  getUFInPreposition,
  UF_CODES,
  UfNotFoundError,
  UFS,
  type UF,
} from './uf';

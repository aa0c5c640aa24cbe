export { useVisitEntry } from './useVisitEntry';

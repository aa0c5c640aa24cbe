export { createUrl } from './createUrl';
export { errorForStatus, rawFetch, UNREADABLE_ANSWER, type RawFetchOptions } from './rawFetch';
export {
  checksum,
  md5Hex,
  validateResponse,
  verifyChecksum,
  verifySignature,
} from './responseChecks';

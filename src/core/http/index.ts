export { createUrl } from './createUrl';
export { isOwnHostAddress } from './ownHosts';
export { rawFetch, type RawFetchOptions } from './rawFetch';
export {
  checksum,
  md5Hex,
  validateResponse,
  verifyChecksum,
  verifySignature,
} from './responseChecks';

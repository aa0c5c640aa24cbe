export { createUrl } from './createUrl';
export { errorForStatus, rawFetch, type RawFetchOptions } from './rawFetch';
export { checksum, md5Hex, validateResponse } from './responseChecks';

// The user library's public face: the store slices, the providers the root mounts and the
// annotation editor route.
export {
  annotationsKey,
  createAnnotationsSlice,
  type AnnotationsSlice,
} from './annotations/annotationsSlice';
export * from './annotations';
export {
  createFavoritesSlice,
  FAVORITES_KEY,
  type FavoritesSlice,
} from './favorites/favoritesSlice';
export { FavoritesContext, FavoritesProvider, useFavorites } from './favorites/FavoritesProvider';
export { createNoticeSlice, type NoticeSlice } from './notices/noticeSlice';
export { NoticeContext, NoticeProvider, useNotices } from './notices/NoticeProvider';
export { Notice, type NoticeBlock, type NoticeDocument } from './notices/types';
export { SYNC_INTERVAL_HIGH_FREQUENCY, SYNC_INTERVAL_LOW_FREQUENCY } from './sync/intervals';
export { NO_USER_MESSAGE } from './sync/currentUserId';
export { SYNC_KEY } from './sync/useSyncRunner';

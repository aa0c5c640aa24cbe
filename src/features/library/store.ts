// The library's slices, for the store composition only: a face without the providers, so
// composing the store does not load the widgets that read it.
import type { AnnotationsSlice } from './annotations/store';
import type { FavoritesSlice } from './favorites/store';
import type { NoticeSlice } from './notices/store';

export { createAnnotationsSlice } from './annotations/store';
export { createFavoritesSlice } from './favorites/store';
export { createNoticeSlice } from './notices/store';

declare module '../../core/store' {
  interface AppState extends AnnotationsSlice, FavoritesSlice, NoticeSlice {}
}

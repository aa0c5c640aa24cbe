// The library's slices, for the store composition only: a face without the providers, so
// composing the store does not load the widgets that read it.
export { createAnnotationsSlice, type AnnotationsSlice } from './annotations/store';
export { createFavoritesSlice, type FavoritesSlice } from './favorites/store';
export { createNoticeSlice, type NoticeSlice } from './notices/store';

// The library's screens, apart from its face so the web build can fetch them in a chunk of
// their own.
export { AnnotationsScreen } from './annotations/screens/AnnotationsScreen';
export { EditAnnotationScreen } from './annotations/screens/EditAnnotationScreen';
export { FavoriteItemsScreen } from './favorites/screens/FavoriteItemsScreen';
export { FavoritesScreen } from './favorites/screens/FavoritesScreen';
export { HistoryScreen } from './history/screens/HistoryScreen';

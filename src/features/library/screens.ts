// The library's route screens, for the screens registry only.
export { AnnotationsScreen } from './annotations/screens/AnnotationsScreen';
export { EditAnnotationScreen } from './annotations/screens/EditAnnotationScreen';
export { FavoriteItemsScreen } from './favorites/screens/FavoriteItemsScreen';
export { FavoritesScreen } from './favorites/screens/FavoritesScreen';
export { HistoryScreen } from './history/screens/HistoryScreen';

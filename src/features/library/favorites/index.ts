export { FavoritesProvider } from './components/FavoritesProvider';
export { FolderChoiceSheetHost } from './components/FolderChoiceSheet';
export { useFavoriteEntry } from './useFavoriteEntry';

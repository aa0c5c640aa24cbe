export {
  deleteFolderText,
  FavoritesContext,
  FavoritesProvider,
  useFavorites,
  type FavoritesContextValue,
} from './components/FavoritesProvider';
export { FAV_ICONS, FavoriteIcon } from './components/FavoriteIcon';
export { FolderChoiceSheetHost } from './components/FolderChoiceSheet';
export { FavoriteFolderView, type FavoriteFolderViewProps } from './components/FavoriteFolderView';
export { StarButton, type StarButtonProps } from './components/StarButton';
export { FavoriteAlreadyExistsError, FavoriteError, FavoriteNameRequiredError } from './errors';
export { type FavoriteFolder } from './queries';
export {
  createFavoritesSlice,
  FAVORITES_KEY,
  type FavSelection,
  type FavoritesSlice,
  type FolderInput,
} from './store';
export { useFavoriteEntry } from './useFavoriteEntry';

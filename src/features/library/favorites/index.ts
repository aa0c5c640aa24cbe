export {
  FavoritesContext,
  FavoritesProvider,
  useFavorites,
  type FavoritesContextValue,
} from './components/FavoritesProvider';
export { StarButton, type StarButtonProps } from './components/StarButton';
export { createFavoritesSlice, FAVORITES_KEY, type FavoritesSlice } from './store';
export { favFetchAll, type FavoriteFolder } from './queries';
export { useFavoriteEntry } from './useFavoriteEntry';

export {
  FavoritesContext,
  FavoritesProvider,
  useFavorites,
  type FavoritesContextValue,
} from './components/FavoritesProvider';
export { createFavoritesSlice, FAVORITES_KEY, type FavoritesSlice } from './store';

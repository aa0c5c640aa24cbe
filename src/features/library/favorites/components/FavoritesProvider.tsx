import { createContext, useContext, type ReactNode } from 'react';

/** The folder operations shared by the favourites screens; they arrive with those screens. */
export type FavoritesContextValue = Record<string, never>;

const VALUE: FavoritesContextValue = Object.freeze({});

export const FavoritesContext = createContext<FavoritesContextValue | null>(null);

export function useFavorites(): FavoritesContextValue | null {
  return useContext(FavoritesContext);
}

export function FavoritesProvider({ children }: { children?: ReactNode }) {
  return <FavoritesContext.Provider value={VALUE}>{children}</FavoritesContext.Provider>;
}

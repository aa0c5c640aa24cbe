/*
 * Sets the header star and the title in two separate effects, so a new title leaves the star
 * element alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { HeaderButtons } from '../../../components';
import { itemIdOf } from '../sync/itemId';
import { StarButton } from './components/StarButton';

/** Puts the item's favourites star in the header; a non-empty title also names the screen. */
export function useFavoriteEntry(
  type: string,
  rawId: number | string | undefined,
  title?: string,
): void {
  const navigation = useNavigation();
  const id = itemIdOf(rawId);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons>
          <StarButton type={type} id={id} />
        </HeaderButtons>
      ),
    });
  }, [navigation, type, id]);

  useEffect(() => {
    if (!title) return;
    // The title waits for the next frame; the cleanup cancels one still pending, so neither a
    // changed title nor an unmount lets the old one through.
    const frame = requestAnimationFrame(() => navigation.setOptions({ title }));
    return () => cancelAnimationFrame(frame);
  }, [navigation, title]);
}

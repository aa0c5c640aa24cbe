import { useQuery } from '@tanstack/react-query';

import { useApp } from '../../../../app/store';
import { AppImages, StyledPressable } from '../../../../components';
import { FAVORITES_KEY, favFetchAll } from '../queries';

export interface StarButtonProps {
  type: string;
  id: number | undefined;
}

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** Whether any of the agent's folders holds the item; drawn in the screen's header. */
export function StarButton({ type, id }: StarButtonProps) {
  const userId = useApp((state) => state.user?.id);
  const folders = useQuery({
    queryKey: FAVORITES_KEY,
    queryFn: () => (userId === undefined ? [] : favFetchAll(userId)),
    // Every star newly shown reads the database again.
    staleTime: 1,
    gcTime: 1,
  });
  const filled =
    !!id &&
    !!folders.data?.some((folder) =>
      folder.items.some((item) => item.itemType === type && item.itemId === id),
    );
  const Drawing = filled
    ? AppImages.SvgIcons.Circle.Star
    : AppImages.SvgIcons.Favorite.OutlineStarIcon;
  return (
    <StyledPressable
      accessible
      accessibilityRole="button"
      accessibilityLabel="Adicionar aos favoritos"
      hitSlop={HIT_SLOP}
      testID={filled ? 'favorites.star.filled' : 'favorites.star'}
    >
      <Drawing width={20} height={20} />
    </StyledPressable>
  );
}

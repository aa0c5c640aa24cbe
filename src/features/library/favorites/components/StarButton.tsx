import { useApp } from '../../../../app/store';
import { AppImages, StyledPressable } from '../../../../components';
import { useStarFolders } from '../useStarFolders';

export interface StarButtonProps {
  type: string;
  id: number | undefined;
}

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** Whether any of the agent's folders holds the item; a tap starts the choice of its folders. */
export function StarButton({ type, id }: StarButtonProps) {
  const favStartSaveSelection = useApp((state) => state.favStartSaveSelection);
  const folders = useStarFolders();
  const filled =
    !!id &&
    !!folders.data?.some((folder) =>
      folder.items.some((item) => item.itemType === type && item.itemId === id),
    );
  const Drawing = filled
    ? AppImages.SvgIcons.Circle.Star
    : AppImages.SvgIcons.Favorite.OutlineStarIcon;

  const open = async () => {
    if (!id) return;
    // The app's folder sheet opens on the started choice.
    await favStartSaveSelection(type, id);
  };

  return (
    <StyledPressable
      accessible
      accessibilityRole="button"
      accessibilityLabel="Adicionar aos favoritos"
      hitSlop={HIT_SLOP}
      onPress={() => void open()}
      testID={filled ? 'favorites.star.filled' : 'favorites.star'}
    >
      <Drawing width={20} height={20} />
    </StyledPressable>
  );
}

import { useApp } from '../../../../core/store';
import { colors } from '../../../../core/theme';
import { AppImages, HeaderIconButton } from '../../../../components';
import { useStarFolders } from '../queries';

export interface StarButtonProps {
  type: string;
  id: number | undefined;
}

/** Whether any of the agent's folders holds the item; a tap starts the choice of its folders. */
export function StarButton({ type, id }: StarButtonProps) {
  const favStartSaveSelection = useApp((state) => state.favStartSaveSelection);
  const userId = useApp((state) => state.user?.id);
  const folders = useStarFolders(userId);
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
    <HeaderIconButton
      Icon={Drawing}
      // Filled, it stands out in the brand's yellow; empty, in the header's foreground.
      color={filled ? colors.primary : undefined}
      // A press on a filled star changes the folders that hold the item.
      accessibilityLabel={filled ? 'Alterar pastas do favorito' : 'Adicionar aos favoritos'}
      onPress={() => void open()}
      testID={filled ? 'favorites.star.filled' : 'favorites.star'}
    />
  );
}

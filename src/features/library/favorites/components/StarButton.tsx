import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';

import { useApp } from '../../../../app/store';
import { AppImages, StyledPressable } from '../../../../components';
import { useStarFolders } from '../useStarFolders';
import { FolderChoiceSheet } from './FolderChoiceSheet';

export interface StarButtonProps {
  type: string;
  id: number | undefined;
}

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** Whether any of the agent's folders holds the item; a tap opens the folder choice. */
export function StarButton({ type, id }: StarButtonProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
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
    await favStartSaveSelection(type, id);
    sheetRef.current?.present();
  };

  return (
    <>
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
      <FolderChoiceSheet sheetRef={sheetRef} />
    </>
  );
}

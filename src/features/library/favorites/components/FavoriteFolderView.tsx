/*
 * Draws one folder as a card that slides in from the left, with a summary to press and a menu for
 * editing and deleting. It holds no state and writes nothing: presses and menu choices go straight
 * to the parent's callbacks. The id goes into the test ids, by which tests find the card, its open
 * area and its menu.
 */
import { View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import Animated, { SlideInLeft, SlideOutLeft } from 'react-native-reanimated';

import { createStyle, useThemedStyle } from '../../../../core/theme';
import { AppImages, Entypo, StyledPressable } from '../../../../components';
import type { FavoriteFolder } from '../queries';
import { FolderSummary } from './FolderSummary';
import { MenuChoiceText } from './MenuChoiceText';

export interface FavoriteFolderViewProps {
  /**
   * Of the items only the count is shown. The ordering only staggers the entrance, 40 ms per
   * place: the folder at 3 waits 120 ms, and Math.max treats a negative ordering such as the -1 of
   * a deleted folder as 0.
   */
  folder: Pick<FavoriteFolder, 'id' | 'name' | 'icon' | 'ordering' | 'items'>;
  onPress?: () => void;
  /**
   * Fires on the summary area only; a long press on the menu dots doesn't reach it.
   */
  onLongPress?: () => void;
  onEditPress?: () => void;
  onDeletePress?: () => void;
  /**
   * Blocks the summary and the menu trigger together, so a disabled card can't be opened, dragged
   * or given a menu.
   */
  disabled?: boolean;
}

/**
 * The summary takes the width left over by the 45 of the menu trigger. Both are 60 high, which
 * keeps them inside the card's 70.
 */
const style = createStyle((palette, size) => ({
  card: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 5,
    borderRadius: size.border__radius,
    borderWidth: 0.75,
    borderColor: palette.card__border,
    backgroundColor: palette.card__background,
  },
  main: { flex: 1, height: 60, justifyContent: 'center' },
  trigger: { width: 45, height: 60, alignItems: 'center', justifyContent: 'center' },
  dots: { color: palette.text, opacity: 0.35 },
}));

/** A folder of the favourites screen: opens on a tap, drags on a long press, menu at the right. */
export function FavoriteFolderView({
  folder,
  onPress,
  onLongPress,
  onEditPress,
  onDeletePress,
  disabled = false,
}: FavoriteFolderViewProps) {
  const styles = useThemedStyle(style);
  const Icons = AppImages.SvgIcons.Main;
  return (
    <Animated.View
      entering={SlideInLeft.delay(40 * Math.max(0, folder.ordering))}
      exiting={SlideOutLeft}
      style={styles.card}
      testID={`favorites.folder.${folder.id}`}
    >
      <StyledPressable
        style={styles.main}
        onPress={onPress}
        onLongPress={onLongPress}
        disabled={disabled}
        testID={`favorites.folder.${folder.id}.open`}
      >
        <FolderSummary name={folder.name} icon={folder.icon} count={folder.items.length} />
      </StyledPressable>
      <Menu>
        <MenuTrigger
          disabled={disabled}
          accessible
          accessibilityRole="button"
          accessibilityLabel={`Opções da pasta ${folder.name}`}
        >
          <View style={styles.trigger} testID={`favorites.folder.${folder.id}.menu`}>
            <Entypo name="dots-three-vertical" size={24} style={styles.dots} />
          </View>
        </MenuTrigger>
        <MenuOptions>
          <MenuOption onSelect={onEditPress}>
            <MenuChoiceText
              text="Editar"
              iconComponent={<Icons.PenEditNoLine width={25} height={18} />}
            />
          </MenuOption>
          <MenuOption onSelect={onDeletePress}>
            <MenuChoiceText
              text="Excluir pasta"
              variant="danger"
              iconComponent={<Icons.Trash width={20} height={20} />}
            />
          </MenuOption>
        </MenuOptions>
      </Menu>
    </Animated.View>
  );
}

import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../../core/theme';
import { AppImages, Text } from '../../../../components';

const style = createStyle((palette, size) => ({
  box: { alignItems: 'center', paddingHorizontal: 30, gap: 10 },
  inside: { paddingTop: '50%' },
  title: {
    fontSize: size.reading + 2,
    fontWeight: 'bold',
    color: palette.title__primary,
    textAlign: 'center',
  },
  hint: { fontSize: size.reading, color: palette.text__secondary, textAlign: 'center' },
}));

const Icons = AppImages.SvgIcons;

function FolderPlusInline() {
  return <Icons.Favorite.FolderPlus width={20} height={20} />;
}

function StarInline({ color }: { color: string }) {
  return <Icons.Favorite.OutlineStarIcon width={20} height={20} color={color} />;
}

/** The empty view where the agent has no folder (or, for a folder, no item) yet. */
export function NotFoundFavorites({
  insideCreate = false,
  title = 'Não há pastas criadas',
  testID = 'favorites.empty',
}: {
  insideCreate?: boolean;
  title?: string;
  testID?: string;
}) {
  const styles = useThemedStyle(style);
  return (
    <View style={[styles.box, insideCreate ? styles.inside : undefined]} testID={testID}>
      <Icons.Circle.Star width={105} height={105} />
      <Text style={styles.title}>{title}</Text>
      {insideCreate ? (
        <Text style={styles.hint}>
          {'Para criar uma nova,\ntoque no botão '}
          <FolderPlusInline />
        </Text>
      ) : (
        <Text style={styles.hint}>
          {'Para adicionar, toque no botão '}
          <FolderPlusInline />
          {'\nou sobre a '}
          <StarInline color={styles.title.color as string} />
          {' no item desejado.'}
        </Text>
      )}
    </View>
  );
}

export function NotFoundFavoritesItems() {
  return <NotFoundFavorites title="Não há favorito adicionado" testID="favoriteItems.empty" />;
}

/*
 * Builds the strip at the top of the drawer from the user it is handed, holding no state of its
 * own. A null or undefined user still gives a full row with the avatar and empty texts, since each
 * field is read through optional chaining. The state flag is the one part that can drop out
 * altogether.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { User } from '../../../core/auth';
import { colors, createStyle, useThemedStyle } from '../../../core/theme';
import { getUFGenderedPreposition } from '../../../core/values';
import { AppImages, MaterialCommunityIcons, Picture, Text } from '../../../components';

/**
 * The whole circle follows from this number: half of it, 28, rounds the box, and the glyph inside
 * is drawn at 0.8 of it, 44.8.
 */
const AVATAR = 56;

const style = createStyle((palette, size) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 12,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: size.reading, color: palette.nav_header__text },
  email: { fontSize: size.subreading, color: palette.nav_header__text },
  flag: { width: 36, height: 26 },
}));

/** The drawer's header: the agent's avatar, names, e-mail and state flag. */
export function AccountInfo({ user }: { user: User | null | undefined }) {
  const styles = useThemedStyle(style);
  const insets = useSafeAreaInsets();
  const uf = user?.uf;
  // The flag table is looked up by the lower-cased code, so "SP" reads the entry "sp". A code
  // without an entry gives undefined, and the flag is then left out.
  const flag = uf ? AppImages.Flags[uf.code.toLowerCase()] : undefined;
  return (
    <View style={[styles.row, { paddingTop: insets.top + 16 }]} testID="drawer.account">
      <View style={styles.avatar}>
        <MaterialCommunityIcons name="account" size={AVATAR * 0.8} color={colors.secondary} />
      </View>
      <View style={styles.names}>
        <Text numberOfLines={2} style={styles.name}>
          {user?.shortName}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.email}>
          {user?.email}
        </Text>
      </View>
      {uf && flag !== undefined && (
        <Picture
          source={flag}
          alt={`Bandeira ${getUFGenderedPreposition(uf, 'possession')} ${uf.name}`}
          style={styles.flag}
          contentFit="contain"
          testID="drawer.account.flag"
        />
      )}
    </View>
  );
}

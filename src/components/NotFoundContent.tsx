import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedSize, useThemedStyle } from '../core/theme';
import { ButtonDefault } from './buttons/ButtonDefault';
import AppImages from './images/AppImages';
import { Text } from './Text';
import { Spinner } from './loading/Spinner';
import { kitNavigation } from './navigationServices';

export interface NotFoundContentProps {
  /** The compact form that fits inside one section. */
  mini?: boolean;
}

/** How long the spinner stands before the content counts as missing. */
export const NOT_FOUND_DELAY_MS = 3000;
/** The support screen with the data repair, a route of the root stack. */
export const MAINTENANCE_ROUTE = 'Maintenance';

const style = createStyle((palette, size, color, theme) => ({
  full: {
    box: {
      flex: 1,
      width: '100%',
      paddingHorizontal: 40,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 16,
    },
    button: { width: '60%' },
    title: { fontSize: size.not_found__title },
    subtitle: { fontSize: size.not_found__subtitle },
  },
  mini: {
    box: {
      alignSelf: 'center',
      paddingHorizontal: 20,
      paddingVertical: 10,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
    },
    button: { width: '100%', maxWidth: 180 },
    title: { fontSize: size.not_found__mini_title },
    subtitle: { fontSize: size.not_found__mini_subtitle },
  },
  texts: { alignItems: 'center', gap: 8 },
  title: { fontWeight: 'bold', textAlign: 'center', color: palette.title__primary },
  subtitle: { textAlign: 'center', color: theme.isDark ? color.accent_lb : color.accent },
}));

const ErrorDB = AppImages.SvgIcons.Main.ErrorDB;

/** Shown where content the local database should hold is missing: a spinner, then the repair. */
export default function NotFoundContent({ mini = false }: NotFoundContentProps) {
  const styles = useThemedStyle(style);
  const size = useThemedSize();
  // Read directly: a placeholder may stand outside any screen (a crash fallback, a test).
  const navigation = useContext(NavigationContext);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setFailed(true), NOT_FOUND_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const form = mini ? styles.mini : styles.full;
  if (!failed) {
    return (
      <View style={form.box} testID="notFound.spinner">
        <Spinner />
      </View>
    );
  }

  // A screen's navigation hands the route up to the root stack, from any tab or stack.
  const openMaintenance = () => {
    if (navigation) navigation.navigate(MAINTENANCE_ROUTE);
    else kitNavigation().navigateFromOutside(MAINTENANCE_ROUTE);
  };
  const iconSize = mini ? size.not_found__mini_icon : size.not_found__icon;

  return (
    <View style={form.box} testID="notFound.error">
      <ErrorDB width={iconSize} height={iconSize} />
      <View style={styles.texts}>
        <Text style={[styles.title, form.title]}>{'Não foi possível\ncarregar o conteúdo'}</Text>
        <Text style={[styles.subtitle, form.subtitle]}>Faça a restauração do banco de dados:</Text>
      </View>
      <ButtonDefault
        buttonText="Restaurar dados"
        style={form.button}
        onPress={openMaintenance}
        testID="notFound.restore"
      />
    </View>
  );
}

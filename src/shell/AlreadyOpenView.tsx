import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImages, Text } from '../components';
import { createStyle, useThemedStyle } from '../app/theme';
import { FailureFooter } from './FailureFooter';
import { SimpleHeader } from './SimpleHeader';

export interface AlreadyOpenViewProps {
  /** Starts the app over, so that it opens its database once the other tab has let go. */
  onRetry: () => void;
}

const style = createStyle((palette, size) => ({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: {
    fontSize: size.title,
    fontWeight: 'bold',
    color: palette.title__primary,
    textAlign: 'center',
    marginVertical: 12,
  },
  paragraph: { fontSize: size.reading, color: palette.text__black, textAlign: 'center' },
}));

/**
 * What the crash screen shows when the app already runs in another tab of this browser,
 * which holds its database: nothing crashed and nothing here may be cleared, so it offers
 * only to try again once that tab is closed.
 */
export function AlreadyOpenView({ onRetry }: AlreadyOpenViewProps) {
  const styles = useThemedStyle(style);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['left', 'right', 'bottom']}
      testID="errorView.alreadyOpenScreen"
    >
      <SimpleHeader />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <AppImages.SvgIcons.Main.WarnFilled width={50} height={50} />
        <Text style={styles.title}>Aberto em outra aba</Text>
        <Text style={styles.paragraph} testID="errorView.alreadyOpen">
          O Vorlix já está aberto em outra aba deste navegador. Feche-a e toque em “Tentar
          novamente”.
        </Text>
      </ScrollView>
      <FailureFooter buttonText="Tentar novamente" onPress={onRetry} testID="errorView.retry" />
    </SafeAreaView>
  );
}

import { View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { AppImages, ButtonDefault, StyledPressable, Text, TextBold } from '../../../components';
import { canOpenNetworkSettings, openNetworkSettings } from './pdfActions';

const style = createStyle((palette, size) => ({
  page: { flex: 1, backgroundColor: palette.background__b },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 25, fontWeight: 'bold', textAlign: 'center', color: palette.title__primary },
  panel: {
    backgroundColor: palette.background,
    padding: 20,
    gap: 10,
    borderTopWidth: 0.75,
    borderTopColor: palette.card__border,
  },
  message: { fontSize: size.reading, color: palette.text__secondary },
  settings: { alignSelf: 'flex-end' },
}));

/** What a PDF that cannot be fetched or shown offers: the settings, and a new attempt. */
export function NoConnectionContent({ onRetry }: { onRetry?: () => void }) {
  const styles = useThemedStyle(style);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="pdf.offline">
      <View style={styles.centre}>
        <AppImages.SvgIcons.Main.Disconnected width={200} height={100} />
        <Text style={styles.title}>{'Sem conexão\ncom a internet'}</Text>
      </View>
      <Animated.View entering={SlideInDown.duration(600)} style={styles.panel}>
        <Text style={styles.message}>
          Você está off-line, tente conectar-se a uma rede Wi-Fi ou dados móveis.
        </Text>
        {canOpenNetworkSettings ? (
          <StyledPressable
            onPress={openNetworkSettings}
            style={[styles.settings, { marginBottom: insets.bottom }]}
            testID="pdf.offline.settings"
          >
            <TextBold>Configurações</TextBold>
          </StyledPressable>
        ) : null}
        {onRetry ? (
          <ButtonDefault buttonText="Tentar novamente" onPress={onRetry} testID="pdf.retry" />
        ) : null}
      </Animated.View>
    </View>
  );
}

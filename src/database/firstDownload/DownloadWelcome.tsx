import { VideoView } from 'expo-video';
import { useCallback, useRef, type ComponentProps } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { crashReporting } from '../../core/crashReporting';
import { useApp } from '../../core/store';
import { colors, createStyle, useThemedStyle, type ColorList } from '../../core/theme';
import { ButtonOutline, Picture, Separator, Text } from '../../components';
import { DownloadProgress } from '../updateUi/DownloadProgress';
import { DownloadSizeText } from '../updateUi/DownloadSizeText';
import { signOutWhenExpired } from '../updateUi/signOutWhenExpired';
import { startUpdateRun, whenVersionsCheckIsOver } from '../updateUi/updateProgress';
import { firstDownloadState, type FirstDownloadState } from './firstDownloadState';
import { useStepVideos } from './useStepVideos';

const PICTURE = require('../../assets/etc/first-download.png');

// The bar's fill, dark blue to brighter blue.
const PROGRESS_GRADIENT: ColorList = [colors.secondary_sa, colors.secondary_lc];

const MESSAGES: Partial<Record<FirstDownloadState, string>> = {
  error:
    'Ocorreu um erro ao verificar a atualização. Por favor, verifique sua conexão e tente novamente.',
  interrupted:
    'O download foi interrompido por falha de conexão ou o app foi fechado. Podemos continuar de onde paramos?',
};

const BUTTON_TEXTS: Partial<Record<FirstDownloadState, string>> = {
  error: 'Tentar novamente',
  interrupted: 'Continuar',
  initial: 'Iniciar',
};

const style = createStyle((palette, size, color) => ({
  screen: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  title: {
    fontSize: size.title,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text__black,
    paddingTop: 20,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  video: { width: '100%', aspectRatio: 16 / 9 },
  picture: { width: '100%', maxWidth: 375, aspectRatio: 375 / 256 },
  message: { fontSize: size.reading, textAlign: 'center', color: palette.text__black },
  size: { fontSize: size.title, fontWeight: 'bold', color: palette.text__black },
  button: { backgroundColor: color.secondary, borderColor: color.secondary },
  buttonText: { color: color.white, fontWeight: 'bold' },
}));

/**
 * The page of a device without content: the full download, with step videos. The drawer
 * draws it as its first screen, in the screen frame.
 */
export function DownloadWelcome() {
  const styles = useThemedStyle(style);
  const screenState = useApp(firstDownloadState);
  const lastDbSize = useApp((state) => state.lastDbSize);
  const downloading = screenState === 'downloading';
  const { player, restart } = useStepVideos(downloading);
  const pressing = useRef(false);

  const onPress = useCallback(async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      const { updateSync, setFirstDownloadStart, setFirstDownloadEnd } = useApp.getState();
      if (firstDownloadState(useApp.getState()) === 'error') {
        // Success moves the screen on by itself; a failure leaves it as it is, unless the
        // backend no longer accepts the login.
        await updateSync().catch(signOutWhenExpired);
        return;
      }
      restart();
      // A periodic versions check under way would make the run refuse to start.
      await whenVersionsCheckIsOver();
      await setFirstDownloadStart(Date.now());
      if (await startUpdateRun()) await setFirstDownloadEnd(Date.now());
    } catch (error) {
      // A lost login signs out (a "Continuar" would only meet it again); any other failure
      // brings the screen back to "Continuar" by the run's end: nothing more to show.
      if (!(await signOutWhenExpired(error))) crashReporting.capture(error);
    } finally {
      pressing.current = false;
    }
  }, [restart]);

  const message = MESSAGES[screenState];
  const buttonText = BUTTON_TEXTS[screenState];
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      {downloading ? null : (
        <>
          <Text style={styles.title}>Tudo pronto para começar?</Text>
          <Separator marginVertical={12} useDefault />
        </>
      )}
      <View style={styles.content}>
        {downloading ? (
          <VideoView
            // The package's web typings want its web player class; the hook's player is that one there.
            player={player as ComponentProps<typeof VideoView>['player']}
            style={styles.video}
            contentFit="cover"
            nativeControls={false}
            testID="downloadWelcome.video"
          />
        ) : message ? (
          <Text style={styles.message} testID="downloadWelcome.message">
            {message}
          </Text>
        ) : (
          <>
            <Picture source={PICTURE} style={styles.picture} contentFit="contain" />
            <DownloadSizeText size={lastDbSize} style={styles.size} testID="downloadWelcome.size" />
          </>
        )}
      </View>
      {downloading ? (
        <DownloadProgress
          colors={PROGRESS_GRADIENT}
          hint="Importando dados..."
          hintTone="secondary"
        />
      ) : (
        <ButtonOutline
          buttonText={buttonText}
          style={styles.button}
          btnTextStyle={styles.buttonText}
          onPress={() => void onPress()}
          testID="downloadWelcome.button"
        />
      )}
    </SafeAreaView>
  );
}

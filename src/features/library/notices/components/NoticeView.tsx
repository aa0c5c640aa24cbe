import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '../../../../app/alert';
import { crashReporting } from '../../../../app/crashReporting';
import { Logo } from '../../../../app/root/Logo';
import {
  createStyle,
  useCallbackRef,
  useThemedPalette,
  useThemedStyle,
} from '../../../../app/theme';
import { AntDesign, ButtonOutline, StyledPressable } from '../../../../components';
import { exitApp } from '../../../../platform/appExit';
import { onHardwareBack } from '../../../../platform/hardwareBack';
import { FORCE_CLOSE } from '../noticeActions';

export const FAILED_ACTION_TITLE = 'Sem conexão';
export const FAILED_ACTION_MESSAGE =
  'Houve um erro durante a operação. Verifique sua conexão com a internet e tente novamente.';

const style = createStyle((palette) => ({
  page: { flex: 1, backgroundColor: palette.background },
  header: { height: 60, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 15 },
  button: { padding: 20 },
}));

export interface NoticeViewProps {
  handleClose: () => void;
  /** Resolving with "forceClose" closes even a page that may not be closed. */
  buttonAction?: () => Promise<unknown>;
  closable?: boolean;
  buttonText?: string;
  finishAppOnClose?: boolean;
  children?: ReactNode;
}

const nothing = async () => undefined;

/** The full-screen frame of a notice: logo, close control, content and action button. */
export function NoticeView({
  handleClose,
  buttonAction = nothing,
  closable = true,
  buttonText = '',
  finishAppOnClose = false,
  children,
}: NoticeViewProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const [running, setRunning] = useState(false);

  const close = useCallbackRef((force: boolean) => {
    if (!closable && !force) return;
    // A notice that ends the app stays unread, so it comes back at the next start.
    if (finishAppOnClose) exitApp();
    else handleClose();
  });

  // The page takes the back key while it is up, closable or not.
  useEffect(
    () =>
      onHardwareBack(() => {
        close.current(false);
        return true;
      }),
    [close],
  );

  const press = async () => {
    setRunning(true);
    try {
      const force = (await buttonAction()) === FORCE_CLOSE;
      if (closable || force) {
        close.current(force);
        return;
      }
    } catch (error) {
      showAlert(FAILED_ACTION_TITLE, FAILED_ACTION_MESSAGE);
      crashReporting.capture(error);
    }
    setRunning(false);
  };

  return (
    <SafeAreaView style={styles.page} testID="notice.page">
      <StatusBar barStyle="dark-content" />
      <View style={styles.header}>
        {closable ? (
          <StyledPressable
            style={styles.close}
            onPress={() => close.current(false)}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID="notice.close"
          >
            <AntDesign name="close" size={24} color={palette.text} />
          </StyledPressable>
        ) : null}
        <Logo height={23} brandColor={palette.logo__brand} productColor={palette.title__primary} />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
      >
        {children}
      </ScrollView>
      {buttonText ? (
        <View style={styles.button}>
          <ButtonOutline disabled={running} onPress={press} testID="notice.button">
            {running ? <ActivityIndicator size="small" color={palette.text} /> : buttonText}
          </ButtonOutline>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  showAlert,
  Logo,
  AntDesign,
  ButtonOutline,
  LINK_FAILURE_TEXT,
  StyledPressable,
  Spinner,
} from '../../../../components';
import { crashReporting } from '../../../../core/crashReporting';
import { NetworkHttpError } from '../../../../core/errors';
import {
  createStyle,
  useCallbackRef,
  useThemedPalette,
  useThemedStyle,
} from '../../../../core/theme';
import { showToast } from '../../../../core/toast';
import { exitApp } from '../../../../platform/appExit';
import { onHardwareBack } from '../../../../platform/hardwareBack';
import { FORCE_CLOSE, RefusedLinkError } from '../noticeActions';

export const FAILED_ACTION_TITLE = 'Sem conexão';
export const FAILED_ACTION_MESSAGE =
  'Houve um erro durante a operação. Verifique sua conexão com a internet e tente novamente.';
export const REFUSED_ACTION_TITLE = 'Não foi possível continuar';
export const REFUSED_ACTION_MESSAGE =
  'A ação deste aviso não pôde ser concluída. Você pode fechar o aviso e continuar usando o aplicativo.';

/** The alert of a failed action: the network is named only when it is the cause. */
export function failedActionAlert(error: unknown): [string, string] {
  return error instanceof NetworkHttpError
    ? [FAILED_ACTION_TITLE, FAILED_ACTION_MESSAGE]
    : [REFUSED_ACTION_TITLE, REFUSED_ACTION_MESSAGE];
}

/** Tells the agent an action failed; a link refused for its address says just that. */
function tellFailedAction(error: unknown): void {
  if (error instanceof RefusedLinkError) showToast({ type: 'error', text: LINK_FAILURE_TEXT });
  else showAlert(...failedActionAlert(error));
}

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
  /**
   * Closes a page that may not be closed for this session only, once its action was tried
   * or when it has none, so that no notice keeps the agent out of the app. It stays unread.
   * A page with `finishAppOnClose` ends the app instead.
   */
  handleDismiss?: () => void;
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
  handleDismiss = handleClose,
  buttonAction = nothing,
  closable = true,
  buttonText = '',
  finishAppOnClose = false,
  children,
}: NoticeViewProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const [running, setRunning] = useState(false);
  const [tried, setTried] = useState(false);
  const dismissable = !closable && (tried || !buttonText);

  const close = useCallbackRef((force: boolean) => {
    const read = closable || force;
    if (!read && !dismissable) return;
    // The backend's switch to end the app, closable or not: the notice stays unread, so it
    // comes back at the next start.
    if (finishAppOnClose) exitApp();
    else if (read) handleClose();
    else handleDismiss();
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
      tellFailedAction(error);
      crashReporting.capture(error);
    }
    setTried(true);
    setRunning(false);
  };

  return (
    <SafeAreaView style={styles.page} testID="notice.page">
      <StatusBar barStyle="dark-content" />
      <View style={styles.header}>
        {closable || dismissable ? (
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
            {running ? <Spinner size="small" color={palette.text} /> : buttonText}
          </ButtonOutline>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Text, TextInputDefault, Spinner } from '../components';
import { crashReporting } from '../core/crashReporting';
import { createStyle, useThemedStyle } from '../core/theme';
import { showToast, type ToastType } from '../core/toast';
import { restartApp } from '../platform/appExit';
import { DatabaseHeldElsewhereError } from '../database';
import { resetApp } from '../features/account';
import { AlreadyOpenView } from './AlreadyOpenView';
import { bounded } from './bounded';
import { FIRST_CHECK_BOUNDS_MS, OTA_SERVICE, type OtaService } from './firstCheck';
import { FailureScreen } from './FailureScreen';

export const REPORT_COUNTDOWN_S = 10;
const RESET_DELAY_MS = 700;
const CLEAN_DELAY_MS = 200;

// Crash events already reported from this screen, for the life of the process.
const reportedEventIds = new Set<string>();

export interface ErrorViewProps {
  eventId: string;
  resetError: () => void;
  /** What the boundary caught. */
  error?: unknown;
  /** The over-the-air update service; tests hand in their own. */
  ota?: OtaService;
  /** Starts the app over from a fresh launch; tests hand in their own. */
  restart?: () => Promise<void>;
}

const style = createStyle((palette, size) => ({
  fields: { width: '100%', marginTop: 16 },
  description: { minHeight: 140, textAlignVertical: 'top' },
  note: { fontSize: size.subreading, color: palette.text__black, textAlign: 'left', marginTop: 8 },
}));

function toast(type: ToastType, text: string): void {
  showToast({ type, text, visibilityTime: 8000, bottomOffset: 50 });
}

/** Looks for an over-the-air update that may carry the fix and restarts into it at once. */
async function installUpdateIfAny(ota: OtaService): Promise<void> {
  if (
    !(await bounded('update check', FIRST_CHECK_BOUNDS_MS.updateCheck, ota.isAppUpdateAvailable()))
  )
    return;
  await bounded('update fetch', FIRST_CHECK_BOUNDS_MS.updateFetch, ota.fetchAppUpdate());
  await ota.reloadIntoAppUpdate();
}

/**
 * The crash screen, or, when the app already runs in another tab of this browser, the
 * screen that asks to close it (the web engine can open the file again only after a reload).
 */
export function ErrorView({ error, restart = restartApp, ...crash }: ErrorViewProps) {
  if (error instanceof DatabaseHeldElsewhereError) {
    return <AlreadyOpenView onRetry={() => void restart().catch(() => crash.resetError())} />;
  }
  return <CrashView {...crash} />;
}

/** A report to the crash service, then a fresh start of the app. */
function CrashView({ eventId, resetError, ota = OTA_SERVICE }: ErrorViewProps) {
  const styles = useThemedStyle(style);
  const [cleaning, setCleaning] = useState(false);
  const cleaningRef = useRef(false);
  const [countdown, setCountdown] = useState(REPORT_COUNTDOWN_S);
  const [checkingUpdate, setCheckingUpdate] = useState(true);
  const [email, setEmail] = useState('');
  const [description, setDescription] = useState('');

  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  useEffect(() => {
    let mounted = true;
    installUpdateIfAny(ota)
      .catch((error: unknown) => crashReporting.capture(error))
      .finally(() => {
        if (mounted) setCheckingUpdate(false);
      });
    return () => {
      mounted = false;
    };
  }, [ota]);

  const onReport = () => {
    if (reportedEventIds.has(eventId)) {
      toast('success', 'Erro já foi reportado.');
    } else {
      try {
        crashReporting.feedback({
          associatedEventId: eventId,
          name: email,
          email,
          message: description,
        });
      } catch {
        // The reset goes on whether or not the feedback left.
      }
      reportedEventIds.add(eventId);
      toast('success', 'Obrigado por reportar o erro.');
    }
    setTimeout(resetError, RESET_DELAY_MS);
  };

  const onClean = async () => {
    if (cleaningRef.current) return;
    cleaningRef.current = true;
    setCleaning(true);
    await new Promise((done) => setTimeout(done, CLEAN_DELAY_MS));
    try {
      await resetApp();
      // The flag stays set: a clean-up that worked is not offered again.
      toast('success', 'Limpo com sucesso. Tente reiniciar o app por favor.');
    } catch (error) {
      cleaningRef.current = false;
      setCleaning(false);
      crashReporting.capture(error);
      toast('error', 'Não foi possível limpar os dados do aplicativo.');
    }
  };

  const disabled = countdown > 0 || checkingUpdate;
  const label = `Reportar erro ${countdown > 0 ? `(${countdown})` : ''}`;

  return (
    <FailureScreen
      title="Ocorreu um erro inesperado"
      text="Nossos desenvolvedores estão trabalhando para resolvê-lo. Para nos ajudar a entendê-lo e evitar novos casos, descreva mais detalhes do problema, seu feedback é muito importante."
      testID="errorView.screen"
      action={{ buttonText: label, disabled, onPress: onReport, testID: 'errorView.report' }}
    >
      <View style={styles.fields}>
        <TextInputDefault
          placeholder="Digite o seu e-mail (opcional)"
          onChangeText={setEmail}
          testID="errorView.email"
        />
        <TextInputDefault
          placeholder="Descreva o erro ocorrido, por exemplo: cliquei para abrir uma ficha de infração e o aplicativo parou."
          onChangeText={setDescription}
          multiline
          style={styles.description}
          testID="errorView.description"
        />
        <Text style={styles.note}>
          O envio do texto é opcional. Ao clicar em “reportar erro” o app será reiniciado.
        </Text>
        <Text style={styles.note}>
          Se o problema persistir, você pode tentar também{' '}
          {cleaning ? <Spinner size="small" testID="errorView.cleaning" /> : null}
          <Text style={styles.linkText} onPress={onClean} testID="errorView.clean">
            limpar os dados e cache
          </Text>
          .
        </Text>
      </View>
    </FailureScreen>
  );
}

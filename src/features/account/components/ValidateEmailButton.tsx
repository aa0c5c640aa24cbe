import { useMutation } from '@tanstack/react-query';

import { showAlert, useGlobalLoading, StyledPressable, Text } from '../../../components';
import { retryDelay } from '../../../core/queryClient';
import { usePersistentState } from '../../../core/services';
import { useApp } from '../../../core/store';
import { createStyle, useThemedStyle } from '../../../core/theme';
import { showToast } from '../../../core/toast';
import { failureText, resendEmailValidation, retryTransient } from '../accountActions';
import { useCountdown } from './useCountdown';

/** How long the button rests after an attempt, and where its end is kept across starts. */
export const REVALIDATION_BLOCK_MS = 30_000;
export const REVALIDATION_KEY = 'acc-email-validated';

const style = createStyle((palette, size) => ({
  button: { paddingHorizontal: 10, paddingVertical: 4 },
  label: { color: palette.title__primary, fontWeight: 'bold', fontSize: size.reading * 0.85 },
  count: { fontWeight: 'normal' },
}));

/** "Validar": asks the backend to send the validation e-mail again, then rests 30 s. */
export function ValidateEmailButton({ online }: { online: boolean }) {
  const styles = useThemedStyle(style);
  const { setLoading } = useGlobalLoading();
  const [deadline, setDeadline] = usePersistentState(REVALIDATION_KEY, 0);
  const countdown = useCountdown(deadline);
  const resend = useMutation({
    mutationKey: ['account-save'],
    mutationFn: resendEmailValidation,
    retry: retryTransient,
    retryDelay,
    // A mutation paused for the network would hold the busy overlay over the whole app.
    networkMode: 'always',
  });

  const press = async () => {
    if (countdown > 0) return;
    // Offline the call would wait for the network under an overlay that covers the app.
    if (!online) {
      showAlert(
        'Sem conexão',
        'Você precisa estar conectado com a internet para validar seu e-mail',
      );
      return;
    }
    setLoading(true);
    try {
      await resend.mutateAsync();
      const email = useApp.getState().user?.email ?? '';
      showToast({
        type: 'success',
        text: `Verifique o e-mail que enviamos para ${email} para validá-lo na sua conta.`,
        visibilityTime: 10_000,
      });
    } catch (error) {
      showToast({ type: 'error', text: failureText(error, 'enviar o e-mail de validação') });
    } finally {
      setDeadline(Date.now() + REVALIDATION_BLOCK_MS);
      setLoading(false);
    }
  };

  return (
    <StyledPressable style={styles.button} onPress={() => void press()} testID="account.validate">
      <Text style={styles.label}>
        VALIDAR
        {countdown > 0 && <Text style={styles.count}>{` (${countdown})`}</Text>}
      </Text>
    </StyledPressable>
  );
}

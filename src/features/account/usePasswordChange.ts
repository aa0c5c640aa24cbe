import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { showAlert, useGlobalLoading } from '../../components';
import { NetworkHttpError, ZelkError } from '../../core/errors';
import { useIsOnline } from '../../core/services';
import { showToast } from '../../core/toast';
import { changePassword, failureText, passwordFailureText } from './accountActions';
import { errorMap } from './rules/errorMap';
import {
  EMPTY_PASSWORD_FORM,
  firstFieldError,
  passwordFieldSchemas,
  passwordSchema,
  type PasswordForm,
} from './rules/schemas';

const resolver = zodResolver<PasswordForm, unknown, PasswordForm>(
  passwordSchema,
  { error: errorMap },
  { raw: true },
);

const PASSWORD_FIELDS = Object.keys(passwordFieldSchemas);

/**
 * The password form and its "Salvar" with the toasts. It remembers, for this visit, the new
 * password of a change whose answer never came, so a refusal of the same change can say that
 * the first one may already hold.
 */
export function usePasswordChange() {
  const online = useIsOnline();
  const { setLoading } = useGlobalLoading();
  const {
    control,
    handleSubmit,
    reset,
    formState: { isSubmitting },
  } = useForm<PasswordForm>({
    defaultValues: EMPTY_PASSWORD_FORM,
    resolver,
    // The fields show their own marks; the first message goes to a toast.
    shouldFocusError: false,
    reValidateMode: 'onSubmit',
  });
  const change = useMutation({
    mutationKey: ['account-password-save'],
    mutationFn: changePassword,
    // A change applied whose answer was lost would be refused on a second try as a wrong
    // current password: the agent presses again instead.
    retry: false,
    networkMode: 'always',
  });
  const [lostNewPass, setLostNewPass] = useState<string | null>(null);

  const submit = handleSubmit(
    async (values) => {
      setLoading(true);
      try {
        reset(await change.mutateAsync(values));
        setLostNewPass(null);
        showToast({ type: 'success', text: 'Senha alterada.' });
      } catch (error) {
        const text = passwordFailureText(error, values, lostNewPass);
        if (error instanceof NetworkHttpError) setLostNewPass(values.newPass1);
        // Two sentences take longer to read.
        showToast({ type: 'error', text, ...(text.includes('\n') && { visibilityTime: 8000 }) });
      } finally {
        setLoading(false);
      }
    },
    (errors) =>
      showToast({
        type: 'error',
        text: failureText(
          new ZelkError(firstFieldError(errors, PASSWORD_FIELDS)),
          'salvar as informações',
        ),
      }),
  );

  /** The header's "Salvar". */
  const save = () => {
    if (!online) {
      showAlert(
        'Sem conexão',
        'Você precisa estar conectado com a internet para alterar sua senha',
      );
      return;
    }
    if (!isSubmitting) void submit();
  };

  return { control, save };
}

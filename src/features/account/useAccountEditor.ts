import { zodResolver } from '@hookform/resolvers/zod';
import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useForm } from 'react-hook-form';

import { showAlert, useGlobalLoading } from '../../components';
import { USER_QUERY_KEY } from '../../core/auth';
import { ZelkError } from '../../core/errors';
import { retryDelay } from '../../core/queryClient';
import { useIsOnline } from '../../core/services';
import { useApp } from '../../core/store';
import { showToast } from '../../core/toast';
import {
  accountFields,
  accountSchema,
  failureText,
  formOfUser,
  retryTransient,
  saveAccount,
} from './accountActions';
import { errorMap } from './rules/errorMap';
import { firstFieldError, type AccountForm } from './rules/schemas';

const OFFLINE_TEXT = 'Você precisa estar conectado com a internet para alterar seus dados';
const DISCARD_TITLE = 'Descartar alterações?';

// The form is checked as typed and sent as typed: the schema only judges it.
const resolver = zodResolver<AccountForm, unknown, AccountForm>(
  accountSchema,
  { error: errorMap },
  { raw: true },
);

const ACCOUNT_FIELDS = Object.keys(accountFields);

const fail = (error: unknown) =>
  showToast({ type: 'error', text: failureText(error, 'salvar as informações') });

/**
 * The profile form: its values, the edit mode, the unsaved-changes guard and the save with its
 * toasts. The values are read from the store once, when the screen opens.
 */
export function useAccountEditor() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const online = useIsOnline();
  const { setLoading } = useGlobalLoading();
  const [initial] = useState(() => formOfUser(useApp.getState().user));
  const form = useForm<AccountForm>({
    defaultValues: initial,
    resolver,
    // The fields show their own marks; the first message goes to a toast.
    shouldFocusError: false,
    reValidateMode: 'onSubmit',
  });
  const { isSubmitting } = form.formState;
  const [editMode, setEditMode] = useState(false);
  // Any change counts, even one typed back: the agent is asked before losing it.
  const [changed, setChanged] = useState(false);
  const emailRef = useRef<TextInput>(null);

  const save = useMutation({
    mutationKey: ['account-save'],
    mutationFn: saveAccount,
    retry: retryTransient,
    retryDelay,
    // A mutation paused for the network would hold the busy overlay over the whole app.
    networkMode: 'always',
  });

  usePreventRemove(changed, ({ data }) => {
    showAlert(DISCARD_TITLE, 'Se voltar agora, você perderá suas alterações.', [
      { text: 'Continuar editando', style: 'cancel' },
      {
        text: 'Descartar alterações',
        style: 'destructive',
        onPress: () => navigation.dispatch(data.action),
      },
    ]);
  });

  /** Back to viewing, the form holding the saved values, or `values` once saved. */
  const leaveEditing = (values?: AccountForm) => {
    form.reset(values);
    setChanged(false);
    setEditMode(false);
  };

  const cancel = () => {
    if (!changed) return leaveEditing();
    showAlert(
      DISCARD_TITLE,
      'Você fez alterações que serão perdidas se não salvar. Tem certeza que quer cancelar?',
      [
        { text: 'Continuar editando', style: 'cancel' },
        { text: 'Cancelar sem salvar', style: 'destructive', onPress: () => leaveEditing() },
      ],
    );
  };

  const submit = form.handleSubmit(
    async (values) => {
      setLoading(true);
      try {
        const saved = await save.mutateAsync(values);
        showToast({ type: 'success', text: 'Informações salvas.' });
        leaveEditing(saved);
        void queryClient.invalidateQueries({ queryKey: [USER_QUERY_KEY] });
      } catch (error) {
        fail(error);
      } finally {
        setLoading(false);
      }
    },
    (errors) => fail(new ZelkError(firstFieldError(errors, ACCOUNT_FIELDS))),
  );

  /** The header's "Editar"/"Salvar". */
  const pressHeader = () => {
    if (!online) return showAlert('Sem conexão', OFFLINE_TEXT);
    if (editMode) {
      if (!isSubmitting) void submit();
      return;
    }
    setEditMode(true);
    setTimeout(() => emailRef.current?.focus(), 50);
  };

  return {
    form,
    editMode,
    onEdit: () => setChanged(true),
    /** No CPF saved yet: the agent may type one. */
    cpfOpen: !form.formState.defaultValues?.cpf,
    emailRef,
    online,
    cancel,
    pressHeader,
  };
}

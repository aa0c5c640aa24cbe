import { useNavigation, usePreventRemove } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { KeyboardAvoidingView, ScrollView, TextInput, View } from 'react-native';

import { showAlert } from '../../../app/alert';
import { useGlobalLoading } from '../../../app/loading';
import { retryDelay } from '../../../app/queryClient';
import type { RootStackParamList } from '../../../app/root/rootRoutes';
import { useIsOnline } from '../../../app/services';
import { useApp } from '../../../app/store';
import { createStyle, useThemedSize, useThemedStyle } from '../../../app/theme';
import { showToast } from '../../../app/toast';
import { ButtonOutline, FixedViewForSummaries, StyledPressable, Text } from '../../../components';
import { webBackOptions } from '../../../navigation';
import {
  deleteAccount,
  failureText,
  formOfUser,
  retryTransient,
  saveAccount,
} from '../accountActions';
import { AccountFields } from '../components/AccountFields';
import { DeleteAccountDialog } from '../components/DeleteAccountDialog';
import { HeaderTextButton } from '../components/HeaderTextButton';
import { ValidateEmailButton } from '../components/ValidateEmailButton';
import type { AccountForm } from '../rules/schemas';

const OFFLINE_TEXT = 'Você precisa estar conectado com a internet para alterar seus dados';
const DISCARD_TITLE = 'Descartar alterações?';

const style = createStyle((palette, size) => ({
  fill: { flex: 1 },
  content: { padding: 16, gap: 14, paddingBottom: 40 },
  actions: { flexDirection: 'row', gap: 12, alignItems: 'center', marginTop: 10 },
  password: { flex: 1 },
  delete: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  deleteText: { color: palette.danger, fontSize: size.reading, fontWeight: 'bold' },
}));

/** What the header and the guard need to know about the form's state. */
function useFormState(initial: AccountForm) {
  const [form, setFormState] = useState(initial);
  const [saved, setSaved] = useState(initial);
  const [dirty, setDirty] = useState(false);
  const setForm: Dispatch<SetStateAction<AccountForm>> = (next) => {
    setFormState(next);
    setDirty(true);
  };
  const reset = (values: AccountForm) => {
    setFormState(values);
    setDirty(false);
  };
  return { form, setForm, saved, setSaved, dirty, reset };
}

/** "Minha Conta": the agent's data, viewed, edited and saved; the e-mail check; deletion. */
export function AccountScreen() {
  const styles = useThemedStyle(style);
  const size = useThemedSize();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const online = useIsOnline();
  const { setLoading } = useGlobalLoading();
  const emailConfirmed = useApp((state) => state.user?.emailConfirmed === true);
  const [initial] = useState(() => formOfUser(useApp.getState().user));
  const { form, setForm, saved, setSaved, dirty, reset } = useFormState(initial);
  const [editMode, setEditMode] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const emailRef = useRef<TextInput>(null);

  const save = useMutation({
    mutationKey: ['account-save'],
    mutationFn: saveAccount,
    retry: retryTransient,
    retryDelay,
    // A mutation paused for the network would hold the busy overlay over the whole app.
    networkMode: 'always',
  });

  usePreventRemove(dirty, ({ data }) => {
    showAlert(DISCARD_TITLE, 'Se voltar agora, você perderá suas alterações.', [
      { text: 'Continuar editando', style: 'cancel' },
      {
        text: 'Descartar alterações',
        style: 'destructive',
        onPress: () => navigation.dispatch(data.action),
      },
    ]);
  });

  const leaveEditing = () => {
    reset(saved);
    setEditMode(false);
  };

  const cancel = () => {
    if (!dirty) return leaveEditing();
    showAlert(
      DISCARD_TITLE,
      'Você fez alterações que serão perdidas se não salvar. Tem certeza que quer cancelar?',
      [
        { text: 'Continuar editando', style: 'cancel' },
        { text: 'Cancelar sem salvar', style: 'destructive', onPress: leaveEditing },
      ],
    );
  };

  const runSave = async () => {
    setLoading(true);
    try {
      const values = await save.mutateAsync(form);
      showToast({ type: 'success', text: 'Informações salvas.' });
      setSaved(values);
      reset(values);
      setEditMode(false);
      void queryClient.invalidateQueries();
    } catch (error) {
      showToast({ type: 'error', text: failureText(error, 'salvar as informações') });
    } finally {
      setLoading(false);
    }
  };

  const pressHeader = () => {
    if (!online) return showAlert('Sem conexão', OFFLINE_TEXT);
    if (editMode) return void runSave();
    setEditMode(true);
    setTimeout(() => emailRef.current?.focus(), 50);
  };

  const runDelete = async () => {
    setDeleting(false);
    setLoading(true);
    try {
      await deleteAccount(queryClient);
      showToast({ type: 'success', text: 'Sua conta foi excluída.' });
    } catch (error) {
      showToast({ type: 'error', text: failureText(error, 'excluir a conta') });
    } finally {
      setLoading(false);
    }
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton testID="account.header.edit" onPress={pressHeader}>
          {editMode ? 'Salvar' : 'Editar'}
        </HeaderTextButton>
      ),
      headerLeft: editMode
        ? () => (
            <HeaderTextButton testID="account.header.cancel" onPress={cancel}>
              Cancelar
            </HeaderTextButton>
          )
        : webBackOptions.headerLeft,
    });
  });

  return (
    <View style={styles.fill} testID="account.screen">
      <FixedViewForSummaries title="Dados Pessoais" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        keyboardVerticalOffset={size.bottom_tabs__height}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AccountFields
            form={form}
            setForm={setForm}
            editMode={editMode}
            cpfOpen={!saved.cpf}
            emailConfirmed={emailConfirmed}
            emailRef={emailRef}
            validateButton={emailConfirmed ? null : <ValidateEmailButton online={online} />}
          />
          <View style={styles.actions}>
            <ButtonOutline
              style={styles.password}
              buttonText="ALTERAR SENHA"
              onPress={() => navigation.navigate('AccountPassword')}
              testID="account.password"
            />
            <StyledPressable
              style={styles.delete}
              onPress={() => {
                setAccepted(false);
                setDeleting(true);
              }}
              testID="account.delete"
            >
              <Text style={styles.deleteText}>Excluir minha conta</Text>
            </StyledPressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <DeleteAccountDialog
        visible={deleting}
        accepted={accepted}
        setAccepted={setAccepted}
        onClose={() => setDeleting(false)}
        onDelete={() => void runDelete()}
      />
    </View>
  );
}

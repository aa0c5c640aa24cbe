import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import {
  useGlobalLoading,
  ButtonOutline,
  FixedViewForSummaries,
  StyledPressable,
  Text,
} from '../../../components';
import type { RootStackParamList } from '../../../navigation';
import { useApp } from '../../../core/store';
import { createStyle, useThemedSize, useThemedStyle } from '../../../core/theme';
import { showToast } from '../../../core/toast';
import { webBackOptions } from '../../../navigation';
import { deleteAccount, failureText } from '../accountActions';
import { AccountFields } from '../components/AccountFields';
import { DeleteAccountDialog } from '../components/DeleteAccountDialog';
import { HeaderTextButton } from '../components/HeaderTextButton';
import { ValidateEmailButton } from '../components/ValidateEmailButton';
import { useAccountEditor } from '../useAccountEditor';

const style = createStyle((palette, size) => ({
  fill: { flex: 1 },
  content: { padding: 16, gap: 14, paddingBottom: 40 },
  actions: { flexDirection: 'row', gap: 12, alignItems: 'center', marginTop: 10 },
  password: { flex: 1 },
  delete: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  deleteText: { color: palette.danger, fontSize: size.reading, fontWeight: 'bold' },
}));

/** "Minha Conta": the agent's data, viewed, edited and saved; the e-mail check; deletion. */
export function AccountScreen() {
  const styles = useThemedStyle(style);
  const size = useThemedSize();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const { setLoading } = useGlobalLoading();
  const emailConfirmed = useApp((state) => state.user?.emailConfirmed === true);
  const { form, editMode, onEdit, cpfOpen, emailRef, online, cancel, pressHeader } =
    useAccountEditor();
  const [deleting, setDeleting] = useState(false);
  const [accepted, setAccepted] = useState(false);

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

  // The header changes with the mode only: the buttons call the latest handlers, so typing in
  // the form does not set the navigator's options again at every keystroke.
  const handlers = useRef({ pressHeader, cancel });
  useLayoutEffect(() => {
    handlers.current = { pressHeader, cancel };
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          testID="account.header.edit"
          onPress={() => handlers.current.pressHeader()}
        >
          {editMode ? 'Salvar' : 'Editar'}
        </HeaderTextButton>
      ),
      headerLeft: editMode
        ? () => (
            <HeaderTextButton
              testID="account.header.cancel"
              onPress={() => handlers.current.cancel()}
            >
              Cancelar
            </HeaderTextButton>
          )
        : webBackOptions.headerLeft,
    });
  }, [navigation, editMode]);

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
            onEdit={onEdit}
            editMode={editMode}
            cpfOpen={cpfOpen}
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

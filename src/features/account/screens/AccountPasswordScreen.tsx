import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { showAlert } from '../../../app/alert';
import { useGlobalLoading } from '../../../app/loading';
import { useIsOnline } from '../../../app/services';
import { createStyle, useThemedSize, useThemedStyle } from '../../../app/theme';
import { showToast } from '../../../app/toast';
import { Text } from '../../../components';
import { changePassword, failureText } from '../accountActions';
import { EditField } from '../components/EditField';
import { HeaderTextButton } from '../components/HeaderTextButton';
import { EMPTY_PASSWORD_FORM, passwordFieldSchemas, type PasswordForm } from '../rules/schemas';

const FIELDS = [
  { key: 'oldPass', label: 'Senha atual', autoComplete: 'current-password' },
  { key: 'newPass1', label: 'Nova senha', autoComplete: 'new-password' },
  { key: 'newPass2', label: 'Confirme a nova senha', autoComplete: 'new-password' },
] as const;

const style = createStyle((palette, size) => ({
  fill: { flex: 1 },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: size.title,
    color: palette.title__primary,
    marginTop: 20,
  },
  content: { padding: 16, gap: 14 },
}));

/** "Alterar senha": the current password and the new one twice, sent on "Salvar". */
export function AccountPasswordScreen() {
  const styles = useThemedStyle(style);
  const size = useThemedSize();
  const navigation = useNavigation();
  const online = useIsOnline();
  const { setLoading } = useGlobalLoading();
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);
  const change = useMutation({
    mutationKey: ['account-password-save'],
    mutationFn: changePassword,
    // A change applied whose answer was lost would be refused on a second try as a wrong
    // current password: the agent presses again instead.
    retry: false,
    networkMode: 'always',
  });

  const save = async () => {
    if (!online) {
      showAlert(
        'Sem conexão',
        'Você precisa estar conectado com a internet para alterar sua senha',
      );
      return;
    }
    setLoading(true);
    try {
      setForm(await change.mutateAsync(form));
      showToast({ type: 'success', text: 'Senha alterada.' });
    } catch (error) {
      showToast({ type: 'error', text: failureText(error, 'salvar as informações') });
    } finally {
      setLoading(false);
    }
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton testID="account-password.save" onPress={() => void save()}>
          Salvar
        </HeaderTextButton>
      ),
    });
  });

  return (
    <View style={styles.fill} testID="account-password.screen">
      <Text style={styles.heading}>Alterar senha</Text>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        keyboardVerticalOffset={size.bottom_tabs__height}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {FIELDS.map((field) => (
            <EditField
              key={field.key}
              label={field.label}
              valueKey={field.key}
              data={form}
              setter={setForm}
              validatorSchema={passwordFieldSchemas}
              inputProps={{ secureTextEntry: true, autoComplete: field.autoComplete }}
              testID={`account-password.${field.key}`}
            />
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

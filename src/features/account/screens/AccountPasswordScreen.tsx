import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { zodResolver } from '@hookform/resolvers/zod';
import { useLayoutEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { showAlert, useGlobalLoading, Text } from '../../../components';
import { ZelkError } from '../../../app/errors';
import { useIsOnline } from '../../../app/services';
import { createStyle, useThemedSize, useThemedStyle } from '../../../app/theme';
import { showToast } from '../../../app/toast';
import { changePassword, failureText } from '../accountActions';
import { EditField } from '../components/EditField';
import { HeaderTextButton } from '../components/HeaderTextButton';
import { errorMap } from '../rules/errorMap';
import {
  EMPTY_PASSWORD_FORM,
  firstFieldError,
  passwordFieldSchemas,
  passwordSchema,
  type PasswordForm,
} from '../rules/schemas';

const FIELDS = [
  { key: 'oldPass', label: 'Senha atual', autoComplete: 'current-password' },
  { key: 'newPass1', label: 'Nova senha', autoComplete: 'new-password' },
  { key: 'newPass2', label: 'Confirme a nova senha', autoComplete: 'new-password' },
] as const;

const resolver = zodResolver<PasswordForm, unknown, PasswordForm>(
  passwordSchema,
  { error: errorMap },
  { raw: true },
);

const PASSWORD_FIELDS = Object.keys(passwordFieldSchemas);

const fail = (error: unknown) =>
  showToast({ type: 'error', text: failureText(error, 'salvar as informações') });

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

  const submit = handleSubmit(
    async (values) => {
      setLoading(true);
      try {
        reset(await change.mutateAsync(values));
        showToast({ type: 'success', text: 'Senha alterada.' });
      } catch (error) {
        fail(error);
      } finally {
        setLoading(false);
      }
    },
    (errors) => fail(new ZelkError(firstFieldError(errors, PASSWORD_FIELDS))),
  );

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

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton testID="account-password.save" onPress={save}>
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
              control={control}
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

import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { Text } from '../../../components';
import { createStyle, useThemedSize, useThemedStyle } from '../../../core/theme';
import { EditField } from '../components/EditField';
import { HeaderTextButton } from '../components/HeaderTextButton';
import { passwordFieldSchemas } from '../rules/schemas';
import { usePasswordChange } from '../usePasswordChange';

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
  const { control, save } = usePasswordChange();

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

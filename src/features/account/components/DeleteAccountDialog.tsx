/*
 * Asks the agent to confirm deleting the account, and holds no state of its own: the owner passes
 * in visibility and the acceptance tick, and gets changes back through callbacks. The tick arms
 * the confirm button, both in its look and in what a press does. The deletion itself, and closing
 * the dialog afterwards, are left to the owner's handlers.
 */
import { Checkbox } from 'expo-checkbox';
import * as WebBrowser from 'expo-web-browser';
import { View } from 'react-native';

import { settings } from '../../../core/settings';
import { createStyle, useThemedPalette, useThemedStyle } from '../../../core/theme';
import { ModalSimple, Separator, StyledPressable, Text } from '../../../components';

export interface DeleteAccountDialogProps {
  visible: boolean;
  /**
   * Held by the owner. Closing the dialog does not clear it here, so the tick stands until the
   * owner resets it.
   */
  accepted: boolean;
  setAccepted: (accepted: boolean) => void;
  /**
   * Shared by the modal's own close and the "Cancelar" button, so it must not assume which of them
   * was used.
   */
  onClose: () => void;
  /**
   * Called only while `accepted` is true. It returns nothing to the dialog, which shows no
   * progress or failure itself.
   */
  onDelete: () => void;
}

/**
 * `button` sets a border width but no colour; `armed`, `disarmed` or `cancel` comes after it in
 * the style array and supplies one. The transparent border of `cancel` keeps it the same size as
 * its neighbour.
 */
const style = createStyle((palette, size) => ({
  body: { gap: 14, paddingBottom: 12 },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.danger,
    fontSize: size.reading * 1.1,
  },
  text: { fontSize: size.reading, color: palette.text__secondary },
  accept: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  link: { color: palette.title__primary, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: size.border__radius,
    borderWidth: 1,
  },
  armed: { backgroundColor: palette.danger, borderColor: palette.danger },
  disarmed: { borderColor: palette.text__secondary },
  armedText: { color: palette.text__white, fontWeight: 'bold' },
  disarmedText: { color: palette.text__secondary },
  cancel: { borderColor: 'transparent' },
}));

/** The deletion dialog: nothing happens until the agent ticks the acceptance of the terms. */
export function DeleteAccountDialog({
  visible,
  accepted,
  setAccepted,
  onClose,
  onDelete,
}: DeleteAccountDialogProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  // Lets a press on the sentence work like the checkbox. It flips the value of the current render,
  // so the owner has to pass the new one back before the next press.
  const toggle = () => setAccepted(!accepted);
  // The modal gets an empty button list because confirm and cancel are drawn in the body, where
  // confirm can follow the tick. `accessibilityState` only announces confirm as disabled and does
  // not block presses: the `accepted &&` test in its handler does. "Termos" has its own press
  // handler inside the sentence's, so opening the terms does not also flip the tick.
  return (
    <ModalSimple visible={visible} onClose={onClose} buttons={[]} testID="account.delete-dialog">
      <View style={styles.body}>
        <Text style={styles.title}>Exclusão de Conta</Text>
        <Text style={styles.text}>
          A exclusão de conta é uma ação definitiva e irreversível que excluirá todos os seus dados
          salvos
        </Text>
        <View style={styles.accept}>
          <Checkbox
            value={accepted}
            onValueChange={setAccepted}
            color={accepted ? palette.danger : undefined}
            testID="account.delete-dialog.accept"
          />
          <Text style={styles.text} onPress={toggle}>
            Aceito os{' '}
            <Text
              style={styles.link}
              onPress={() => void WebBrowser.openBrowserAsync(settings.termsUrl)}
              testID="account.delete-dialog.terms"
            >
              Termos
            </Text>{' '}
            para exclusão de conta
          </Text>
        </View>
        <Separator />
        <View style={styles.buttons}>
          <StyledPressable
            style={[styles.button, accepted ? styles.armed : styles.disarmed]}
            onPress={() => accepted && onDelete()}
            accessibilityState={{ disabled: !accepted }}
            testID="account.delete-dialog.confirm"
          >
            <Text style={accepted ? styles.armedText : styles.disarmedText}>
              Excluir minha conta
            </Text>
          </StyledPressable>
          <StyledPressable
            style={[styles.button, styles.cancel]}
            onPress={onClose}
            testID="account.delete-dialog.cancel"
          >
            <Text style={styles.disarmedText}>Cancelar</Text>
          </StyledPressable>
        </View>
      </View>
    </ModalSimple>
  );
}

/*
 * Splits the logout question into a hook and a view: the hook gives the dialog's props and its
 * controls, and the component draws them with the warning text. The caller keeps both halves,
 * opening the dialog through the controls and spreading the props into the component.
 */
import { colors, createStyle, useThemedStyle } from '../../../core/theme';
import { DialogButton, ModalSimple, useModal, type ModalSimpleProps } from '../../../components';
import { AppImages, Text } from '../../../components';
import type { SetLoading } from './globalLoading';
import { logoutWithOverlay } from './logout';

const style = createStyle((palette, size) => ({
  confirm: { fontWeight: 'bold', fontSize: size.reading, color: colors.red },
  cancel: { fontWeight: '400', fontSize: size.reading, color: palette.title__primary },
}));

/** The dialog's inputs and controls; "Sair" starts the logout and closes at once. */
export function useLogoutConfirmation(setLoading: SetLoading) {
  const styles = useThemedStyle(style);
  const [modal, controls] = useModal({
    modalId: 'logout-confirmation',
    Icon: AppImages.SvgIcons.Main.Alert,
    headerText: 'Deseja realmente sair da conta?',
    testID: 'drawer.logoutDialog',
  });
  const buttons = [
    <DialogButton
      key="confirm"
      testID="drawer.logoutDialog.confirm"
      onPress={() => {
        // Not awaited: it catches a failed logout itself and reports it with a toast. Its first
        // step runs at once, so the busy overlay is requested before the dialog is told to close.
        void logoutWithOverlay(setLoading);
        controls.close();
      }}
    >
      <Text style={styles.confirm}>Sair</Text>
    </DialogButton>,
    <DialogButton key="cancel" testID="drawer.logoutDialog.cancel" onPress={controls.close}>
      <Text style={styles.cancel}>Cancelar</Text>
    </DialogButton>,
  ];
  // The buttons are added after the spread so that they win over any in modal; "as const" keeps
  // the pair a tuple, typed by position.
  return [{ ...modal, buttons }, controls] as const;
}

/** Asks before logging out. */
export function LogoutConfirmation(props: ModalSimpleProps) {
  const styles = useThemedStyle();
  return (
    <ModalSimple {...props}>
      <Text style={styles.readingText}>
        Você será desconectado desta conta e terá que logar novamente.
      </Text>
    </ModalSimple>
  );
}

import { View } from 'react-native';

import { colors, createStyle, useThemedStyle } from '../../../core/theme';
import {
  AppImages,
  DialogButton,
  ModalSimple,
  Text,
  type ModalSimpleProps,
} from '../../../components';
import type { MaintenanceAction } from '../screens/resetActions';

const style = createStyle((palette, size) => ({
  text: { fontSize: size.reading, color: palette.text__secondary, lineHeight: size.reading * 1.4 },
  bold: { fontWeight: 'bold' },
  gap: { gap: 12, paddingBottom: 12 },
}));

const TITLE: Record<MaintenanceAction, string> = {
  'recover-data': 'Restaurar dados',
  'reset-all': 'Reset geral',
};

const WHEN: Record<MaintenanceAction, readonly string[]> = {
  'recover-data': [
    '- Quando uma busca simples (por exemplo, "celular") não encontra nada.',
    '- Quando a lista de municípios vem vazia em "Minha Conta" ou em "Código de Municípios".',
    '- Quando o conteúdo de alguma função da aba "Mais" está vazio.',
    'É preciso estar conectado à internet.',
  ],
  'reset-all': [
    '- Quando as calculadoras de "Velocidade" e "Etilômetro" não calculam ou mostram valores errados.',
    '- Quando "Restaurar Dados" não resolveu o problema.',
    'É preciso estar conectado à internet.',
  ],
};

type DialogProps = Pick<ModalSimpleProps, 'visible' | 'onClose'> & { action: MaintenanceAction };

/** "Quando utilizar?" for the selected action. */
export function MaintenanceInfoDialog({ action, ...props }: DialogProps) {
  const styles = useThemedStyle(style);
  return (
    <ModalSimple {...props} headerText={TITLE[action]} Icon={null} testID="maintenance.info">
      <View style={styles.gap}>
        <Text style={[styles.text, styles.bold]}>Quando utilizar?</Text>
        {WHEN[action].map((line) => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
      </View>
    </ModalSimple>
  );
}

/** Asks before the selected action runs; the general reset's warning is drawn in red. */
export function MaintenanceConfirmDialog({
  action,
  onContinue,
  ...props
}: DialogProps & { onContinue: () => void }) {
  const styles = useThemedStyle(style);
  const red = action === 'reset-all' ? colors.red : undefined;
  return (
    <ModalSimple
      {...props}
      headerColor={red}
      iconStroke={red}
      Icon={AppImages.SvgIcons.Main.Alert}
      testID="maintenance.confirm"
      buttons={[
        <DialogButton key="continue" onPress={onContinue} testID="maintenance.confirm.continue">
          <Text style={styles.text}>Continuar</Text>
        </DialogButton>,
        <DialogButton key="cancel" onPress={props.onClose} testID="maintenance.confirm.cancel">
          Cancelar
        </DialogButton>,
      ]}
    >
      {action === 'recover-data' ? (
        <Text style={styles.text}>Deseja realmente restaurar os dados do aplicativo?</Text>
      ) : (
        <Text style={styles.text}>
          {'Deseja realmente fazer o reset geral?\n\nLembrando que precisará '}
          <Text style={[styles.text, styles.bold]}>fazer o login novamente</Text>
          {', inserindo a sua senha.'}
        </Text>
      )}
    </ModalSimple>
  );
}

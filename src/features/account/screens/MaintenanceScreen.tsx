import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { showAlert } from '../../../app/alert';
import { normAndTreatError } from '../../../app/errors';
import { useIsOnline } from '../../../app/services';
import { createStyle, useThemedStyle } from '../../../app/theme';
import { showToast } from '../../../app/toast';
import { ButtonDefault, Text } from '../../../components';
import { runMaintenanceAction, type MaintenanceAction } from './resetActions';

interface ActionCard {
  action: MaintenanceAction;
  error: string;
  solution: string;
  button: string;
  confirm: string;
  done: string;
}

const CARDS: readonly ActionCard[] = [
  {
    action: 'recover-data',
    error: 'Informações faltando ou incorretas.',
    solution: 'Corrige falhas de download sem apagar seus dados.',
    button: 'Restaurar dados',
    confirm: 'Deseja realmente restaurar os dados do aplicativo?',
    done: 'Os dados do aplicativo serão baixados novamente.',
  },
  {
    action: 'reset-all',
    error: 'App com erros frequentes.',
    solution: 'Restaura o app do zero e apaga os dados locais, voltando à tela de login.',
    button: 'Reset geral',
    confirm:
      'Deseja realmente fazer o reset geral?\n\nLembrando que precisará fazer o login novamente, inserindo a sua senha.',
    done: 'Reset geral concluído.',
  },
];

const style = createStyle((palette, size) => ({
  content: { padding: 16, gap: 16 },
  sectionTitle: { fontSize: size.title, fontWeight: 'bold', color: palette.title__primary },
  card: { gap: 6 },
  label: { fontWeight: 'bold', fontSize: size.reading, color: palette.text__black },
  text: { fontSize: size.reading, color: palette.text__secondary },
}));

/** The support screen: repair or wipe the local data. Both need the network. */
export function MaintenanceScreen() {
  const styles = useThemedStyle(style);
  const queryClient = useQueryClient();
  const online = useIsOnline();
  const [running, setRunning] = useState<MaintenanceAction | null>(null);

  async function run(card: ActionCard): Promise<void> {
    if (!online) {
      showAlert(
        'Sem conexão',
        'Você precisa estar conectado com a internet para continuar com o reset',
      );
      return;
    }
    setRunning(card.action);
    try {
      await runMaintenanceAction(card.action, queryClient);
      showToast({ type: 'success', text: card.done });
    } catch (error) {
      showToast({ type: 'error', text: normAndTreatError(error).message });
    } finally {
      setRunning(null);
    }
  }

  function confirm(card: ActionCard): void {
    if (running) return;
    showAlert('Atenção', card.confirm, [
      { text: 'Continuar', onPress: () => void run(card) },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  }

  return (
    <ScrollView contentContainerStyle={styles.content} testID="maintenance.screen">
      <Text style={styles.sectionTitle}>Solução imediata de erros</Text>
      {CARDS.map((card) => (
        <View key={card.action} style={styles.card}>
          <Text style={styles.label}>Erro:</Text>
          <Text style={styles.text}>{card.error}</Text>
          <Text style={styles.label}>Solução:</Text>
          <Text style={styles.text}>{card.solution}</Text>
          <ButtonDefault
            testID={`maintenance.${card.action}`}
            disabled={running !== null}
            buttonText={card.button}
            onPress={() => confirm(card)}
          >
            {running === card.action ? <ActivityIndicator color="white" size="small" /> : undefined}
          </ButtonDefault>
        </View>
      ))}
    </ScrollView>
  );
}

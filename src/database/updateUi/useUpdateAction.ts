import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { showAlert } from '../../components';
import { crashReporting } from '../../core/crashReporting';
import { useApp, type AppState } from '../../core/store';
import { signOutWhenExpired } from './signOutWhenExpired';
import { whenVersionsCheckIsOver } from './updateProgress';

export const NETWORK_ALERT_MESSAGE =
  'Notamos que suas conexões de rede estão instáveis ou desativadas.\n' +
  'Para continuar, verifique a conexão com a internet e tente novamente.\n\n' +
  'Deseja tentar novamente?';

/** The store cannot start a run: start-up unfinished, busy, or the backend's version unknown. */
export function isUpdateNotReady(
  state: Pick<AppState, 'updateStatus' | 'updatingStatus' | 'lastVersion'>,
): boolean {
  return (
    state.updateStatus !== 'ready' || state.updatingStatus !== 'ready' || state.lastVersion <= 0
  );
}

function postpone(): void {
  const { delayUpdate, cancelUpdate } = useApp.getState();
  delayUpdate().catch((error: unknown) => crashReporting.capture(error));
  cancelUpdate();
}

/** The pop-up's "Atualizar agora": the download run, with its failures turned into dialogs. */
export function useUpdateAction() {
  const queryClient = useQueryClient();
  // The dialogs' buttons act on the action itself, which exists only after this call.
  const self = useRef<{ reset: () => void; mutate: () => void }>(null);

  // After a failure: "Fechar" postpones the offer, "Sim" tries again.
  const offerRetry = (title: string, retry: () => void) =>
    showAlert(title, NETWORK_ALERT_MESSAGE, [
      {
        text: 'Fechar',
        style: 'cancel',
        onPress: () => {
          self.current?.reset();
          postpone();
        },
      },
      { text: 'Sim', onPress: retry },
    ]);

  const mutation = useMutation({
    retry: false,
    networkMode: 'online',
    mutationFn: async () => {
      // A running versions check would make the store look busy: stop the "sync" queries and
      // let a check already under way end before deciding.
      await queryClient.cancelQueries({ queryKey: ['sync'] });
      await whenVersionsCheckIsOver();
      if (isUpdateNotReady(useApp.getState())) {
        offerRetry('Erro na atualização', () => {
          self.current?.reset();
          useApp
            .getState()
            .updateLoad()
            .catch((error: unknown) => crashReporting.capture(error));
        });
        return;
      }
      await useApp.getState().startUpdate();
    },
    onSuccess: () =>
      useApp
        .getState()
        .clearDelay()
        .catch((error: unknown) => crashReporting.capture(error)),
    onError: async (error) => {
      if (await signOutWhenExpired(error)) return;
      crashReporting.capture(error);
      offerRetry('Erro no download', () => {
        self.current?.reset();
        self.current?.mutate();
      });
    },
  });

  const { reset, mutate } = mutation;
  useEffect(() => {
    self.current = { reset, mutate: () => mutate() };
  }, [reset, mutate]);

  return mutation;
}

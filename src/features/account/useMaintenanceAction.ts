import { DrawerActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { showAlert } from '../../components';
import { normAndTreatError } from '../../core/crashReporting';
import { retryDelay } from '../../core/queryClient';
import { useIsOnline } from '../../core/services';
import { showToast } from '../../core/toast';
import { runMaintenanceAction, type MaintenanceAction } from './screens/resetActions';

const DONE_TEXT: Readonly<Record<MaintenanceAction, string>> = {
  'recover-data': 'Os dados do aplicativo serão baixados novamente.',
  'reset-all': 'Reset geral concluído.',
};

/** The support screen's repair and reset: the chosen action, its run, its toasts. */
export function useMaintenanceAction() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const online = useIsOnline();
  const [selected, setSelected] = useState<MaintenanceAction>('recover-data');
  const reset = useMutation({
    mutationKey: ['reset'],
    mutationFn: (action: MaintenanceAction) => runMaintenanceAction(action, queryClient),
    retry: 3,
    retryDelay,
    networkMode: 'online',
  });

  /** Back on the root stack's first screen with the drawer closed, after a repair. */
  const backToStart = () => {
    const drawerKey = navigation.getState()?.routes[0]?.state?.key;
    if (drawerKey) navigation.dispatch({ ...DrawerActions.closeDrawer(), target: drawerKey });
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  };

  const run = (action: MaintenanceAction) => {
    if (!online) {
      showAlert(
        'Sem conexão',
        'Você precisa estar conectado com a internet para continuar com o reset',
      );
      return;
    }
    reset.mutate(action, {
      onSuccess: () => {
        showToast({ type: 'success', text: DONE_TEXT[action] });
        if (action === 'recover-data') backToStart();
      },
      onError: (error) => showToast({ type: 'error', text: normAndTreatError(error).message }),
    });
  };

  return { selected, setSelected, busy: reset.isPending, run };
}

// A profile save over the real stand-in refreshes the answers that come from the profile and
// leaves the content the agent was reading alone.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DEMO, secureStore, setUpStandin } from '../../../../test/standin';
import { waitUntilSettled } from '../../../../test/settled';
import { accessTokenStore, USER_QUERY_KEY } from '../../../core/auth';
import { useApp } from '../../../core/store';
import { AccountScreen } from '../screens/AccountScreen';
import { renderOnStack } from './harness';

const SALT = '0b9e8d7c-6a5f-4e3d-9c2b-1a0f9e8d7c6b';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const state = () => useApp.getState();
setUpStandin();

beforeAll(async () => {
  await state().dbLoad();
});

// The stored session is cleared before authLoad, so each test starts signed out and then logs in
// afresh; loading first could bring back the session of an earlier run.
beforeEach(async () => {
  secureStore().clear();
  await AsyncStorage.clear();
  await accessTokenStore.setAccessToken(null);
  await state().authLoad(SALT);
  await state().loginPassword(DEMO.email, DEMO.password);
});

afterEach(() => toast.mockClear());

it('refetches the profile answers and no content query after "Salvar"', async () => {
  const { queryClient } = renderOnStack({ Account: AccountScreen }, 'Account');
  await screen.findByTestId('account.screen');
  // The connection state is read when the screen mounts.
  await act(async () => undefined);

  const readContent = jest.fn(async () => 'Art. 165');
  const readProfile = jest.fn(async () => 'perfil');
  // Active observers make the two queries count as in use, so an invalidation refetches them at
  // once and shows up as another call of the query function. One key starts with USER_QUERY_KEY,
  // the other does not.
  const watchers = [
    new QueryObserver(queryClient, { queryKey: ['enquadramento', 1], queryFn: readContent }),
    new QueryObserver(queryClient, { queryKey: [USER_QUERY_KEY, 'extra'], queryFn: readProfile }),
  ].map((observer) => observer.subscribe(() => undefined));
  // Both first reads must be over before the save, so that a second profile read can only come
  // from what follows.
  await waitFor(() => expect(readProfile).toHaveBeenCalledTimes(1));
  expect(readContent).toHaveBeenCalledTimes(1);

  try {
    fireEvent.press(screen.getByTestId('account.header.edit'));
    fireEvent.changeText(await screen.findByTestId('field.apelido.input'), 'Agente Novo');
    // The same header button opens editing on the first press and saves on this one.
    await act(async () => fireEvent.press(screen.getByTestId('account.header.edit')));
    await waitUntilSettled(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Informações salvas.' }),
      ),
    );
    expect(state().user?.shortName).toBe('Agente Novo');
    await waitFor(() => expect(readProfile).toHaveBeenCalledTimes(2));
    expect(readContent).toHaveBeenCalledTimes(1);
    // The call count alone would miss a content query marked stale but not yet read again.
    expect(queryClient.getQueryState(['enquadramento', 1])?.isInvalidated).toBe(false);
  } finally {
    // These observers are subscribed outside the rendered tree, so unmounting the screen would not
    // stop them.
    for (const unsubscribe of watchers) unsubscribe();
  }
});

import { act, cleanup, waitFor } from '@testing-library/react-native';

import { publishedVersion } from '../../../../server/src/contentVersion';
import { DEMO, secureStore, setUpStandin } from '../../../../test/standin';
import { accessTokenStore } from '../../../core/auth';
import { useApp, type AppState } from '../../../core/store';
import { renderWithProviders } from '../../../../test/render';
import { UpdateProvider, VERSIONS_QUERY_KEY } from '../UpdateProvider';
import { resetStore, setUpdateState, tablesAt } from '../../../../test/updateStore';

const SALT = '5b7d9f1a-3c5e-4a7b-9d1f-3a5c7e9b1d3f';

function mount() {
  return renderWithProviders(<UpdateProvider appStatus={{}} />);
}

async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn += 1) {
    await act(() => new Promise<void>((done) => setTimeout(done, 0)));
  }
}

afterEach(() => {
  cleanup();
  resetStore();
});

describe('periodic versions check', () => {
  it.each<[string, Partial<AppState>]>([
    ['logged out', { accessToken: null }],
    ['auth still starting', { authStatus: 'starting' }],
    ['update still starting', { updateStatus: 'starting' }],
    ['backend version unknown', { lastVersion: 0 }],
  ])('stays off while %s', async (_, state) => {
    const updateSync = jest.fn(async () => false);
    setUpdateState({ updateSync, ...state });
    mount();
    await settle();
    expect(updateSync).not.toHaveBeenCalled();
  });

  it('stands aside while the store is busy, and a failing check leaves no query error', async () => {
    const updateSync = jest.fn(async () => {
      throw new Error('offline');
    });
    setUpdateState({ updateSync, updatingStatus: 'downloading' });
    const { queryClient } = mount();
    await settle();
    expect(updateSync).not.toHaveBeenCalled();
    expect(queryClient.getQueryState(VERSIONS_QUERY_KEY)).toMatchObject({
      status: 'success',
      data: null,
    });

    act(() => useApp.setState({ updatingStatus: 'ready' }));
    await act(() => queryClient.refetchQueries({ queryKey: VERSIONS_QUERY_KEY }));
    await settle();
    expect(updateSync).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryState(VERSIONS_QUERY_KEY)).toMatchObject({
      status: 'success',
      data: null,
    });
  });

  it('schedules the next round from the store’s interval', async () => {
    const updateSync = jest.fn(async () => false);
    setUpdateState({ updateSync, updateSyncInterval: 180_000 });
    const { queryClient } = mount();
    await settle();
    const query = queryClient.getQueryCache().find({ queryKey: VERSIONS_QUERY_KEY })!;
    const interval = query.observers[0]!.options.refetchInterval as (q: typeof query) => number;
    expect(interval(query)).toBe(180_000);
    act(() => useApp.setState({ updateSyncInterval: 5_000 }));
    expect(interval(query)).toBe(5_000);
  });
});

describe('periodic versions check against the stand-in', () => {
  const standin = setUpStandin();
  beforeAll(async () => {
    await useApp.getState().dbLoad();
  });

  it('brings the backend’s versions and download size into the store', async () => {
    await accessTokenStore.setAccessToken(null);
    secureStore().clear();
    await useApp.getState().authLoad(SALT);
    await useApp.getState().loginPassword(DEMO.email, DEMO.password);
    const published = publishedVersion(
      standin.server.context.db,
      standin.server.context.config.contentDir,
    );
    // A device that holds an out-of-date idea of the backend's versions.
    useApp.setState({
      updateStatus: 'ready',
      updatingStatus: 'ready',
      tableVersions: tablesAt(1),
      lastVersion: published.vDb + 7,
      minVersion: published.vminDb + 7,
      lastDbSize: 0,
    });

    mount();
    await waitFor(() => expect(useApp.getState().lastDbSize).toBeGreaterThan(0));
    expect(useApp.getState()).toMatchObject({
      lastVersion: published.vDb,
      minVersion: published.vminDb,
    });
    expect(useApp.getState().updatingStatus).toBe('ready');
    await settle();
  });
});

// Item alerts read from the real stand-in over HTTP by a signed-in store.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEMO, pointAt, secureStore, setUpStandin } from '../../../../test/standin';
import { accessTokenStore } from '../../../core/auth';
import { ClientHttpError, ServerHttpError, ZelkError } from '../../../core/errors';
import { useApp } from '../../../core/store';
import { createTestQueryClient } from '../../../../test/render';
import { useAlert } from '../useAlert';

const SALT = '2d4f6a8c-1e3b-4c5d-8e7f-9a0b1c2d3e4f';

/** The "/inf-alert" requests the stand-in received, as sent. */
let requests: string[] = [];
let queryClient: QueryClient;
/** Set, an answer waits at the stand-in until the test lets it go. */
let heldAnswers: Promise<void> | undefined;

const standin = setUpStandin({
  register: (app) => {
    app.addHook('onRequest', async (request) => {
      if (!request.url.startsWith('/inf-alert')) return;
      requests.push(request.url);
      await heldAnswers;
    });
  },
});
beforeAll(async () => {
  await useApp.getState().dbLoad();
  pointAt(standin.server);
  secureStore().clear();
  await accessTokenStore.setAccessToken(null);
  await useApp.getState().authLoad(SALT);
  await useApp.getState().loginPassword(DEMO.email, DEMO.password);
});

beforeEach(async () => {
  requests = [];
  queryClient = createTestQueryClient();
  await fetch(`${standin.server.url}/__test/alerts/faults`, { method: 'DELETE' });
});
afterEach(() => jest.restoreAllMocks());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const mount = (itemType: string, itemId: number | undefined) =>
  renderHook(() => useAlert(itemType, itemId), { wrapper });

async function control(route: string, body: unknown): Promise<void> {
  const res = await fetch(`${standin.server.url}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
}

describe('useAlert', () => {
  it('reads category 3 under its key and path', async () => {
    const { result } = mount('categoria', 3);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requests).toEqual(['/inf-alert?item_type=categoria&item_id=3']);
    expect(result.current.data).toMatchObject({
      backgroundColor: '#E4B61D',
      shortText: 'Motor-casa na categoria B',
    });
    expect(queryClient.getQueryData(['categoria-alert', 3])).toBe(result.current.data);
  });

  it('sends nothing without an id', async () => {
    const { result } = mount('enquadramento', undefined);
    // A read would have begun on mount: none has, so no request can follow.
    expect(queryClient.isFetching()).toBe(0);
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(requests).toEqual([]);
  });

  it('shares one answer between mounts within 3 s and reads again after', async () => {
    const first = mount('enquadramento', 2);
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data?.text).toContain('[Art. 165](art165)');
    first.unmount();

    const second = mount('enquadramento', 2);
    expect(second.result.current.data).toEqual(first.result.current.data);
    // A read again would have begun on mount.
    expect(queryClient.isFetching()).toBe(0);
    expect(requests).toHaveLength(1);
    second.unmount();

    const later = Date.now() + 3001;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    mount('enquadramento', 2);
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it.each([
    ['no "alerta" at all', null],
    ['an alert whose fields are all empty', { shortText: '', text: '' }],
  ])('reads an item with %s as no alert', async (_case, alerta) => {
    await control('/__test/alerts', { item_type: 'curso', item_id: 8, alerta });
    const { result } = mount('curso', 8);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it.each([
    ['a 401', { kind: 'status', status: 401 }, ClientHttpError, /^Requisição inválida\.$/],
    ['a 500', { kind: 'status', status: 500 }, ServerHttpError, /^Erro na conexão/],
    ['a 204 without a body', { kind: 'empty' }, Error, /^authFetch: null response$/],
    ['malformed JSON', { kind: 'malformed' }, ZelkError, /resposta do servidor/],
  ])('leaves no alert after %s', async (_case, fault, errorClass, message) => {
    await control('/__test/alerts/faults', { item_type: 'categoria', item_id: 3, fault });
    const { result } = mount('categoria', 3);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(errorClass);
    expect(result.current.error?.message).toMatch(message);
    expect(result.current.data).toBeUndefined();
  });

  it('shows no alert while a slow answer is on its way', async () => {
    let letGo = () => undefined as void;
    heldAnswers = new Promise<void>((resolve) => {
      letGo = resolve;
    });
    try {
      const { result } = mount('categoria', 3);
      await waitFor(() => expect(requests).toHaveLength(1));
      expect(result.current.isPending).toBe(true);
      expect(result.current.data).toBeUndefined();
      letGo();
      await waitFor(() => expect(result.current.data?.backgroundColor).toBe('#E4B61D'));
    } finally {
      letGo();
      heldAnswers = undefined;
    }
  });

  it('leaves no alert once the agent is signed out', async () => {
    const signedIn = useApp.getState().accessToken;
    useApp.setState({ accessToken: null });
    try {
      const { result } = mount('categoria', 3);
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.data).toBeUndefined();
      expect(result.current.error).toBeInstanceOf(ClientHttpError);
    } finally {
      useApp.setState({ accessToken: signedIn });
    }
  });
});

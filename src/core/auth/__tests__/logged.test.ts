/*
 * Checks that the store works out `logged` from two other members: it is true while `user` has a
 * defined `id` and `accessToken` is neither null nor undefined. Members are written with plain
 * `setState` calls or `setUser`, and `logged` is then read back from the state, never written by
 * the tests. Cases run on a store of their own from `freshStore`, except the last, which uses the
 * shared `useApp`.
 */
import { createStore } from 'zustand/vanilla';

import { fetchUF } from '../../values';
import { createAppState } from '../../../shell/store';
import { useApp, type AppState } from '../../store';
import type { User } from '../user';

const agent: User = {
  id: 7,
  shortName: 'Ana',
  name: 'Ana Souza',
  uf: fetchUF('DF'),
  city: 'BRASÍLIA',
  document: '52998224725',
  phone: '(61) 98765-4321',
  email: 'ana@vorlix.dev',
  emailConfirmed: true,
  occupation: 'AGENTE DE TRÂNSITO',
};

const freshStore = () => createStore<AppState>()(createAppState);

describe('logged', () => {
  it('is false in a new store', () => {
    expect(freshStore().getState()).toMatchObject({ logged: false, user: undefined });
  });

  it.each([
    ['is false with no user and no token', {}, false],
    ['is false with a user but the token absent', { user: agent }, false],
    ['is false with a user but the token null', { user: agent, accessToken: null }, false],
    ['is false with a token but the user null', { user: null, accessToken: 'jwt' }, false],
    [
      'is false with a token and a user without id',
      { user: { ...agent, id: undefined }, accessToken: 'jwt' },
      false,
    ],
    ['is true with a token and a user with an id', { user: agent, accessToken: 'jwt' }, true],
    [
      'is true with an empty token text, which is still held',
      { user: agent, accessToken: '' },
      true,
    ],
  ])('%s', (_case, members, logged) => {
    const store = freshStore();
    // `setState` merges, so an empty object leaves the initial undefined members in place. The
    // cast lets through the user without an id.
    store.setState(members as Partial<AppState>);
    expect(store.getState().logged).toBe(logged);
  });

  it('turns true in the same change that supplies the second member, and false on sign-out', () => {
    const store = freshStore();
    const seen: [boolean, boolean][] = [];
    // Both values are read inside the listener. If `logged` lagged one change behind, the second
    // pair would be [false, true] instead of [true, true].
    store.subscribe((state) => seen.push([state.logged, state.user?.id !== undefined]));

    store.setState({ accessToken: 'jwt' });
    store.getState().setUser(agent);
    // An action reads it current through the getter right after its own change.
    expect(store.getState().logged).toBe(true);
    // Only the token goes here; the user stays, which is why the last pair still ends in true.
    store.setState({ accessToken: null });

    expect(seen).toEqual([
      [false, false],
      [true, true],
      [false, true],
    ]);
  });

  it('gives garanteedUser the same record as user', () => {
    const store = freshStore();
    store.setState({ user: agent, accessToken: 'jwt' });
    expect(store.getState().garanteedUser).toBe(agent);
  });

  it('is computed in the application store too, also for setState from outside the slices', () => {
    useApp.setState({ user: agent, accessToken: 'jwt' });
    expect(useApp.getState().logged).toBe(true);
    // The token from the first `setState` is still held, so the missing user alone turns `logged`
    // false.
    useApp.setState({ user: null });
    expect(useApp.getState().logged).toBe(false);
  });
});

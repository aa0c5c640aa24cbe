// "/v2/userinfo" answers that lack what they promise, over the real stand-in with its answer
// rewritten: what stays in the `user` row, and what the agent is left with.
import { render, waitFor } from '@testing-library/react-native';
import { eq } from 'drizzle-orm';
import Toast from 'react-native-toast-message';
import { createStore } from 'zustand/vanilla';

import { clearLibraryRows } from '../../../../test/libraryRows';
import {
  answerRewriter,
  DEMO,
  pointOffline,
  secureStore,
  setUpStandin,
  type StandinAnswer,
} from '../../../../test/standin';
import { db, tableUser } from '../../../database';
import { createAppState } from '../../../shell/store';
import { type AppState, useApp } from '../../store';
import { AuthProvider } from '../AuthProvider';
import { accessTokenStore } from '../tokenStore';

const SALT = '4e6a8c0e-2b4d-4f6a-9c1e-3d5f7a9b1c3d';
const INVALID_SUBJECT = 'Não foi possível validar o usuário logado. Por favor, tente novamente.';

type Answer = StandinAnswer;
/** The answers of the next calls, built from the stand-in's own. */
const answers = answerRewriter('/v2/userinfo');
setUpStandin({ register: answers.register });
const app = () => useApp.getState();
/**
 * Reads the database directly rather than the store, so a case can tell what was written from what
 * is merely held in memory.
 */
const rowOf = (id: number) => db.select().from(tableUser).where(eq(tableUser.id, id)).get();

beforeAll(async () => {
  await app().dbLoad();
});

beforeEach(async () => {
  answers.rewrite = undefined;
  clearLibraryRows();
  secureStore().clear();
  await accessTokenStore.setAccessToken(null);
  await app().authLoad(SALT);
  await app().loginPassword(DEMO.email, DEMO.password);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Removes the key itself. `without('email')` gives an answer with no `email` key, while
 * `changed('email', null)` keeps the key with a null value.
 */
const without =
  (field: string) =>
  ({ [field]: _gone, ...rest }: Answer) =>
    rest;
const changed = (field: string, value: unknown) => (answer: Answer) => ({
  ...answer,
  [field]: value,
});

describe('a user refresh whose "/v2/userinfo" answer', () => {
  // Each row holds the case name, the rewrite, the part of the `user` row expected afterwards and
  // the toast text, or null for no toast. A single bad field costs at most that field: a name of
  // another type is stored as '', a missing e-mail keeps the stored one. An answer that is no
  // record at all leaves the stored name alone and tells the agent.
  it.each<[string, (answer: Answer) => unknown, Answer, string | null]>([
    ['has a null e-mail', changed('email', null), { email: DEMO.email }, null],
    ['has no e-mail', without('email'), { email: DEMO.email, emailConfirmed: true }, null],
    ['has a name of another type', changed('name', { nome: 'x' }), { fullName: '' }, null],
    ['has a city of another type', changed('city', ['BRASÍLIA']), { city: '' }, null],
    ['is null', () => null, { fullName: 'Agente de Demonstração' }, INVALID_SUBJECT],
    ['is an empty list', () => [], { fullName: 'Agente de Demonstração' }, INVALID_SUBJECT],
  ])(
    '%s: the agent stays signed in with the e-mail stored',
    async (_case, rewriteWith, row, toast) => {
      const id = app().user!.id;
      // Set only after the sign-in, so the bad answer meets a user who is already stored.
      answers.rewrite = rewriteWith;
      // The spy has to be in place before the render, because mounting `AuthProvider` starts the
      // refresh. Its recorded promise is what the test waits on.
      const refresh = jest.spyOn(app(), 'refreshUser');
      render(<AuthProvider appStatus={{ firstDraw: { promise: Promise.resolve() } }} />);
      await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
      // Waits for the refresh to end before the row is read. A rejection is swallowed because the
      // row, the state and the toasts decide the case.
      await refresh.mock.results[0]!.value.catch(() => undefined);

      expect(rowOf(id)).toMatchObject(row);
      expect(app()).toMatchObject({ logged: true, user: { id, email: DEMO.email } });
      if (toast) {
        await waitFor(() =>
          expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: toast })),
        );
      }
      const texts = jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);
      // Compares the whole list, so a second toast, or one in a case that expects silence, fails
      // too.
      expect(texts).toEqual(toast ? [toast] : []);

      // The next start, offline, still finds the agent in the row.
      pointOffline();
      // A second store over the same database and secure storage plays the part of a restarted
      // app.
      const next = createStore<AppState>()(createAppState);
      await next.getState().authLoad(SALT);
      expect(next.getState()).toMatchObject({ logged: true, user: { email: DEMO.email } });
    },
  );
});

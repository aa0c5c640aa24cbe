// A backend route that answers with a redirect to another host, over the real stand-in: the
// other host hears nothing, and the agent keeps the login and what was not yet sent.
import { render, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clearLibraryRows } from '../../../../test/libraryRows';
import {
  clearRouteFaults,
  redirectRoute,
  startOtherHost,
  type OtherHost,
} from '../../../../test/otherHost';
import { DEMO, secureStore, setUpStandin } from '../../../../test/standin';
import { db, tableAnnotation } from '../../../database';
import { accessTokenStore, AuthProvider } from '../../auth';
import { InvalidSubjectUserInfoAuthError } from '../../errors';
import { useApp } from '../../store';

const SALT = '7c1e5a3f-9b2d-4e6a-8f0c-2b4d6e8a0c1e';
const INVALID_SUBJECT = 'Não foi possível validar o usuário logado. Por favor, tente novamente.';

const standin = setUpStandin();
let other: OtherHost;
/**
 * Reads the state anew at each call, so a check made after a change does not look at an old
 * snapshot.
 */
const app = () => useApp.getState();

beforeAll(async () => {
  other = await startOtherHost();
  await app().dbLoad();
});
afterAll(() => other.close());

// The order matters: the secure store and the token are emptied first, so the login that follows
// is the only source of the tokens checked later.
beforeEach(async () => {
  clearLibraryRows();
  secureStore().clear();
  await accessTokenStore.setAccessToken(null);
  await app().authLoad(SALT);
  await app().loginPassword(DEMO.email, DEMO.password);
  // Empties the array in place, so the host object keeps the same list and each test counts from
  // zero.
  other.received.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The server is shared by the tests, so a redirect left on a route would also answer the next
  // one.
  await clearRouteFaults(standin.server.url);
  jest.restoreAllMocks();
});

/** Still signed in, with the tokens of the sign-in in the secure store. */
function expectStillSignedIn(): void {
  expect(app().logged).toBe(true);
  expect(secureStore().entries()).toMatchObject({
    accessTokenV2: app().accessToken,
    refreshTokenV2: expect.any(String),
  });
}

describe('a backend route answering 307 to another host', () => {
  it("the user refresh: the other host never gets the device's body, and the agent stays in", async () => {
    await redirectRoute(standin.server.url, '/v2/userinfo', other);
    // The spy has to be in place before the render, because mounting the provider is what sets off
    // the refresh.
    const refresh = jest.spyOn(app(), 'refreshUser');
    render(<AuthProvider appStatus={{ firstDraw: { promise: Promise.resolve() } }} />);

    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // The recorded result is the promise the real refreshUser returned; catch turns its rejection
    // into a value to inspect. Had it resolved, the class check below would fail.
    const failure = await refresh.mock.results[0]!.value.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidSubjectUserInfoAuthError);
    expect(failure).toMatchObject({ message: INVALID_SUBJECT });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: INVALID_SUBJECT })),
    );
    expect(other.received).toEqual([]);
    expectStillSignedIn();
  });

  it('the annotation exchange: the unsynced note stays on the device and unsynced', async () => {
    db.insert(tableAnnotation)
      .values({
        userId: app().user!.id,
        title: 'Nota do agente',
        content: 'Placa ABC1D23, condutor sem CNH',
        itemType: 'enquadramento',
        itemId: 2,
        dateCreated: String(Date.now()),
        sync: false,
      })
      .run();
    await redirectRoute(standin.server.url, '/v2/sync-annotation', other);

    // True does not mean the note was delivered: the row checked below still has sync false and no
    // externalId, so the redirect was not taken for a receipt.
    await expect(app().annSync()).resolves.toBe(true);

    expect(other.received).toEqual([]);
    expect(db.select().from(tableAnnotation).all()).toEqual([
      expect.objectContaining({ title: 'Nota do agente', sync: false, externalId: null }),
    ]);
    expectStillSignedIn();
  });
});

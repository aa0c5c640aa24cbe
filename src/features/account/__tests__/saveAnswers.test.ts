// "/v2/account-save" answers that lack what they promise, over the real stand-in with its
// answer rewritten: what stays in the `user` row, and what the agent is left with.
import { eq } from 'drizzle-orm';

import { clearLibraryRows } from '../../../../test/libraryRows';
import { expectRejection } from '../../../../test/rejection';
import {
  answerRewriter,
  DEMO,
  secureStore,
  setUpStandin,
  type StandinAnswer,
} from '../../../../test/standin';
import { accessTokenStore } from '../../../core/auth';
import { InvalidSubjectUserInfoAuthError } from '../../../core/errors';
import { useApp } from '../../../core/store';
import { db, tableUser } from '../../../database';
import { formOfUser, saveAccount } from '../accountActions';

const SALT = '6a8c0e2b-4d6f-4a8c-9e1f-5b7d9f1a3c5e';
const INVALID_SUBJECT = 'Não foi possível validar o usuário logado. Por favor, tente novamente.';

type Answer = StandinAnswer;
/** The answers of the next calls, built from the stand-in's own. */
const answers = answerRewriter('/v2/account-save');
setUpStandin({ register: answers.register });
const app = () => useApp.getState();
const userRows = () => db.select().from(tableUser).all();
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
});

let saves = 0;

describe('a profile save answered with success and', () => {
  it.each<[string, (answer: Answer) => unknown, string | null]>([
    ['no user', ({ user: _gone, ...rest }) => rest, null],
    ['a null user', (answer) => ({ ...answer, user: null }), null],
    [
      'the user of another agent',
      (answer) => ({ ...answer, user: { ...(answer.user as Answer), id: 999, email: 'x@y.com' } }),
      INVALID_SUBJECT,
    ],
  ])('%s', async (_case, rewriteWith, refusal) => {
    const before = app().user!;
    const row = rowOf(before.id);
    const nickname = `Apelido ${++saves}`;
    answers.rewrite = rewriteWith;

    const save = saveAccount({ ...formOfUser(before), apelido: nickname });

    if (refusal) {
      // Refused as the profile's own read refuses it: nothing stored, nothing shown.
      await expectRejection(save, InvalidSubjectUserInfoAuthError, refusal);
      expect(app().user).toBe(before);
      expect(userRows()).toEqual([row]);
      return;
    }
    // What was saved, read again from the profile: never a blank record.
    await expect(save).resolves.toMatchObject({
      apelido: nickname,
      nome: 'Agente de Demonstração',
      email: DEMO.email,
      municipio: 'BRASÍLIA',
    });
    expect(app().user).toMatchObject({ id: before.id, shortName: nickname, email: DEMO.email });
    expect(userRows()).toEqual([{ ...row, shortName: nickname, apiKey: expect.any(String) }]);
  });
});

/*
 * Fixes what callers may rely on in the error tree: which failures mean that the login is lost,
 * which name and text each one carries, and how an arbitrary thrown value becomes a member of the
 * tree. Most tables build the errors directly. The last block goes through `normAndTreatError`,
 * which normalizes the value, reports it and then wraps it if needed, with a spy on the facade to
 * count the reports and to compare the reported object with the cause.
 */
import { crashReporting, normAndTreatError } from '../../crashReporting';
import {
  AuthError,
  InvalidSubjectUserInfoAuthError,
  LoginDeniedAuthError,
  NoSaltAuthError,
  PushTokenNotGrantedAuthError,
  UserNotFoundAuthError,
} from '../auth';
import {
  CalendarError,
  ClientHttpError,
  HttpError,
  InvalidDateCalendarError,
  normalizeError,
  ServerHttpError,
  ZelkError,
} from '../index';
import { NetworkHttpError } from '../NetworkHttpError';

/**
 * Kept in one place because two tests expect it: the text is the same with or without a message
 * from the server.
 */
const LOGIN_DENIED =
  'Não foi possível realizar o login. Caso o problema persista, entre em contato conosco para que possamos resolver o problema.';

describe('unauthenticated()', () => {
  // A bare `HttpError` stays false even at 401, since only `ClientHttpError` looks at the status.
  // An `AuthError` passes the question to its HTTP cause: 403 gives true, 404 false, and a cause
  // that is a text or a plain error leaves it nothing to ask. `UserNotFoundAuthError` and
  // `InvalidSubjectUserInfoAuthError` answer for themselves, without consulting a cause.
  it.each<[string, boolean, ZelkError]>([
    ['ZelkError', false, new ZelkError('x')],
    ['HttpError', false, new HttpError(401, 'x')],
    ['ClientHttpError 401', true, new ClientHttpError(401)],
    ['ClientHttpError 403', true, new ClientHttpError(403)],
    ['ClientHttpError 404', false, new ClientHttpError(404)],
    ['ClientHttpError 422', false, new ClientHttpError(422, 'x')],
    ['ServerHttpError 503', false, new ServerHttpError(503)],
    ['NetworkHttpError', false, new NetworkHttpError()],
    ['CalendarError', false, new CalendarError('x')],
    ['AuthError without cause', false, new AuthError('x')],
    [
      'AuthError over ClientHttpError 403',
      true,
      new AuthError('x', { cause: new ClientHttpError(403) }),
    ],
    [
      'AuthError over ClientHttpError 404',
      false,
      new AuthError('x', { cause: new ClientHttpError(404) }),
    ],
    [
      'AuthError over NetworkHttpError',
      false,
      new AuthError('x', { cause: new NetworkHttpError() }),
    ],
    ['AuthError over a plain error', false, new AuthError('x', { cause: new Error('x') })],
    ['AuthError over a text', false, new AuthError('x', { cause: 'falhou' })],
    ['InvalidSubjectUserInfoAuthError', true, new InvalidSubjectUserInfoAuthError('x')],
    [
      'InvalidSubjectUserInfoAuthError of an answer naming nobody',
      false,
      new InvalidSubjectUserInfoAuthError('x', { otherSubject: false }),
    ],
    ['UserNotFoundAuthError', true, new UserNotFoundAuthError()],
    ['LoginDeniedAuthError', false, new LoginDeniedAuthError('negado')],
    [
      'LoginDeniedAuthError over a 401',
      true,
      new LoginDeniedAuthError('negado', { cause: new ClientHttpError(401) }),
    ],
    [
      'NoSaltAuthError over a 403',
      true,
      new NoSaltAuthError(null, { cause: new ClientHttpError(403) }),
    ],
    [
      'PushTokenNotGrantedAuthError over a 500',
      false,
      new PushTokenNotGrantedAuthError(null, { cause: new ServerHttpError(500) }),
    ],
  ])('%s → %s', (_label, expected, error) => {
    expect(error).toBeInstanceOf(ZelkError);
    expect(error.unauthenticated()).toBe(expected);
  });
});

describe('messages, names and fields', () => {
  // The names come from `new.target.name`, so each subclass reports its own without setting it.
  // Rows given "ignorado" show that those constructors discard their first argument: the fixed
  // text must appear in its place.
  it.each<[string, string, ZelkError]>([
    ['ClientHttpError', 'Requisição inválida.', new ClientHttpError(400)],
    ['ClientHttpError', 'Outra.', new ClientHttpError(422, 'Outra.')],
    [
      'ServerHttpError',
      'Erro na conexão. Não foi possível continuar no momento.',
      new ServerHttpError(500),
    ],
    [
      'NetworkHttpError',
      'Erro de rede. Por favor, entre em contato para resolvermos.',
      new NetworkHttpError(),
    ],
    [
      'NoSaltAuthError',
      'Problema interno. Por favor, entre em contato.',
      new NoSaltAuthError('ignorado'),
    ],
    [
      'PushTokenNotGrantedAuthError',
      'Por favor, marque a permissão para envio de pushs para que possamos notificá-lo de informações importantes',
      new PushTokenNotGrantedAuthError('ignorado'),
    ],
    ['UserNotFoundAuthError', 'Sua sessão expirou.', new UserNotFoundAuthError('ignorado')],
    ['LoginDeniedAuthError', LOGIN_DENIED, new LoginDeniedAuthError('texto do servidor')],
    [
      'InvalidSubjectUserInfoAuthError',
      'Não foi possível validar o usuário logado.',
      new InvalidSubjectUserInfoAuthError('Não foi possível validar o usuário logado.'),
    ],
  ])('%s reads "%s"', (name, message, error) => {
    expect(error.name).toBe(name);
    expect(error.message).toBe(message);
  });

  it('fixes the status of a NetworkHttpError at 999 and keeps the status of the others', () => {
    // The constructor has no status parameter, so a custom message cannot alter the 999.
    expect(new NetworkHttpError('Erro de rede.').statusCode).toBe(999);
    expect(new ClientHttpError(404).statusCode).toBe(404);
    expect(new ServerHttpError(503)).toBeInstanceOf(HttpError);
  });

  it('keeps the HTTP cause of an auth error, also under a fixed message, and nothing else', () => {
    const http = new ClientHttpError(403);
    // The first argument is dropped but the options still reach `AuthError`, which copies the
    // cause to `httpError` when it is an `HttpError`.
    expect(new NoSaltAuthError('x', { cause: http }).httpError).toBe(http);
    expect(new AuthError('x', { cause: http }).cause).toBe(http);
    // A cause of another kind remains readable as `cause`, but `httpError` stays unset, and with
    // it `unauthenticated()` stays false.
    const plain = new AuthError('x', { cause: new Error('y') });
    expect(plain.httpError).toBeUndefined();
    expect(plain.cause).toBeInstanceOf(Error);
  });

  it("keeps the server's text of a refused login apart from what the agent reads", () => {
    expect(new LoginDeniedAuthError('invalid_grant').internalMessage).toBe('invalid_grant');
    const bare = new LoginDeniedAuthError();
    expect(bare.message).toBe(LOGIN_DENIED);
    // Asks for the key itself to be absent, which is stricter than an undefined value; the
    // constructor assigns it only when a text was given.
    expect(bare).not.toHaveProperty('internalMessage');
  });
});

describe('InvalidDateCalendarError', () => {
  // An unreadable text gives a Date object instead of throwing. Its text form is "Invalid Date"
  // and its `typeof` is "object", as the expected messages show.
  const invalid = new Date('nada');

  // Null and NaN have fixed forms because `typeof` would label them "object" and "number".
  it.each<[string, unknown, unknown, string]>([
    [
      'a text that names no date',
      'ontem',
      invalid,
      `Data inválida: ontem (string) usado, data resultante: ${String(invalid)} (object)`,
    ],
    ['null', null, null, 'Data inválida: null (null) usado, data resultante: null (null)'],
    [
      'an absent value',
      undefined,
      undefined,
      'Data inválida: undefined (undefined) usado, data resultante: undefined (undefined)',
    ],
    ['NaN', NaN, invalid, `Data inválida: NaN (NaN) usado, data resultante: Invalid Date (object)`],
    [
      'a number',
      12,
      invalid,
      'Data inválida: 12 (number) usado, data resultante: Invalid Date (object)',
    ],
  ])('describes %s', (_label, used, result, message) => {
    const error = new InvalidDateCalendarError(used, result);
    expect(error).toBeInstanceOf(CalendarError);
    expect(error.message).toBe(message);
  });

  it('never fails on a value without a text form', () => {
    // An object without a prototype has no `toString`, so putting it straight into a template
    // string would throw a TypeError while the error is being built.
    expect(new InvalidDateCalendarError(Object.create(null), null).message).toBe(
      'Data inválida: [object Object] (object) usado, data resultante: null (null)',
    );
  });
});

describe('normalizeError', () => {
  it('returns an error unchanged', () => {
    const error = new TypeError('x');
    // Identity matters here: the caller keeps the same object, with its class and stack.
    expect(normalizeError(error)).toBe(error);
  });

  it.each<[string, unknown, string]>([
    ['null', null, 'Null error'],
    ['an absent value', undefined, 'Null error'],
  ])('turns %s into "Null error" with the value as cause', (_label, value, message) => {
    const error = normalizeError(value);
    expect(error.message).toBe(message);
    // Null and undefined share one message, so the cause is what still tells them apart.
    expect(error).toHaveProperty('cause', value);
  });

  // A record counts as error-like only with both a name and a message; with one of them missing it
  // is treated like any other object and reads "[object Object]".
  it.each<[string, unknown, string]>([
    ['a bare text', 'falhou', 'falhou'],
    ['a number', 42, '42'],
    ['a record without a message', { name: 'X' }, '[object Object]'],
    ['a record without a name', { message: 'm' }, '[object Object]'],
    ['a record without a prototype', Object.create(null), '[object Object]'],
  ])('gives %s its text form, without a cause', (_label, value, message) => {
    const error = normalizeError(value);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    expect(error.cause).toBeUndefined();
  });

  it('copies the name and message of an error-like record and keeps it as cause', () => {
    // A plain object, not an `Error`. Its name has to survive, because `normAndTreatError` later
    // recognizes an abort by that name.
    const record = { name: 'AbortError', message: 'The operation was aborted.' };
    const error = normalizeError(record);
    expect(error).toMatchObject({ name: 'AbortError', message: 'The operation was aborted.' });
    expect(error.cause).toBe(record);
  });
});

describe('normAndTreatError', () => {
  let capture: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real method, which returns at once because nothing in these tests
    // gives the facade a DSN.
    capture = jest.spyOn(crashReporting, 'capture');
  });
  // Without this, the next `spyOn` would hand back the same spy with its old calls, and the counts
  // of one would fail.
  afterEach(() => capture.mockRestore());

  it('returns a member of the tree unchanged after one report', () => {
    const error = new ServerHttpError(503);
    // The report comes before the check for a `ZelkError`, so a member of the tree is reported
    // too, yet comes back unwrapped.
    expect(normAndTreatError(error)).toBe(error);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(error);
  });

  // The error's name picks the result: "AbortError" and "TypeError" become a `NetworkHttpError`,
  // the rest a `ZelkError`. As the first class descends from the second, the message column is
  // what separates the plain rows from the network ones.
  it.each<[string, string, unknown, typeof ZelkError]>([
    [
      'an abort record',
      'Operação cancelada.',
      { name: 'AbortError', message: 'aborted' },
      NetworkHttpError,
    ],
    ['a TypeError', 'Erro de rede.', new TypeError('fetch failed'), NetworkHttpError],
    ['a plain error', 'Erro desconhecido.', new Error('boom'), ZelkError],
    ['a text', 'Erro desconhecido.', 'boom', ZelkError],
    ['null', 'Erro desconhecido.', null, ZelkError],
  ])('turns %s into "%s", reported once with its cause', (_label, message, value, type) => {
    const error = normAndTreatError(value);
    expect(error).toBeInstanceOf(type);
    expect(error.message).toBe(message);
    // A cancelled request or a lost network must not read as an invalid login; status 999 and a
    // plain `ZelkError` both answer false.
    expect(error.unauthenticated()).toBe(false);
    expect(capture).toHaveBeenCalledTimes(1);
    // The cause is the very object that was reported, not the raw value: for the text "boom" it is
    // the `Error` made from it, and for the abort record the `Error` that copied its name.
    expect(error.cause).toBe(capture.mock.calls[0]?.[0]);
    expect(error.cause).toBeInstanceOf(Error);
  });
});

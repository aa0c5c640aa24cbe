// The web connection's open failures: a file held by another tab of the browser is told
// apart from every other failure, and a failed open leaves the database known as not open.
import type * as WebConnection from '../connection.web';
import type * as OpenFailure from '../openFailure';
import { isAccessHandleConflict } from '../openFailure';

const HELD_TEXT =
  "Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.";
const heldDomException = new DOMException(HELD_TEXT, 'NoModificationAllowedError');
// What reaches the page: the worker posts the browser's exception and the page wraps its text.
const heldAsRelayed = new Error(String(heldDomException));

describe('isAccessHandleConflict', () => {
  it.each<[string, unknown, boolean]>([
    ['the failure as the worker relays it', heldAsRelayed, true],
    ["the browser's own exception", heldDomException, true],
    ['its text alone', String(heldDomException), true],
    ['under a wrapper', new Error('Migration failed', { cause: heldAsRelayed }), true],
    ['without its name', new Error(HELD_TEXT), true],
    [
      'another failure of the same call',
      new Error(
        "InvalidStateError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle'",
      ),
      false,
    ],
    ['no file system', new Error('navigator.storage not available'), false],
    ['a busy file inside SQLite', new Error('database is locked'), false],
    ['nothing', undefined, false],
  ])('%s', (_case, error, held) => {
    expect(isAccessHandleConflict(error)).toBe(held);
  });

  it('ends on a cause chain that loops', () => {
    const first = new Error('primeira') as Error & { cause?: unknown };
    first.cause = new Error('segunda', { cause: first });
    expect(isAccessHandleConflict(first)).toBe(false);
  });
});

describe('web connection', () => {
  /** The web connection loaded afresh over an engine whose open ends as `open` does. */
  function webConnectionOpening(open: () => Promise<unknown>) {
    let loaded: { connection: typeof WebConnection; failures: typeof OpenFailure } | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-sqlite', () => ({
        ...jest.requireActual<object>('expo-sqlite'),
        openDatabaseAsync: jest.fn(open),
      }));
      loaded = {
        connection: jest.requireActual<typeof WebConnection>('../connection.web'),
        // The classes of the same load: a fresh registry makes its own.
        failures: jest.requireActual<typeof OpenFailure>('../openFailure'),
      };
    });
    return loaded!;
  }

  afterEach(() => jest.dontMock('expo-sqlite'));

  it('names a file held by another tab, and the database stays not open', async () => {
    const { connection, failures } = webConnectionOpening(() => Promise.reject(heldAsRelayed));
    const failure: unknown = await connection.openDatabase().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(failures.DatabaseHeldElsewhereError);
    expect((failure as Error).cause).toBe(heldAsRelayed);
    expect(connection.isDatabaseOpen()).toBe(false);
    expect(() => connection.expoDb.execSync('SELECT 1')).toThrow(/not open yet/);
  });

  it('passes any other failure on as it came', async () => {
    const other = new Error('navigator.storage not available');
    const { connection } = webConnectionOpening(() => Promise.reject(other));
    await expect(connection.openDatabase()).rejects.toBe(other);
    expect(connection.isDatabaseOpen()).toBe(false);
  });

  it('is open once the file has opened', async () => {
    const sqlite = jest.requireActual<typeof import('expo-sqlite')>('expo-sqlite');
    const { connection } = webConnectionOpening(() => sqlite.openDatabaseAsync(':memory:'));
    expect(connection.isDatabaseOpen()).toBe(false);
    await connection.openDatabase();
    expect(connection.isDatabaseOpen()).toBe(true);
  });
});

import { ZelkError } from '../core/errors';

/**
 * zelk.db is held by another page of the same browser: the browser's file system lets one
 * page at a time hold its files, and the app already runs in another tab.
 */
export class DatabaseHeldElsewhereError extends ZelkError {
  constructor(options?: { cause?: unknown }) {
    super(
      'O Vorlix já está aberto em outra aba deste navegador. Feche-a e toque em “Tentar novamente”.',
      options,
    );
  }
}

/** zelk.db could not be opened: nothing that reads or empties it can have worked. */
export class DatabaseNotOpenError extends ZelkError {
  constructor() {
    super('O banco de dados do aplicativo não está aberto.');
  }
}

// The worker relays the browser's DOMException as a plain Error whose message starts with
// its name, e.g. "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle'
// on 'FileSystemFileHandle': Access Handles cannot be created if there is another open
// Access Handle or Writable stream associated with the same file."
const HELD_NAME = 'NoModificationAllowedError';
const HELD_TEXT = /another open access handle/i;

const isHeldText = (text: unknown) =>
  typeof text === 'string' && (text.includes(HELD_NAME) || HELD_TEXT.test(text));

/** Whether an open of the database failed because another page holds its files. */
export function isAccessHandleConflict(error: unknown): boolean {
  const seen = new Set<unknown>();
  let current = error;
  while (current !== null && current !== undefined && !seen.has(current)) {
    if (typeof current !== 'object') return isHeldText(current);
    seen.add(current);
    const { name, message, cause } = current as Partial<
      Record<'name' | 'message' | 'cause', unknown>
    >;
    if (name === HELD_NAME || isHeldText(message)) return true;
    current = cause;
  }
  return false;
}

import { crashReporting } from '../crashReporting';
import { UFS, type UF } from '../values';

/** The agent's local row, as the database keeps it. */
export interface UserRow {
  id: number;
  apiKey: string | null;
  email: string | null;
  occupation: string | null;
  phone: string | null;
  fullName: string | null;
  shortName: string | null;
  city: string | null;
  uf: string | null;
  document: string | null;
  emailConfirmed: boolean | null;
}

/**
 * Where the agent's row is read and written: the database hands it to the login slice, which
 * holds no handle of its own.
 */
export interface UserRows {
  read: (id: number) => Promise<UserRow | undefined>;
  /** Inserts the row, or updates its columns when one with that id exists. */
  upsert: (id: number, columns: Omit<UserRow, 'id'>) => Promise<void>;
}

/** The agent as the app knows them. */
export interface User {
  id: number;
  shortName: string;
  name: string;
  /** Null when the agent has no state, or its code is not one of `UFS`. */
  uf: UF | null;
  /**
   * Only while `uf` is null: the state's code as the backend gave it, kept for the local
   * row, since a row without its state would sign the agent out at every start.
   */
  ufCode?: string;
  city: string;
  document: string;
  /** Formatted for display. */
  phone: string;
  email: string;
  emailConfirmed: boolean;
  occupation: string;
}

/**
 * The key prefix of cached answers that come from the agent's profile (the backend's copy of
 * it): a profile save refreshes these and nothing else. Queries that only read the store's
 * user hold what they read in their keys and need no refresh.
 */
export const USER_QUERY_KEY = 'user';

/**
 * What "/v2/userinfo" answers, as far as the app reads it. Nothing in it is trusted to have
 * its type: a field of another type reads as absent.
 */
export interface UserInfoAnswer {
  id?: unknown;
  shortName?: unknown;
  name?: unknown;
  uf?: unknown;
  city?: unknown;
  document?: unknown;
  phone?: unknown;
  email?: unknown;
  emailConfirmed?: unknown;
  occupation?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field of an answer; anything but a text reads as absent. */
const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Why an answer about the agent was refused: it names another agent, or nobody. */
export const INVALID_SUBJECT =
  'Não foi possível validar o usuário logado. Por favor, tente novamente.';

/**
 * The id an answer's user record names, as text; null when the answer is no record or names
 * nobody.
 */
export function namedSubject(answer: unknown): string | null {
  if (!isRecord(answer)) return null;
  const { id } = answer;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}

/** The `UFS` entry of a code; an unknown one is reported and reads as none. */
export function knownUf(code: unknown, source: string): UF | null {
  const found = UFS.find((unit) => unit.code === code);
  if (!found) crashReporting.capture(new Error('Auth: unknown state code'), { source, code });
  return found ?? null;
}

/**
 * The state of a code: the `UFS` entry, or for a code `UFS` lacks the code as text. No code
 * at all is an agent without a state, not a fault.
 */
function stateOf(code: unknown, source: string): Pick<User, 'uf' | 'ufCode'> {
  if (code === null || code === undefined || code === '') return { uf: null };
  const uf = knownUf(code, source);
  if (uf || (typeof code !== 'string' && typeof code !== 'number') || code === '') return { uf };
  return { uf, ufCode: String(code) };
}

/**
 * A user from the local row; null when the row lacks an e-mail. A row without a state is an
 * agent without one: refusing it would sign them out at every start, offline too.
 */
export function userFromRow(row: UserRow): User | null {
  if (!row.email) return null;
  return {
    id: row.id,
    shortName: row.shortName ?? '',
    name: row.fullName ?? '',
    ...stateOf(row.uf, 'user row'),
    city: row.city ?? '',
    document: row.document ?? '',
    phone: row.phone ?? '',
    email: row.email,
    emailConfirmed: row.emailConfirmed === true,
    occupation: row.occupation ?? '',
  };
}

export function userFromInfo(answer: UserInfoAnswer, id: number): User {
  return {
    id,
    shortName: textField(answer.shortName),
    name: textField(answer.name),
    ...stateOf(isRecord(answer.uf) ? answer.uf.code : undefined, 'userinfo'),
    city: textField(answer.city),
    document: textField(answer.document),
    phone: isRecord(answer.phone) ? textField(answer.phone.formatted) : '',
    email: textField(answer.email),
    emailConfirmed: answer.emailConfirmed === true,
    occupation: textField(answer.occupation),
  };
}

/**
 * The user with the stored e-mail (and its confirmation) when the answer gave none: a row
 * without an e-mail reads as no user, and the next start offline would land on the login.
 */
export function withStoredEmail(user: User, row: UserRow | undefined): User {
  if (user.email || !row?.email) return user;
  return { ...user, email: row.email, emailConfirmed: row.emailConfirmed === true };
}

/** Inserts the user's row, or updates its columns when one with that id exists. */
export async function writeUserRow(rows: UserRows, user: User, apiKey: string): Promise<void> {
  await rows.upsert(user.id, {
    apiKey,
    email: user.email,
    emailConfirmed: user.emailConfirmed,
    occupation: user.occupation,
    phone: user.phone,
    fullName: user.name,
    shortName: user.shortName,
    city: user.city,
    uf: user.uf?.code ?? user.ufCode ?? null,
    document: user.document,
  });
}

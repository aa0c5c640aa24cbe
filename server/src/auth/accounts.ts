import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { DemoAccount } from '../config';
import type { StandinDatabase } from '../db';
import { STATES } from '../municipios';

/** scrypt cost: about 50 ms a check, so guessing stays slow and logins stay quick. */
const SCRYPT = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 } as const;
const KEY_LENGTH = 32;

export interface AccountRow {
  id: number;
  email: string;
  password_salt: string;
  password_hash: string;
  short_name: string;
  name: string;
  uf_code: string;
  city: string;
  document: string;
  phone: string;
  email_confirmed: number;
  occupation: string;
}

export interface NewAccount {
  email: string;
  password: string;
  shortName: string;
  name: string;
  ufCode: string;
  city: string;
  /** CPF digits. */
  document: string;
  /** Area code and number, digits only. */
  phone: string;
  emailConfirmed: boolean;
  occupation: string;
}

/** What "/v2/userinfo" answers, as the app reads it. */
export interface UserInfo {
  sub: string;
  id: number;
  shortName: string;
  name: string;
  uf: { id: number; code: string; name: string };
  city: string;
  document: string;
  phone: { number: string; formatted: string };
  email: string;
  emailConfirmed: boolean;
  occupation: string;
}

/** The seeded agent's profile; a full name, a valid CPF and a real city, as the forms expect. */
const DEMO_PROFILE: Omit<NewAccount, 'email' | 'password'> = {
  shortName: 'Agente',
  name: 'Agente de Demonstração',
  ufCode: 'DF',
  city: 'BRASÍLIA',
  document: '52998224725',
  phone: '61987654321',
  emailConfirmed: true,
  occupation: 'AGENTE MUNICIPAL DE TRÂNSITO',
};

export const normalizeEmail = (email: string) => email.trim().toLowerCase();

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, SCRYPT, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<{ salt: string; hash: string }> {
  const salt = randomBytes(16);
  return { salt: salt.toString('hex'), hash: (await derive(password, salt)).toString('hex') };
}

export async function passwordMatches(
  password: string,
  salt: string,
  hash: string,
): Promise<boolean> {
  const expected = Buffer.from(hash, 'hex');
  const actual = await derive(password, Buffer.from(salt, 'hex'));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

// An unknown e-mail still costs one scrypt run, so timing does not tell which e-mails exist.
const DUMMY_SALT = randomBytes(16).toString('hex');
const DUMMY_HASH = '00'.repeat(KEY_LENGTH);

export function findAccountByEmail(db: StandinDatabase, email: string): AccountRow | undefined {
  return db.prepare('SELECT * FROM account WHERE email = ?').get(normalizeEmail(email)) as
    AccountRow | undefined;
}

export function findAccountById(db: StandinDatabase, id: number): AccountRow | undefined {
  return db.prepare('SELECT * FROM account WHERE id = ?').get(id) as AccountRow | undefined;
}

/** The account whose e-mail (or, for the password grant, decimal id) and password match. */
export async function checkCredentials(
  db: StandinDatabase,
  login: string,
  password: string,
): Promise<AccountRow | null> {
  const account = /^\d{1,15}$/.test(login)
    ? findAccountById(db, Number(login))
    : findAccountByEmail(db, login);
  const matches = await passwordMatches(
    password,
    account?.password_salt ?? DUMMY_SALT,
    account?.password_hash ?? DUMMY_HASH,
  );
  return account && matches ? account : null;
}

export async function createAccount(db: StandinDatabase, account: NewAccount): Promise<number> {
  const { salt, hash } = await hashPassword(account.password);
  const result = db
    .prepare(
      `INSERT INTO account (email, password_salt, password_hash, short_name, name, uf_code, city,
         document, phone, email_confirmed, occupation)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      normalizeEmail(account.email),
      salt,
      hash,
      account.shortName,
      account.name,
      account.ufCode,
      account.city,
      account.document,
      account.phone,
      account.emailConfirmed ? 1 : 0,
      account.occupation,
    );
  return Number(result.lastInsertRowid);
}

const DEMO_ID_KEY = 'demo_account_id';

function demoAccountRow(db: StandinDatabase, demo: DemoAccount): AccountRow | undefined {
  const kept = db.prepare('SELECT value FROM meta WHERE key = ?').get(DEMO_ID_KEY) as
    { value: string } | undefined;
  if (kept) return findAccountById(db, Number(kept.value));
  // A data dir from before the id was kept: its demo agent still has the printed e-mail.
  return findAccountByEmail(db, demo.email);
}

/**
 * Makes sure the demo agent exists and that the printed password opens it, whatever it was
 * changed to. It is found by the id kept in `meta`, so an agent who changed the e-mail stays
 * the one demo agent; a profile the agent edited is left as it is.
 */
export async function seedDemoAccount(db: StandinDatabase, demo: DemoAccount): Promise<number> {
  const existing = demoAccountRow(db, demo);
  const id = existing ? existing.id : await createAccount(db, { ...DEMO_PROFILE, ...demo });
  db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)').run(DEMO_ID_KEY, String(id));
  if (
    existing &&
    !(await passwordMatches(demo.password, existing.password_salt, existing.password_hash))
  ) {
    await setPassword(db, id, demo.password);
  }
  return id;
}

export async function setPassword(
  db: StandinDatabase,
  id: number,
  password: string,
): Promise<void> {
  const { salt, hash } = await hashPassword(password);
  db.prepare('UPDATE account SET password_salt = ?, password_hash = ? WHERE id = ?').run(
    salt,
    hash,
    id,
  );
}

export function formatPhone(digits: string): string {
  const match = /^(\d{2})(\d{4,5})(\d{4})$/.exec(digits);
  return match ? `(${match[1]}) ${match[2]}-${match[3]}` : digits;
}

export function toUserInfo(account: AccountRow): UserInfo {
  const state = STATES.find((candidate) => candidate.code === account.uf_code);
  if (!state) throw new Error(`account ${account.id} has no known state`);
  return {
    sub: String(account.id),
    id: account.id,
    shortName: account.short_name,
    name: account.name,
    uf: { id: state.id, code: state.code, name: state.name },
    city: account.city,
    document: account.document,
    phone: { number: account.phone, formatted: formatPhone(account.phone) },
    email: account.email,
    emailConfirmed: account.email_confirmed === 1,
    occupation: account.occupation,
  };
}

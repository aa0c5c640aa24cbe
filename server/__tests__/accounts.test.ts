import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  type AccountRow,
  checkCredentials,
  createAccount,
  findAccountByEmail,
  formatPhone,
} from '../src/auth/accounts';
import { publishVersion } from '../src/contentVersion';
import { openDatabase } from '../src/db';
import { type RunningServer, startServer } from '../src/server';
import { CLIENT_ID, basic } from './oauthClient';

const AGENT = {
  email: 'Fiscal@Exemplo.gov.br',
  password: 'senha-forte-1',
  shortName: 'Fiscal',
  name: 'Fiscal de Exemplo',
  ufCode: 'SP',
  city: 'SÃO PAULO',
  document: '',
  phone: '1132345678',
  emailConfirmed: false,
  occupation: 'AGENTE ESTADUAL DE TRÂNSITO',
};

describe('the account store', () => {
  it('keeps a salted scrypt hash, never the password', async () => {
    const db = openDatabase(null);
    await createAccount(db, AGENT);
    await createAccount(db, { ...AGENT, email: 'outro@exemplo.gov.br' });
    const rows = db.prepare('SELECT * FROM account').all() as AccountRow[];
    expect(JSON.stringify(rows)).not.toContain(AGENT.password);
    expect(rows[0]!.password_salt).not.toBe(rows[1]!.password_salt);
    expect(rows[0]!.password_hash).not.toBe(rows[1]!.password_hash);
    db.close();
  });

  it('finds e-mails in any case and refuses a second account under one', async () => {
    const db = openDatabase(null);
    const id = await createAccount(db, AGENT);
    expect(findAccountByEmail(db, ' fiscal@EXEMPLO.gov.br')?.id).toBe(id);
    expect((await checkCredentials(db, 'FISCAL@exemplo.gov.br', AGENT.password))?.id).toBe(id);
    expect(await checkCredentials(db, AGENT.email, 'senha-forte-2')).toBeNull();
    await expect(createAccount(db, { ...AGENT, email: 'fiscal@exemplo.GOV.BR' })).rejects.toThrow(
      /UNIQUE/,
    );
    db.close();
  });

  it.each([
    ['61987654321', '(61) 98765-4321'],
    ['1132345678', '(11) 3234-5678'],
    ['123', '123'],
  ])('formats the phone %s as %s', (digits, formatted) => {
    expect(formatPhone(digits)).toBe(formatted);
  });
});

describe('the demo agent', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-accounts-'));
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  const passwordLogin = (server: RunningServer, username: string, password: string) =>
    fetch(`${server.url}/v2/auth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: basic(CLIENT_ID) },
      body: JSON.stringify({ grant_type: 'password', username, password }),
    }).then((res) => res.status);

  it('takes the configured password when an earlier run seeded another', async () => {
    const first = await startServer({ dataDir });
    expect(await passwordLogin(first, 'agente@vorlix.dev', 'vorlix123')).toBe(200);
    await first.close();

    const env = { VORLIX_DEMO_PASSWORD: 'outra-senha-9' };
    const second = await startServer({ dataDir, env });
    try {
      expect(await passwordLogin(second, 'agente@vorlix.dev', 'vorlix123')).toBe(400);
      expect(await passwordLogin(second, 'agente@vorlix.dev', 'outra-senha-9')).toBe(200);
      const count = second.context.db.prepare('SELECT count(*) AS n FROM account').get();
      expect(count).toEqual({ n: 1 });
    } finally {
      await second.close();
    }
  });
});

describe('GET /v2/pub-version', () => {
  it('answers the published version without a token', async () => {
    // A content folder without version.json: the version comes from the stand-in's database.
    const contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-content-'));
    const server = await startServer({ contentDir });
    try {
      const ask = async () => (await fetch(`${server.url}/v2/pub-version`)).json();
      expect(await ask()).toEqual({ vDb: 1, vminDb: 1 });
      publishVersion(server.context.db, { vDb: 3, vminDb: 2 });
      expect(await ask()).toEqual({ vDb: 3, vminDb: 2 });
    } finally {
      await server.close();
      fs.rmSync(contentDir, { recursive: true, force: true });
    }
  });

  it.each([[{ vDb: 2, vminDb: 3 }], [{ vDb: 2, vminDb: 0 }], [{ vDb: 1.5, vminDb: 1 }]])(
    'refuses to publish %o',
    (version) => {
      const db = openDatabase(null);
      expect(() => publishVersion(db, version)).toThrow();
      db.close();
    },
  );
});

/*
 * Exercises the server's command line at two levels: parseCommandLine, which turns arguments and
 * an environment object into a config or throws, and runCli, which acts on them and writes through
 * the out and err functions handed to it. The runCli tests read that output from the array
 * capture() fills. The last test starts a real server on a temporary directory and has to release
 * both itself.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEVELOPMENT_SIGNING_TEXT, developmentSettings } from '../../src/core/settings';
import { HELP, parseCommandLine, runCli } from '../src/commandLine';
import { DEVELOPMENT_JWT_KEY } from '../src/config';
import { DATABASE_FILE } from '../src/db';

/**
 * out and err fill one array, so an exact comparison of lines also fails on an unexpected error
 * message.
 */
function capture() {
  const lines: string[] = [];
  return { lines, io: { out: (t: string) => lines.push(t), err: (t: string) => lines.push(t) } };
}

describe('--print-config', () => {
  it.each([
    [
      'the development values',
      {},
      DEVELOPMENT_SIGNING_TEXT,
      DEVELOPMENT_JWT_KEY,
      'agente@vorlix.dev',
    ],
    [
      'overrides',
      {
        VORLIX_SIGNING_TEXT: 'outrotextodeassinaturasecreto',
        VORLIX_JWT_KEY: 'outra-chave-jwt-secreta',
        VORLIX_DEMO_EMAIL: 'Fiscal@Exemplo.gov.br',
      },
      'outrotextodeassinaturasecreto',
      'outra-chave-jwt-secreta',
      'fiscal@exemplo.gov.br',
    ],
  ])(
    'prints the demo login but never the signing text or the JWT key (%s)',
    async (_name, env, signingText, jwtKey, email) => {
      // Shows first that this environment really yields the two secrets; otherwise the
      // not.toContain checks below would also pass for values that were never in use.
      const { config } = parseCommandLine([], env);
      expect([config.signingText, config.jwtKey]).toEqual([signingText, jwtKey]);
      const { lines, io } = capture();

      await expect(
        runCli(['--print-config', '--port', '9123'], { ...io, env }),
      ).resolves.toBeNull();

      const printed = lines.join('\n');
      expect(printed).not.toContain(signingText);
      expect(printed).not.toContain(jwtKey);
      // JSON.parse requires the whole output to be one JSON document, while toMatchObject
      // tolerates further keys. The mixed-case address from the environment is expected back in
      // lower case.
      expect(JSON.parse(printed)).toMatchObject({
        baseUrl: 'http://127.0.0.1:9123',
        oauthClientId: developmentSettings().oauthClientId,
        redirectUris: ['vorlix://return', 'http://127.0.0.1:9123/return'],
        accessTokenTtl: 3600,
        demoAccount: { email, password: 'vorlix123' },
      });
    },
  );

  it("uses a 32-hex client id, as the app's OAuth client requires", () => {
    expect(parseCommandLine([], {}).config.oauthClientId).toMatch(/^[0-9a-f]{32}$/);
  });

  // An argument beats the environment, which beats the default: --port 9002 with PORT 9001 gives
  // the number 9002.
  it.each([
    [[], {}, 8080],
    [[], { PORT: '9001' }, 9001],
    [['--port', '9002'], { PORT: '9001' }, 9002],
  ])('takes the port from %j with env %j', (argv, env, port) => {
    expect(parseCommandLine(argv, env).config.port).toBe(port);
  });

  // 80a must be refused as a whole, not read as 80, and 70000 exceeds the highest TCP port, 65535.
  it.each([[['--port', '80a']], [['--port', '70000']], [['--nada']], [['extra']]])(
    'refuses %j',
    (argv) => {
      expect(() => parseCommandLine(argv, {})).toThrow();
    },
  );

  it.each([
    [{ VORLIX_ACCESS_TOKEN_TTL: '0' }],
    [{ VORLIX_ACCESS_TOKEN_TTL: '1h' }],
    [{ VORLIX_DEMO_EMAIL: 'sem-arroba' }],
    [{ VORLIX_DEMO_PASSWORD: '123' }],
  ])('refuses the environment %j', (env) => {
    expect(() => parseCommandLine([], env)).toThrow();
  });
});

it('--help documents every option', async () => {
  const { lines, io } = capture();
  await runCli(['--help'], io);
  for (const option of [
    '--port',
    '--host',
    '--data-dir',
    '--content-dir',
    '--web-dir',
    '--print-config',
    '--help',
  ]) {
    expect(lines.join('\n')).toContain(option);
  }
  expect(lines.join('\n')).toBe(HELP.trimEnd());
});

it('starts on the given port with its data in the data dir and prints the address', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-cli-'));
  const { lines, io } = capture();
  // Port 0 lets the operating system pick a free port, so the address is known only from
  // server.url.
  const server = await runCli(['--port', '0', '--data-dir', dataDir, '--web-dir', dataDir], {
    ...io,
    env: {},
  });
  try {
    expect(server).not.toBeNull();
    expect(lines).toEqual([`Vorlix: ${server!.url}`, 'Demo agent: agente@vorlix.dev / vorlix123']);
    expect((await fetch(`${server!.url}/health`)).status).toBe(200);
    expect(fs.existsSync(path.join(dataDir, DATABASE_FILE))).toBe(true);
  } finally {
    await server?.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});

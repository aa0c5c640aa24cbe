import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEVELOPMENT_SIGNING_TEXT, developmentSettings } from '../../src/app/settings';
import { HELP, parseCommandLine, runCli } from '../src/commandLine';
import { DATABASE_FILE } from '../src/db';

function capture() {
  const lines: string[] = [];
  return { lines, io: { out: (t: string) => lines.push(t), err: (t: string) => lines.push(t) } };
}

describe('--print-config', () => {
  it.each([
    ['the development text', {}, DEVELOPMENT_SIGNING_TEXT],
    [
      'an override',
      { VORLIX_SIGNING_TEXT: 'outrotextodeassinaturasecreto' },
      'outrotextodeassinaturasecreto',
    ],
  ])('prints what it runs with but never the signing text (%s)', async (_name, env, secret) => {
    expect(parseCommandLine([], env).config.signingText).toBe(secret);
    const { lines, io } = capture();

    await expect(runCli(['--print-config', '--port', '9123'], { ...io, env })).resolves.toBeNull();

    const printed = lines.join('\n');
    expect(printed).not.toContain(secret);
    expect(JSON.parse(printed)).toMatchObject({
      baseUrl: 'http://127.0.0.1:9123',
      oauthClientId: developmentSettings().oauthClientId,
      redirectUris: ['vorlix://return', 'http://127.0.0.1:9123/return'],
    });
  });

  it.each([
    [[], {}, 8080],
    [[], { PORT: '9001' }, 9001],
    [['--port', '9002'], { PORT: '9001' }, 9002],
  ])('takes the port from %j with env %j', (argv, env, port) => {
    expect(parseCommandLine(argv, env).config.port).toBe(port);
  });

  it.each([[['--port', '80a']], [['--port', '70000']], [['--nada']], [['extra']]])(
    'refuses %j',
    (argv) => {
      expect(() => parseCommandLine(argv, {})).toThrow();
    },
  );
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
  const server = await runCli(['--port', '0', '--data-dir', dataDir, '--web-dir', dataDir], {
    ...io,
    env: {},
  });
  try {
    expect(server).not.toBeNull();
    expect(lines).toEqual([`Vorlix: ${server!.url}`]);
    expect((await fetch(`${server!.url}/health`)).status).toBe(200);
    expect(fs.existsSync(path.join(dataDir, DATABASE_FILE))).toBe(true);
  } finally {
    await server?.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});

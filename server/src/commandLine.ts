import { parseArgs } from 'node:util';

import {
  type ConfigEnv,
  DEFAULT_ACCESS_TOKEN_TTL,
  DEFAULT_CONTENT_DIR,
  DEFAULT_DEMO_ACCOUNT,
  DEFAULT_DATA_DIR,
  DEFAULT_HOST,
  DEFAULT_WEB_DIR,
  REPO_ROOT,
  type StandinConfig,
  parsePort,
  publicConfig,
  resolveConfig,
} from './config';
import { type RunningServer, startServer } from './server';

const OPTIONS = {
  port: { type: 'string', short: 'p' },
  host: { type: 'string' },
  'data-dir': { type: 'string' },
  'content-dir': { type: 'string' },
  'web-dir': { type: 'string' },
  'print-config': { type: 'boolean' },
  help: { type: 'boolean', short: 'h' },
} as const;

const relative = (dir: string) => dir.replace(`${REPO_ROOT}/`, '');

export const HELP = `Vorlix backend stand-in: the API, the sign-in page, the content host and the web build on one origin.

Usage: npm run server -- [options]

Options:
  -p, --port <n>         port to listen on (default: env PORT, else 8080; 0 picks a free one)
      --host <addr>      address to bind (default: ${DEFAULT_HOST})
      --data-dir <dir>   folder of the stand-in's own SQLite file (default: ${relative(DEFAULT_DATA_DIR)}/)
      --content-dir <d>  sample content; serves its ilu/ and pdfs/ (default: ${relative(DEFAULT_CONTENT_DIR)})
      --web-dir <dir>    exported web build to serve (default: ${relative(DEFAULT_WEB_DIR)})
      --print-config     print the settings it would run with as JSON, and exit
  -h, --help             show this help, and exit

Environment:
  PORT                     port when --port is not given
  VORLIX_SIGNING_TEXT      text that signs content downloads (default: the app's development text)
  VORLIX_PDF_SALT          text of the PDFs' "hash" parameter (default: the app's development text)
  VORLIX_JWT_KEY           key that signs access tokens (default: a development key)
  VORLIX_ACCESS_TOKEN_TTL  access-token lifetime in seconds (default: ${DEFAULT_ACCESS_TOKEN_TTL})
  VORLIX_DEMO_EMAIL        e-mail of the seeded demo agent (default: ${DEFAULT_DEMO_ACCOUNT.email})
  VORLIX_DEMO_PASSWORD     its password (default: ${DEFAULT_DEMO_ACCOUNT.password})
`;

export interface CommandLine {
  help: boolean;
  printConfig: boolean;
  config: StandinConfig;
}

export function parseCommandLine(argv: string[], env: ConfigEnv = process.env): CommandLine {
  const { values } = parseArgs({
    args: argv,
    options: OPTIONS,
    strict: true,
    allowPositionals: false,
  });
  const config = resolveConfig(
    {
      port: values.port === undefined ? undefined : parsePort(values.port, '--port'),
      host: values.host,
      dataDir: values['data-dir'],
      contentDir: values['content-dir'],
      webDir: values['web-dir'],
    },
    env,
  );
  return { help: values.help ?? false, printConfig: values['print-config'] ?? false, config };
}

export function startupBanner(server: RunningServer): string[] {
  const { email, password } = server.context.config.demoAccount;
  return [`Vorlix: ${server.url}`, `Demo agent: ${email} / ${password}`];
}

export interface CliIo {
  out: (text: string) => void;
  err: (text: string) => void;
  env?: ConfigEnv;
  /** Runs before the server starts (`npm start` exports the web build here). */
  beforeStart?: (config: StandinConfig) => Promise<void>;
}

export const STDIO: CliIo = {
  out: (text) => process.stdout.write(`${text}\n`),
  err: (text) => process.stderr.write(`${text}\n`),
};

/**
 * Runs the command line; resolves to the running server, or to null when it only
 * printed something. Throws on bad arguments or when the server cannot start.
 */
export async function runCli(argv: string[], io: CliIo = STDIO): Promise<RunningServer | null> {
  const { help, printConfig, config } = parseCommandLine(argv, io.env ?? process.env);
  if (help) {
    io.out(HELP.trimEnd());
    return null;
  }
  if (printConfig) {
    io.out(JSON.stringify(publicConfig(config), null, 2));
    return null;
  }
  await io.beforeStart?.(config);
  const server = await startServer({
    port: config.port,
    host: config.host,
    dataDir: config.dataDir,
    contentDir: config.contentDir,
    webDir: config.webDir,
    signingText: config.signingText,
    pdfSalt: config.pdfSalt,
    jwtKey: config.jwtKey,
    accessTokenTtl: config.accessTokenTtl,
    demoAccount: config.demoAccount,
    sampleAnnotations: true,
    sampleFavorites: true,
    logger: { level: 'warn' },
  });
  for (const line of startupBanner(server)) io.out(line);
  return server;
}

/** Entry for the scripts: runs, closes cleanly on Ctrl-C, exits non-zero on failure. */
export function main(argv: string[], io: CliIo = STDIO): void {
  runCli(argv, io).then(
    (server) => {
      if (!server) return;
      const stop = () => {
        server.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error: unknown) => {
      const code = (error as { code?: string }).code;
      const message = error instanceof Error ? error.message : String(error);
      if (code === 'EADDRINUSE') io.err('vorlix: the port is already in use (try --port)');
      else if (code?.startsWith('ERR_PARSE_ARGS')) io.err(`vorlix: ${message} (see --help)`);
      else io.err(`vorlix: ${message}`);
      process.exit(1);
    },
  );
}

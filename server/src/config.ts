import path from 'node:path';

import {
  DEFAULT_STANDIN_PORT,
  DEVELOPMENT_SIGNING_TEXT,
  developmentSettings,
} from '../../src/app/settings';

/** The repository root, so defaults do not depend on the working directory. */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_DATA_DIR = path.join(REPO_ROOT, '.data');
export const DEFAULT_CONTENT_DIR = path.join(REPO_ROOT, 'server', 'content');
export const DEFAULT_WEB_DIR = path.join(REPO_ROOT, 'dist');

/** The app's own redirect on Android; the web build's one is added per origin. */
export const APP_REDIRECT_URI = 'vorlix://return';

export interface ConfigInput {
  port?: number;
  host?: string;
  /** Folder of the stand-in's SQLite file; `null` keeps the data in memory. */
  dataDir?: string | null;
  contentDir?: string;
  webDir?: string;
  signingText?: string;
}

export interface StandinConfig {
  port: number;
  host: string;
  /** "http://host:port"; with port 0 it is settled once the server listens. */
  baseUrl: string;
  dataDir: string | null;
  contentDir: string;
  webDir: string;
  oauthClientId: string;
  redirectUris: string[];
  /** Shared with the app to sign downloads. Never printed or logged. */
  signingText: string;
  // The seeded demo account (e-mail and password, printed at start) belongs here.
}

/** Environment the stand-in reads: PORT and VORLIX_SIGNING_TEXT. Tests pass their own. */
export type ConfigEnv = Readonly<Record<string, string | undefined>>;

export function parsePort(value: string, source: string): number {
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) {
    throw new Error(`${source}: expected a port number from 0 to 65535, got "${value}"`);
  }
  return port;
}

export function resolveConfig(input: ConfigInput = {}, env: ConfigEnv = {}): StandinConfig {
  const port = input.port ?? (env.PORT ? parsePort(env.PORT, 'PORT') : DEFAULT_STANDIN_PORT);
  const host = input.host ?? DEFAULT_HOST;
  return withPort(
    {
      port,
      host,
      baseUrl: '',
      dataDir: input.dataDir === null ? null : path.resolve(input.dataDir ?? DEFAULT_DATA_DIR),
      contentDir: path.resolve(input.contentDir ?? DEFAULT_CONTENT_DIR),
      webDir: path.resolve(input.webDir ?? DEFAULT_WEB_DIR),
      oauthClientId: developmentSettings(`${host}:${port}`).oauthClientId,
      redirectUris: [],
      signingText: input.signingText || env.VORLIX_SIGNING_TEXT || DEVELOPMENT_SIGNING_TEXT,
    },
    port,
  );
}

/** The address-dependent values, recomputed once the listening port is known. */
export function withPort(config: StandinConfig, port: number): StandinConfig {
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  const baseUrl = `http://${host}:${port}`;
  return { ...config, port, baseUrl, redirectUris: [APP_REDIRECT_URI, `${baseUrl}/return`] };
}

/** What may be shown: everything but the secrets. */
export function publicConfig(config: StandinConfig) {
  return {
    baseUrl: config.baseUrl,
    host: config.host,
    port: config.port,
    oauthClientId: config.oauthClientId,
    redirectUris: config.redirectUris,
    dataDir: config.dataDir,
    contentDir: config.contentDir,
    webDir: config.webDir,
  };
}

import path from 'node:path';

import {
  DEFAULT_STANDIN_PORT,
  DEVELOPMENT_PDF_SALT,
  DEVELOPMENT_SIGNING_TEXT,
  developmentSettings,
} from '../../src/core/settings';

/** The repository root, so defaults do not depend on the working directory. */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_DATA_DIR = path.join(REPO_ROOT, '.data');
export const DEFAULT_CONTENT_DIR = path.join(REPO_ROOT, 'server', 'content');
export const DEFAULT_WEB_DIR = path.join(REPO_ROOT, 'dist');

/** The app's own redirect on Android; the web build's one is added per origin. */
export const APP_REDIRECT_URI = 'vorlix://return';

/** Signs access tokens unless VORLIX_JWT_KEY gives another; fine on loopback only. */
export const DEVELOPMENT_JWT_KEY = 'vorlix-standin-chave-de-desenvolvimento-jwt';
export const DEFAULT_ACCESS_TOKEN_TTL = 3600;
export const DEFAULT_DEMO_ACCOUNT: DemoAccount = {
  email: 'agente@vorlix.dev',
  password: 'vorlix123',
};

/** The seeded agent; shown on purpose (banner, --print-config) so anyone can log in locally. */
export interface DemoAccount {
  email: string;
  password: string;
}

export interface ConfigInput {
  port?: number;
  host?: string;
  /** Folder of the stand-in's SQLite file; `null` keeps the data in memory. */
  dataDir?: string | null;
  contentDir?: string;
  webDir?: string;
  signingText?: string;
  pdfSalt?: string;
  jwtKey?: string;
  /** Access-token lifetime in seconds. */
  accessTokenTtl?: number;
  demoAccount?: DemoAccount;
  /** Seeds the sample notices for every agent (default); journeys start without them. */
  sampleNotices?: boolean;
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
  /** Appended to a PDF's name in its "hash" parameter. Never printed or logged. */
  pdfSalt: string;
  /** HMAC key of the access tokens. Never printed or logged. */
  jwtKey: string;
  accessTokenTtl: number;
  demoAccount: DemoAccount;
  sampleNotices: boolean;
}

/**
 * Environment the stand-in reads: PORT, VORLIX_SIGNING_TEXT, VORLIX_PDF_SALT, VORLIX_JWT_KEY,
 * VORLIX_ACCESS_TOKEN_TTL, VORLIX_DEMO_EMAIL and VORLIX_DEMO_PASSWORD. Tests pass their own.
 */
export type ConfigEnv = Readonly<Record<string, string | undefined>>;

export function parsePort(value: string, source: string): number {
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) {
    throw new Error(`${source}: expected a port number from 0 to 65535, got "${value}"`);
  }
  return port;
}

function parseTtl(value: string): number {
  const ttl = Number(value);
  if (!/^\d+$/.test(value) || ttl < 1 || ttl > 30 * 24 * 3600) {
    throw new Error(`VORLIX_ACCESS_TOKEN_TTL: expected seconds from 1 to 2592000, got "${value}"`);
  }
  return ttl;
}

function checkDemoAccount(account: DemoAccount): DemoAccount {
  const email = account.email.trim().toLowerCase();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    throw new Error(`VORLIX_DEMO_EMAIL: expected an e-mail address, got "${account.email}"`);
  }
  if (account.password.length < 6) {
    throw new Error('VORLIX_DEMO_PASSWORD: expected at least 6 characters');
  }
  return { email, password: account.password };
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
      pdfSalt: input.pdfSalt || env.VORLIX_PDF_SALT || DEVELOPMENT_PDF_SALT,
      jwtKey: input.jwtKey || env.VORLIX_JWT_KEY || DEVELOPMENT_JWT_KEY,
      accessTokenTtl:
        input.accessTokenTtl ??
        (env.VORLIX_ACCESS_TOKEN_TTL
          ? parseTtl(env.VORLIX_ACCESS_TOKEN_TTL)
          : DEFAULT_ACCESS_TOKEN_TTL),
      demoAccount: checkDemoAccount(
        input.demoAccount ?? {
          email: env.VORLIX_DEMO_EMAIL || DEFAULT_DEMO_ACCOUNT.email,
          password: env.VORLIX_DEMO_PASSWORD || DEFAULT_DEMO_ACCOUNT.password,
        },
      ),
      sampleNotices: input.sampleNotices ?? true,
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

/** What may be shown: everything but the secrets (the demo login is meant to be seen). */
export function publicConfig(config: StandinConfig) {
  return {
    baseUrl: config.baseUrl,
    host: config.host,
    port: config.port,
    oauthClientId: config.oauthClientId,
    redirectUris: config.redirectUris,
    accessTokenTtl: config.accessTokenTtl,
    demoAccount: config.demoAccount,
    dataDir: config.dataDir,
    contentDir: config.contentDir,
    webDir: config.webDir,
  };
}

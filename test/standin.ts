// The stand-in for the tests: one server per test file, the app pointed at it, the system
// browser played over HTTP against its sign-in page, and what was reported.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { inspect } from 'node:util';

import type { AuthSessionBrowser } from '../__mocks__/expo-web-browser';
import { DEFAULT_DEMO_ACCOUNT } from '../server/src/config';
import { type RunningServer, type ServerOptions, startServer } from '../server/src/server';
import { crashReporting } from '../src/core/crashReporting';
import { settings } from '../src/core/settings';

export const DEMO = DEFAULT_DEMO_ACCOUNT;

/** The real clock, kept before any test fakes `Date.now`. */
export const realNow = Date.now.bind(Date);

// The modules the app imports are the root mocks; these casts reach their test handles.
export const webBrowser = () =>
  (WebBrowser as unknown as typeof import('../__mocks__/expo-web-browser')).webBrowserMock;
export const secureStore = () =>
  (SecureStore as unknown as typeof import('../__mocks__/expo-secure-store')).secureStoreMock;
export const notifications = () =>
  (Notifications as unknown as typeof import('../__mocks__/expo-notifications')).notificationsMock;
export const device = () =>
  (Device as unknown as typeof import('../__mocks__/expo-device')).deviceMock;

export async function startStandin(options: ServerOptions = {}): Promise<RunningServer> {
  return startServer({ now: realNow, ...options });
}

export function pointAt(server: RunningServer): void {
  jest.replaceProperty(settings, 'apiHost', server.host);
  jest.replaceProperty(settings, 'apiScheme', 'http');
}

export interface Standin {
  /** The file's server, running from its first test to its last. */
  readonly server: RunningServer;
  /** The file's scratch folder (the server's data in "data"), removed after its last test. */
  readonly dir: string;
}

/**
 * One stand-in per test file: started in-process on an ephemeral port with its data in a
 * fresh scratch folder before the first test, the app pointed at it before each test, closed
 * and its folder removed after the last. `options` may be built from the scratch folder.
 */
export function setUpStandin(
  options: ServerOptions | ((dir: string) => ServerOptions) = {},
): Standin {
  let server: RunningServer | undefined;
  let dir: string | undefined;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-standin-'));
    const given = typeof options === 'function' ? options(dir) : options;
    server = await startStandin({ dataDir: path.join(dir, 'data'), ...given });
  });
  beforeEach(() => pointAt(standin.server));
  afterAll(async () => {
    // Answers a test left hanging, and sockets the client opened ahead, would hold the close.
    server?.app.server.closeAllConnections();
    await server?.close();
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
  });
  const standin = {
    get server() {
      if (!server) throw new Error('the stand-in starts before the first test');
      return server;
    },
    get dir() {
      if (!dir) throw new Error('the stand-in starts before the first test');
      return dir;
    },
  };
  return standin;
}

/** A loopback port where nothing listens: every request fails as with no network. */
export function pointOffline(): void {
  jest.replaceProperty(settings, 'apiHost', '127.0.0.1:9');
  jest.replaceProperty(settings, 'apiScheme', 'http');
}

export function demoAccountId(server: RunningServer): number {
  const row = server.context.db
    .prepare('SELECT id FROM account WHERE email = ?')
    .get(DEMO.email) as { id: number };
  return row.id;
}

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&quot;': '"',
  '&#39;': "'",
  '&lt;': '<',
  '&gt;': '>',
};
const unescape = (text: string) => text.replace(/&(amp|quot|#39|lt|gt);/g, (e) => ENTITIES[e]!);

/** The sign-in form of a page: its action and its hidden fields. */
function readForm(html: string): { action: string; fields: Record<string, string> } {
  const action = /<form[^>]*action="([^"]*)"/.exec(html)?.[1];
  if (!action) throw new Error('no sign-in form on the page');
  const fields: Record<string, string> = {};
  for (const [, name, value] of html.matchAll(
    /<input type="hidden" name="([^"]+)" value="([^"]*)">/g,
  )) {
    fields[name!] = unescape(value!);
  }
  return { action: unescape(action), fields };
}

export interface SignIn {
  email?: string;
  password?: string;
  /** "cancel" presses the page's own cancel button. */
  action?: 'login' | 'cancel';
  /** Changes the address the page sends back before the app sees it. */
  tamper?: (returnUrl: URL) => void;
}

/** What the browser saw: the address opened and the one it returned to. */
export const visits: { opened: URL; returned?: string }[] = [];

/** The agent in the system browser: opens the page, fills the form, follows the redirect. */
export function signInBrowser(signIn: SignIn = {}): AuthSessionBrowser {
  return async (url, redirectUrl) => {
    const visit: (typeof visits)[number] = { opened: new URL(url) };
    visits.push(visit);
    const page = await fetch(url);
    const { action, fields } = readForm(await page.text());
    const body = Object.entries({
      ...fields,
      email: signIn.email ?? DEMO.email,
      password: signIn.password ?? DEMO.password,
      action: signIn.action ?? 'login',
    })
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
    const answer = await fetch(new URL(action, url), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
      redirect: 'manual',
    });
    const location = answer.headers.get('location');
    if (answer.status !== 302 || !location || !redirectUrl || !location.startsWith(redirectUrl)) {
      throw new Error(`the sign-in page did not send the agent back (status ${answer.status})`);
    }
    const returned = new URL(location);
    signIn.tamper?.(returned);
    visit.returned = returned.toString();
    return { type: 'success', url: returned.toString() };
  };
}

/** Every breadcrumb and report, as text, to look for what must never be in them. */
export function reportedText(): string {
  const calls = [
    ...jest.mocked(crashReporting.breadcrumb).mock.calls,
    ...jest.mocked(crashReporting.capture).mock.calls,
  ];
  return calls.map((args) => inspect(args, { depth: 6 })).join('\n');
}

export function watchReports(): void {
  jest.spyOn(crashReporting, 'breadcrumb');
  jest.spyOn(crashReporting, 'capture');
}

export { signInSecondDevice, type SecondDevice } from './secondDevice';

export type StandinAnswer = Record<string, unknown>;

/**
 * Rewrites the stand-in's JSON answers to `path` while `rewrite` is set: an answer of the
 * right status and the wrong shape, built from the real one. Pass `register` to the stand-in.
 */
export function answerRewriter(path: string): {
  rewrite?: (answer: StandinAnswer) => unknown;
  register: NonNullable<ServerOptions['register']>;
} {
  const control: ReturnType<typeof answerRewriter> = {
    register: (app) => {
      app.addHook('onSend', async (request, _reply, payload) => {
        if (request.url !== path || !control.rewrite) return payload;
        return JSON.stringify(control.rewrite(JSON.parse(String(payload)) as StandinAnswer));
      });
    },
  };
  return control;
}

// The first download in the browser: the exported web build in headless chromium against a
// stand-in that serves the full-size synthetic content, timed from pressing "Iniciar" on
// the first-download screen (signed in, no content) to the main tabs.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchChromium } from '../e2e/support/chromium';
import { openPhone } from '../e2e/support/phone';
import { DownloadWelcomePage } from '../e2e/pages/DownloadWelcomePage';
import { LoginPage } from '../e2e/pages/LoginPage';
import { MainTabsPage } from '../e2e/pages/MainTabsPage';
import { type SyntheticFile } from '../scripts/content/synthetic';
import { WEB_DIR, ensureWebBuild } from '../scripts/webBuild';
import { DEFAULT_CONTENT_DIR, DEFAULT_DEMO_ACCOUNT } from '../server/src/config';
import { startServer } from '../server/src/server';

export interface WebDownloadFigure {
  seconds: number;
  /** Distinct "Carregando: n%" texts seen while it ran: the progress kept moving. */
  progressSteps: number;
}

const DOWNLOAD_LIMIT_MS = 300_000;

export async function webFirstDownload(
  files: Record<string, SyntheticFile>,
): Promise<WebDownloadFigure> {
  await ensureWebBuild({ quiet: true });
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-bench-web-'));
  const contentDir = path.join(dataDir, 'content');
  fs.cpSync(DEFAULT_CONTENT_DIR, contentDir, { recursive: true });
  for (const [urlPath, file] of Object.entries(files)) {
    fs.writeFileSync(path.join(contentDir, `${urlPath}.json`), JSON.stringify(file));
  }
  // No sample notice: its page over the tabs would take the presses the bench times.
  const server = await startServer({ dataDir, contentDir, webDir: WEB_DIR, sampleNotices: false });
  const browser = await launchChromium();
  try {
    const { page, errors } = await openPhone(browser);
    const login = new LoginPage(page);
    const welcome = new DownloadWelcomePage(page);
    const tabs = new MainTabsPage(page);

    await page.goto(server.url, { waitUntil: 'load' });
    await login.screen.waitFor({ state: 'visible', timeout: 60_000 });
    await login.signIn(DEFAULT_DEMO_ACCOUNT.email, DEFAULT_DEMO_ACCOUNT.password);
    await welcome.size.waitFor({ state: 'visible', timeout: 60_000 });

    const seen = new Set<string>();
    const started = process.hrtime.bigint();
    await welcome.start();
    const watch = setInterval(() => {
      welcome.progress
        .textContent({ timeout: 200 })
        .then((text) => text && seen.add(text))
        .catch(() => undefined);
    }, 250);
    try {
      await tabs.bar.waitFor({ state: 'visible', timeout: DOWNLOAD_LIMIT_MS });
    } finally {
      clearInterval(watch);
    }
    const seconds = Number(process.hrtime.bigint() - started) / 1e9;
    if (errors.length > 0) throw new Error(`the page reported errors:\n${errors.join('\n')}`);
    return { seconds, progressSteps: seen.size };
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

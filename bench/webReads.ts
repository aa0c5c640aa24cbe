// The content lists' reads in the browser: the exported web build in headless chromium
// against a stand-in serving the full-size synthetic content. Each list is opened as an
// agent opens it, with no search words, and its read is timed in the page (from the query's
// start to its rows, through a non-production handle), then run four times more; so are two
// page reads that scan a whole table, the crime page's compatible infringements and a term
// page. Figures stand beside the limit after which a synchronous call on the web gives up.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { DownloadWelcomePage } from '../e2e/pages/DownloadWelcomePage';
import { LoginPage } from '../e2e/pages/LoginPage';
import { MainTabsPage } from '../e2e/pages/MainTabsPage';
import { MaterialsPage } from '../e2e/pages/MaterialsPage';
import { launchChromium } from '../e2e/support/chromium';
import { openPhone } from '../e2e/support/phone';
import { syntheticTableFiles } from '../scripts/content/synthetic';
import { WEB_DIR, ensureWebBuild } from '../scripts/webBuild';
import { DEFAULT_CONTENT_DIR, DEFAULT_DEMO_ACCOUNT } from '../server/src/config';
import { startServer } from '../server/src/server';
import type { QueryTime } from '../src/core/queryTimesDebugHandle';
import { benchWebSearch, printWebSearch } from './webSearch';

/** About how long expo-sqlite's synchronous calls on the web wait for the worker. */
export const SYNC_CALL_LIMIT_MS = 85;
const REPEATS = 4;
const PAUSE_MS = 500;
const OPENING_MS = 5_000;

interface ListRead {
  label: string;
  /** The first element of the read's query key. */
  key: string;
  /** From the main tabs, opens the list (the tab "Mais" shows its grid). */
  open(page: Page): Promise<void>;
}

const tile = (route: string, then?: string) => async (page: Page) => {
  const tabs = new MainTabsPage(page);
  const materials = new MaterialsPage(page);
  await tabs.open('MaterialsStack');
  for (let step = 0; step < 8 && !(await materials.grid.isVisible()); step += 1) {
    await tabs.backButton.click({ timeout: 3_000 }).catch(() => undefined);
    await page.waitForTimeout(300);
  }
  // The grid draws the tiles near the screen only: scroll down to the lower ones.
  if (!(await materials.tile(route).isVisible())) {
    await materials.grid.hover();
    await page.mouse.wheel(0, 2_000);
  }
  await materials.tile(route).click();
  if (then) await page.getByText(then, { exact: true }).filter({ visible: true }).click();
};

/** From a list the tile opens, the page of its first row (a test id prefix). */
const firstRowOf = (route: string, rowPrefix: string) => async (page: Page) => {
  await tile(route)(page);
  await page.locator(`[data-testid^="${rowPrefix}"]`).filter({ visible: true }).first().click();
};

const LISTS: readonly ListRead[] = [
  {
    label: 'infringement search',
    key: 'enquadramentos-pesquisa',
    open: (page) => new MainTabsPage(page).open('SearchStack'),
  },
  { label: 'resolutions', key: 'resolucoes-list', open: tile('StandardsIntro', 'Resoluções') },
  { label: 'ordinances', key: 'portarias-list', open: tile('StandardsIntro', 'Portarias') },
  {
    label: 'deliberations',
    key: 'deliberacoes-list',
    open: tile('StandardsIntro', 'Deliberações'),
  },
  { label: 'dictionary', key: 'legacy_dicionario_grouped', open: tile('Dictionary') },
  { label: 'crimes', key: 'legacy_crime', open: tile('Crimes') },
  { label: 'exclusive guides', key: 'guias-list', open: tile('Guides') },
  { label: 'equipment', key: 'equipamentos', open: tile('Equipments') },
  { label: 'signs (regulation)', key: 'placas', open: tile('SignalingIntro', 'Regulamentação') },
  { label: 'accident classes', key: 'sinistros', open: tile('Accidents') },
  {
    label: 'crime page: compatible infringements',
    key: 'crime-enq-related',
    open: firstRowOf('Crimes', 'crimes.row.'),
  },
  {
    label: 'term page',
    key: 'dicionario_by_id',
    open: firstRowOf('Dictionary', 'dictionary.term.'),
  },
  // Last: its screen leaves the tab bar out of reach.
  { label: 'towing hitches', key: 'engate-list', open: tile('TowingHitch') },
];

/** The page's runs of `key`'s reads once one has finished; none after `waitMs` if not required. */
async function timesOf(
  page: Page,
  key: string,
  { waitMs = 60_000, required = true } = {},
): Promise<QueryTime[]> {
  const deadline = Date.now() + waitMs;
  const others = new Set<string>();
  for (;;) {
    const taken = await page.evaluate(() => globalThis.__vorlixQueryTimes!.take());
    const mine = taken.filter((time) => time.key[0] === key);
    if (mine.length > 0) return mine;
    for (const time of taken) others.add(String(time.key[0]));
    if (Date.now() > deadline) {
      if (!required) return [];
      throw new Error(`no read of ${key} finished (others: ${[...others].join(', ')})`);
    }
    await page.waitForTimeout(100);
  }
}

export interface ListReadFigure {
  label: string;
  /** The read on opening; none when the cache still held the rows. */
  first?: number;
  again: number[];
  errors: string[];
}

export async function benchWebReads(): Promise<ListReadFigure[]> {
  await ensureWebBuild({ quiet: true });
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-bench-reads-'));
  const contentDir = path.join(dataDir, 'content');
  fs.cpSync(DEFAULT_CONTENT_DIR, contentDir, { recursive: true });
  for (const [urlPath, file] of Object.entries(syntheticTableFiles())) {
    fs.writeFileSync(path.join(contentDir, `${urlPath}.json`), JSON.stringify(file));
  }
  // No welcome notice: its layer would sit over the screens being opened.
  const server = await startServer({ dataDir, contentDir, webDir: WEB_DIR, sampleNotices: false });
  const browser = await launchChromium();
  const figures: ListReadFigure[] = [];
  let search: Awaited<ReturnType<typeof benchWebSearch>> | undefined;
  try {
    const { page } = await openPhone(browser);
    const login = new LoginPage(page);
    await page.goto(server.url, { waitUntil: 'load' });
    await login.screen.waitFor({ state: 'visible', timeout: 60_000 });
    await login.signIn(DEFAULT_DEMO_ACCOUNT.email, DEFAULT_DEMO_ACCOUNT.password);
    await new DownloadWelcomePage(page).start();
    await new MainTabsPage(page).bar.waitFor({ state: 'visible', timeout: 300_000 });
    // The tabs are drawn anew shortly after the first download, on the code's chapters.
    await timesOf(page, 'ctb', { waitMs: 30_000, required: false });

    for (const list of LISTS) {
      await list.open(page);
      // A list whose rows the cache restored reads nothing on opening.
      const [first, ...runs] = await timesOf(page, list.key, {
        waitMs: OPENING_MS,
        required: false,
      });
      for (let repeat = 0; repeat < REPEATS; repeat += 1) {
        // A synchronous call that gave up leaves the worker busy: let it finish first.
        await page.waitForTimeout(PAUSE_MS);
        await page.evaluate((key) => globalThis.__vorlixQueryTimes!.refetch([key]), list.key);
        runs.push(...(await timesOf(page, list.key)));
      }
      const all = first ? [first, ...runs] : runs;
      figures.push({
        label: list.label,
        first: first?.ms,
        again: runs.map((run) => run.ms),
        errors: [...new Set(all.flatMap((run) => (run.error ? [run.error] : [])))],
      });
      // The search tab is in front: its words and suggestions now.
      if (list.key === 'enquadramentos-pesquisa') search = await benchWebSearch(page);
    }
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }

  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  console.log('');
  console.log(
    `content reads in chromium, no words (full-size)   first  median  worst  worst / ${SYNC_CALL_LIMIT_MS} ms`,
  );
  for (const { label, first, again, errors } of figures) {
    const worst = Math.max(first ?? 0, ...again);
    const cells = [first === undefined ? '-' : first.toFixed(0), median(again).toFixed(0)];
    console.log(
      `  ${label.padEnd(46)}${cells.map((cell) => cell.padStart(7)).join('')}${worst.toFixed(0).padStart(7)}${`${(worst / SYNC_CALL_LIMIT_MS).toFixed(2)}x`.padStart(15)}${errors.length > 0 ? `  failed: ${errors.join('; ')}` : ''}`,
    );
  }
  if (search) printWebSearch(search);
  return figures;
}

if (require.main === module) {
  benchWebReads().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

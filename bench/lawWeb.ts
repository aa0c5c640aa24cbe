// The traffic code's largest chapter in the browser: the exported web build in headless
// chromium at a phone viewport, against a stand-in serving the synthetic law tables over the
// sample content. Timed in the page from the press on the chapter to its first screenful of
// lines drawn, beside the 700 ms after which a highlight scrolls to its line.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DownloadWelcomePage } from '../e2e/pages/DownloadWelcomePage';
import { LawReaderPage } from '../e2e/pages/LawReaderPage';
import { LoginPage } from '../e2e/pages/LoginPage';
import { MainTabsPage } from '../e2e/pages/MainTabsPage';
import { launchChromium } from '../e2e/support/chromium';
import { openPhone } from '../e2e/support/phone';
import { syntheticTableFiles } from '../scripts/content/synthetic';
import { WEB_DIR, ensureWebBuild } from '../scripts/webBuild';
import { DEFAULT_CONTENT_DIR, DEFAULT_DEMO_ACCOUNT } from '../server/src/config';
import { startServer } from '../server/src/server';
import { HIGHLIGHT_SCROLL_DELAY_MS } from '../src/features/law/rules/locateHighlight';

const LAW_TABLES = ['Ctb', 'CtbDetalhe'];
const OPENINGS = 5;

/** The chapter with the most rows of the synthetic code. */
function largestChapter(rows: readonly Record<string, unknown>[]): { id: number; rows: number } {
  const counts = new Map<number, number>();
  for (const row of rows) {
    const id = Number(row.ctd_ctb_id);
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  const [id, count] = [...counts].sort((a, b) => b[1] - a[1])[0]!;
  return { id, rows: count };
}

export async function benchLawWeb(): Promise<void> {
  await ensureWebBuild({ quiet: true });
  const synthetic = syntheticTableFiles();
  const largest = largestChapter(synthetic.CtbDetalhe!.dados as Record<string, unknown>[]);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-bench-law-'));
  const contentDir = path.join(dataDir, 'content');
  fs.cpSync(DEFAULT_CONTENT_DIR, contentDir, { recursive: true });
  for (const urlPath of LAW_TABLES) {
    fs.writeFileSync(path.join(contentDir, `${urlPath}.json`), JSON.stringify(synthetic[urlPath]));
  }
  // No sample notice: its page over the tabs would take the presses the bench times.
  const server = await startServer({ dataDir, contentDir, webDir: WEB_DIR, sampleNotices: false });
  const browser = await launchChromium();
  try {
    const { page, errors } = await openPhone(browser);
    const login = new LoginPage(page);
    const tabs = new MainTabsPage(page);
    const ctb = new LawReaderPage(page, 'ctb');
    await page.goto(server.url, { waitUntil: 'load' });
    await login.screen.waitFor({ state: 'visible', timeout: 60_000 });
    await login.signIn(DEFAULT_DEMO_ACCOUNT.email, DEFAULT_DEMO_ACCOUNT.password);
    await new DownloadWelcomePage(page).start();
    await tabs.bar.waitFor({ state: 'visible', timeout: 180_000 });

    await tabs.open('CTBStack');

    const times: number[] = [];
    for (let opening = 0; opening < OPENINGS; opening += 1) {
      await ctb.list.waitFor({ state: 'visible', timeout: 15_000 });
      await page.evaluate(() => {
        const w = window as unknown as { pressedAt?: number };
        w.pressedAt = undefined;
        window.addEventListener('pointerdown', () => (w.pressedAt = performance.now()), {
          capture: true,
          once: true,
        });
      });
      await ctb.entry(largest.id).click();
      // Drawn: the content's lines reach the bottom of the viewport.
      const drawn = await page.waitForFunction(
        () => {
          const pressedAt = (window as unknown as { pressedAt?: number }).pressedAt;
          if (pressedAt === undefined) return false;
          const lines = document.querySelectorAll(
            '[data-testid="law.ctb.content"]:not([aria-hidden="true"] *) [data-testid^="law.line."]',
          );
          const last = lines[lines.length - 1];
          const box = last?.getBoundingClientRect();
          return box && box.height > 0 && box.bottom >= window.innerHeight
            ? performance.now() - pressedAt
            : false;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push(Number(await drawn.jsonValue()));
      await tabs.backButton.click();
    }
    if (errors.length > 0) throw new Error(`the page reported errors:\n${errors.join('\n')}`);

    const [first, ...again] = times;
    const worst = Math.max(...times);
    console.log('');
    console.log(
      `CTB largest chapter in chromium  ${largest.rows} rows: first screenful ${first!.toFixed(0)} ms on the first opening, then ${again.map((ms) => ms.toFixed(0)).join(', ')} ms`,
    );
    console.log(
      `worst / highlight delay (${HIGHLIGHT_SCROLL_DELAY_MS} ms)  ${(worst / HIGHLIGHT_SCROLL_DELAY_MS).toFixed(2)}x`,
    );
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  benchLawWeb().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

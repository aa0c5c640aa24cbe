// Web cold start: the web build in Chromium against the stand-in, the agent signed in with the
// content downloaded; each reload is timed from navigation to the main tabs on screen, beside
// the splash video's own length, which the splash waits for in any case.
import { DEFAULT_DEMO_ACCOUNT } from '../server/src/config';
import { DownloadWelcomePage } from '../e2e/pages/DownloadWelcomePage';
import { LoginPage } from '../e2e/pages/LoginPage';
import { MainTabsPage } from '../e2e/pages/MainTabsPage';
import { launchChromium } from '../e2e/support/chromium';
import { openPhone } from '../e2e/support/phone';
import { startStandin } from '../e2e/support/standin';

const RELOADS = 5;
/** What the start may add to the video: the target the figure is held against. */
const ALLOWANCE_MS = 500;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export async function benchWebStart(): Promise<void> {
  const standin = await startStandin();
  const browser = await launchChromium();
  try {
    const { page, close } = await openPhone(browser);
    await page.goto(standin.url, { waitUntil: 'load' });
    const login = new LoginPage(page);
    await login.screen.waitFor({ state: 'visible', timeout: 30_000 });
    await login.signIn(DEFAULT_DEMO_ACCOUNT.email, DEFAULT_DEMO_ACCOUNT.password);
    await new DownloadWelcomePage(page).start();
    await new MainTabsPage(page).bar.waitFor({ state: 'visible', timeout: 90_000 });

    const runs: number[] = [];
    let videoMs = 0;
    for (let run = 0; run < RELOADS; run += 1) {
      await page.reload({ waitUntil: 'commit' });
      // Both read in the page, in milliseconds since its navigation started.
      const video = page.waitForFunction(
        () => {
          const element = document.querySelector('video');
          return element && element.duration > 0 ? element.duration * 1000 : false;
        },
        undefined,
        { polling: 50, timeout: 60_000 },
      );
      const shown = await page.waitForFunction(
        () => (document.querySelector('[data-testid="tabs.bar"]') ? performance.now() : false),
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      runs.push(Number(await shown.jsonValue()));
      videoMs = Number(await (await video).jsonValue());
    }
    await close();

    const cold = median(runs);
    const limit = videoMs + ALLOWANCE_MS;
    console.log('');
    console.log(
      `web cold start     ${(cold / 1000).toFixed(2)} s to the main tabs (median of ${RELOADS}: ${runs
        .map((ms) => (ms / 1000).toFixed(2))
        .join(', ')} s)`,
    );
    console.log(
      `splash video       ${(videoMs / 1000).toFixed(2)} s; start / (video + ${ALLOWANCE_MS} ms) = ${(cold / limit).toFixed(2)}x`,
    );
  } finally {
    await browser.close();
    await standin.close();
  }
}

// The infringement search in the browser on full-size content, run by the content-reads
// benchmark while the search tab is in front: the read behind a submitted search (one word,
// two words, a broad word) timed in the page beside one plain statement of the same rows
// through the same worker, and the tag suggestions for a fragment and a misspelt word, which
// must appear, with the longest task the page ran while looking them up.
import type { Page } from 'playwright-core';

import { InfringementsSearchPage } from '../e2e/pages/InfringementsSearchPage';
import { syntheticPlainTag, syntheticWord } from '../scripts/content/synthetic';
import { foldText } from '../src/core/text';
import { searchPhrases } from '../src/features/infringements/rules/searchPhrases';
import type { QueryTime } from '../src/core/queryTimesDebugHandle';
import { phrasesLimitSql } from './searchLimit';

const SEARCH_KEY = 'enquadramentos-pesquisa';
const REPEATS = 4;
const PAUSE_MS = 500;
/** The search bar's pause after the last keystroke before it asks for suggestions. */
const SUGGESTION_PAUSE_MS = 280;
const SUGGESTION_WAIT_MS = 15_000;

// As in the Node benchmark: tag 0 is on 64% of the infringements, 120 and 4,321 on a few.
const CASES = [
  { label: '1 word', words: [120] },
  { label: '2 words', words: [120, 4_321] },
  { label: 'broad word', words: [0] },
].map(({ label, words }) => ({ label, words: words.map((i) => foldText(syntheticWord(i))) }));

export interface SearchReadFigure {
  label: string;
  app: number[];
  limit: number[];
  errors: string[];
}

export interface SuggestionFigure {
  label: string;
  typed: string;
  expected: string;
  /** From the keystroke to the suggestion on screen, the bar's pause included, each time. */
  shownMs: number[];
  longestTaskMs: number;
  error?: string;
}

async function readTimes(page: Page, words: string): Promise<QueryTime[]> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    const taken = await page.evaluate(() => globalThis.__vorlixQueryTimes!.take());
    const mine = taken.filter((time) => time.key[0] === SEARCH_KEY && time.key[1] === words);
    if (mine.length > 0) return mine;
    if (Date.now() > deadline) throw new Error(`no search read of "${words}" finished`);
    await page.waitForTimeout(100);
  }
}

/** The plain statement's runs in the page, through the database worker's asynchronous calls. */
function limitTimes(page: Page, sql: string, params: string[], runs: number): Promise<number[]> {
  return page.evaluate(
    async ([text, bound, count]) => {
      const times: number[] = [];
      for (let run = 0; run < count; run += 1) {
        const started = performance.now();
        await globalThis.__vorlixDb!.all(text, bound);
        times.push(performance.now() - started);
      }
      return times;
    },
    [sql, params, runs] as const,
  );
}

async function searchReads(page: Page): Promise<SearchReadFigure[]> {
  const search = new InfringementsSearchPage(page);
  const figures: SearchReadFigure[] = [];
  for (const { label, words } of CASES) {
    await page.evaluate(() => globalThis.__vorlixQueryTimes!.take());
    await search.submit(words.join(' '));
    const runs = await readTimes(page, words.join('|'));
    for (let repeat = 0; repeat < REPEATS; repeat += 1) {
      await page.waitForTimeout(PAUSE_MS);
      await page.evaluate((key) => globalThis.__vorlixQueryTimes!.refetch([key]), SEARCH_KEY);
      runs.push(...(await readTimes(page, words.join('|'))));
    }
    // The read's key names the agent's state after the words and the agent.
    const uf = String(runs[0]!.key[3] ?? '');
    const phrases = searchPhrases(words);
    const limit = await limitTimes(
      page,
      phrasesLimitSql('?1', phrases.length),
      [uf, ...phrases],
      REPEATS + 1,
    );
    figures.push({
      label,
      app: runs.map((run) => run.ms),
      limit,
      errors: [...new Set(runs.flatMap((run) => (run.error ? [run.error] : [])))],
    });
  }
  return figures;
}

/** Starts recording the page's long tasks; the next `longestTask` reads and clears them. */
const watchLongTasks = (page: Page) =>
  page.evaluate(() => {
    const state = globalThis as unknown as { __benchLongTasks?: number[] };
    state.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.__benchLongTasks?.push(entry.duration);
    }).observe({ type: 'longtask' });
  });

const longestTask = (page: Page) =>
  page.evaluate(() => {
    const state = globalThis as unknown as { __benchLongTasks?: number[] };
    const longest = Math.max(0, ...(state.__benchLongTasks ?? []));
    state.__benchLongTasks = [];
    return longest;
  });

/** Types `typed` into the emptied field; the time until `expected` is among the suggestions. */
async function shownAfter(page: Page, typed: string, expected: string): Promise<number> {
  const search = new InfringementsSearchPage(page);
  await search.input.fill('');
  await page.waitForTimeout(PAUSE_MS);
  const started = Date.now();
  await search.input.fill(typed);
  // Polled every frame: a locator's wait backs off to half a second between looks. The row
  // also holds its glyph's character: the text is its own innermost element's.
  await page.waitForFunction(
    (text) =>
      Array.from(document.querySelectorAll('[data-testid="searchContent.tag"] *')).some(
        (node) => node.childElementCount === 0 && node.textContent === text,
      ),
    expected,
    { polling: 'raf', timeout: SUGGESTION_WAIT_MS },
  );
  return Date.now() - started;
}

async function suggestions(page: Page): Promise<SuggestionFigure[]> {
  const search = new InfringementsSearchPage(page);
  const contained = syntheticPlainTag(4_321);
  const misspelt = syntheticPlainTag(9_001);
  const cases = [
    // Found inside a description: the containment read.
    { label: 'fragment', typed: contained.slice(1, -1), expected: contained },
    // No description holds a "q": only the edit-distance fallback finds it.
    { label: 'misspelt word', typed: `${misspelt.slice(0, -1)}q`, expected: misspelt },
  ];
  await watchLongTasks(page);
  const figures: SuggestionFigure[] = [];
  for (const { label, typed, expected } of cases) {
    await longestTask(page);
    const figure: SuggestionFigure = { label, typed, expected, shownMs: [], longestTaskMs: 0 };
    try {
      for (let run = 0; run <= REPEATS; run += 1) {
        figure.shownMs.push(await shownAfter(page, typed, expected));
      }
    } catch (error) {
      figure.error = `no suggestion "${expected}" within ${SUGGESTION_WAIT_MS / 1000} s (${String(error).split('\n')[0]})`;
    }
    figure.longestTaskMs = await longestTask(page);
    figures.push(figure);
  }
  // Back to the list with no words.
  await search.input.fill('');
  await search.input.press('Enter');
  return figures;
}

/** Both parts, from the search tab with its list shown. */
export async function benchWebSearch(
  page: Page,
): Promise<{ reads: SearchReadFigure[]; suggestions: SuggestionFigure[] }> {
  return { reads: await searchReads(page), suggestions: await suggestions(page) };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

export function printWebSearch({
  reads,
  suggestions: shown,
}: Awaited<ReturnType<typeof benchWebSearch>>): void {
  console.log('');
  console.log(
    'search read in chromium (full-size)        first  median  worst   limit median  app / limit',
  );
  for (const { label, app, limit, errors } of reads) {
    const [first, ...again] = app;
    const cells = [first ?? 0, median(again), Math.max(...app)].map((v) =>
      v.toFixed(0).padStart(7),
    );
    console.log(
      `  ${label.padEnd(40)}${cells.join('')}${median(limit).toFixed(0).padStart(15)}${`${(median(again) / median(limit)).toFixed(2)}x`.padStart(13)}${errors.length > 0 ? `  failed: ${errors.join('; ')}` : ''}`,
    );
  }
  console.log('');
  console.log(
    `suggestions in chromium (full-size), from the keystroke (${SUGGESTION_PAUSE_MS} ms pause incl.)   first  median  longest task`,
  );
  for (const { label, typed, expected, shownMs, longestTaskMs, error } of shown) {
    const [first, ...again] = shownMs;
    const what = `${label} "${typed}" -> "${expected}"`;
    const cells = first === undefined ? ['-', '-'] : [`${first}`, `${median(again)}`];
    console.log(
      `  ${what.padEnd(58)}${cells.map((cell) => cell.padStart(7)).join('')}${`${longestTaskMs.toFixed(0)} ms`.padStart(14)}${error ? `  failed: ${error}` : ''}`,
    );
  }
}

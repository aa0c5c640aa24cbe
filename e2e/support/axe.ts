import assert from 'node:assert/strict';
import fs from 'node:fs';

import type { AxeResults, ImpactValue, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

declare global {
  var axe: { run(context: Document, options: object): Promise<AxeResults> } | undefined;
}

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** What fails a room: a violation a screen-reader or keyboard user cannot get past. */
const FAILING: readonly ImpactValue[] = ['critical', 'serious'];

/**
 * Rules the gate leaves out for good, each with why. None: a rule earns a place here only
 * when what it flags is not the app's to mend.
 */
export const RULES_LEFT_OUT: Readonly<Record<string, string>> = {};

/** An element's flagged markup, shortened for the report. */
function describeNode(node: NodeResult): string {
  return `${node.target.join(' > ')}: ${node.html.slice(0, 160)}`;
}

/**
 * axe-core stacks boxes by their place in the page, touches aside: the app's empty
 * full-screen hosts (toasts, sheets), which let every touch through, lie over every text and
 * leave each contrast undetermined rather than measured. While it runs, a layer that lets
 * touches through and draws nothing (no text, picture, background or border that is not
 * faded out) is set aside; it is put back at once.
 */
async function setPassThroughLayersAside(page: Page): Promise<void> {
  // The journeys' TypeScript runner names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (target) => target');
  await page.evaluate(() => {
    const drawn = ['IMG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME', 'INPUT', 'TEXTAREA'];
    const draws = (element: Element): boolean => {
      const css = getComputedStyle(element);
      if (css.opacity === '0' || css.display === 'none') return false;
      if (drawn.includes(element.tagName)) return true;
      if (!/rgba\(.*,\s*0\)|transparent/.test(css.backgroundColor)) return true;
      if (css.backgroundImage !== 'none') return true;
      if (parseFloat(css.borderTopWidth) + parseFloat(css.borderBottomWidth) > 0) return true;
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      return ownText || Array.from(element.children).some(draws);
    };
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const css = getComputedStyle(element);
      if (css.pointerEvents !== 'none' || !['absolute', 'fixed'].includes(css.position)) continue;
      if (element.closest('[data-axe-aside]') || draws(element)) continue;
      element.dataset.axeAside = element.style.visibility;
      element.style.visibility = 'hidden';
    }
  });
}

async function putLayersBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[data-axe-aside]'))) {
      element.style.visibility = element.dataset.axeAside ?? '';
      delete element.dataset.axeAside;
    }
  });
}

/** The critical and serious violations axe-core finds on the page as it is drawn now. */
export async function seriousViolations(page: Page): Promise<Result[]> {
  if (!(await page.evaluate(() => globalThis.axe !== undefined))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const disabled = Object.fromEntries(
    Object.keys(RULES_LEFT_OUT).map((rule) => [rule, { enabled: false }]),
  );
  await setPassThroughLayersAside(page);
  let results: AxeResults;
  try {
    results = await page.evaluate(
      (rules) =>
        globalThis.axe!.run(document, {
          rules,
          resultTypes: ['violations'],
          // The report names elements by selector and markup; nothing else is read.
          elementRef: false,
        }),
      disabled,
    );
  } finally {
    await putLayersBack(page);
  }
  return results.violations.filter((rule) => FAILING.includes(rule.impact ?? null));
}

/** How long a room may take to settle (a sheet sliding in, a list filling) before it is judged. */
const SETTLE_MS = 10_000;
const RETRY_MS = 500;

function reportOf(violations: Result[]): string[] {
  return violations.map(
    (rule) =>
      `${rule.id} (${rule.impact}): ${rule.help}\n` +
      rule.nodes
        .slice(0, 5)
        .map((node) => `    ${describeNode(node)}`)
        .join('\n') +
      (rule.nodes.length > 5 ? `\n    ... ${rule.nodes.length - 5} more` : ''),
  );
}

/**
 * The room as drawn has no critical or serious violation. A room still moving (a sheet
 * sliding in, text fading) is looked at again until it settles; what stays is reported.
 */
export async function assertAccessible(
  page: Page,
  room: string,
  settleMs = SETTLE_MS,
): Promise<void> {
  const deadline = Date.now() + settleMs;
  let violations = await seriousViolations(page);
  while (violations.length > 0 && Date.now() < deadline) {
    await page.waitForTimeout(RETRY_MS);
    violations = await seriousViolations(page);
  }
  const report = reportOf(violations);
  assert.equal(report.length, 0, `${room}: axe-core finds\n  ${report.join('\n  ')}`);
}

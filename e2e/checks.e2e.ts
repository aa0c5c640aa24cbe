// Sets up: a phone-sized chromium page holding small pages of its own (no stand-in, no app).
// Proves: the journeys' checks fail where they must. The contrast helper reads what an icon's
// SVG draws (a navy star on the navy header is 1:1, whatever CSS colour its button carries)
// and a light text against the background behind it; the axe gate rejects a nameless button
// and a picture without a text alternative, passes a page that has neither, and measures a
// light text under an empty full-screen layer that lets touches through.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { contrastOnBackground, textContrast } from './pages/ControlAudit';
import { assertAccessible } from './support/axe';
import { launchChromium } from './support/chromium';
import { type PhonePage, openPhone } from './support/phone';

const STAR = 'M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z';

/** A header of the app's navy holding a button whose own CSS colour is white. */
const header = (svg: string) => `
  <div style="background: #071731; padding: 8px">
    <div role="button" aria-label="Adicionar aos favoritos" data-testid="star"
         style="color: #ffffff; width: 44px; height: 44px">${svg}</div>
  </div>`;

/** A whole document, as the app's own page is: language and title set. */
const documentOf = (body: string) =>
  `<!doctype html><html lang="pt-BR"><head><title>Vorlix</title></head><body>${body}</body></html>`;

const page = () => phone.page;
let browser: Browser;
let phone: PhonePage;

describe('the checks of the journeys', () => {
  before(async () => {
    browser = await launchChromium();
    phone = await openPhone(browser);
  });
  after(async () => {
    await phone?.close();
    await browser?.close();
  });

  for (const [what, svg, low, high] of [
    [
      'a navy outline',
      `<svg viewBox="0 0 24 24" width="24" height="24"><path d="${STAR}" fill="none" stroke="#071731" stroke-width="2"/></svg>`,
      1,
      1.01,
    ],
    [
      'a white outline',
      `<svg viewBox="0 0 24 24" width="24" height="24"><path d="${STAR}" fill="none" stroke="#ffffff" stroke-width="2"/></svg>`,
      17,
      19,
    ],
    [
      'a fill in the current colour',
      `<svg viewBox="0 0 24 24" width="24" height="24" style="color: #002157"><path d="${STAR}" fill="currentColor"/></svg>`,
      1,
      1.5,
    ],
    [
      'a half-transparent yellow fill',
      `<svg viewBox="0 0 24 24" width="24" height="24"><path d="${STAR}" fill="#ffcd2a" fill-opacity="0.5"/></svg>`,
      3,
      6,
    ],
  ] as const) {
    test(`an icon drawn in ${what}`, async () => {
      await page().setContent(documentOf(header(svg)));
      const ratio = await contrastOnBackground(page().getByTestId('star'));
      assert.ok(ratio >= low && ratio <= high, `${what}: ${ratio.toFixed(2)}:1`);
    });
  }

  test('an icon that draws nothing readable is no pass', async () => {
    await page().setContent(
      documentOf(
        header(
          `<svg viewBox="0 0 24 24" width="24" height="24"><path d="${STAR}" fill="none"/></svg>`,
        ),
      ),
    );
    await assert.rejects(contrastOnBackground(page().getByTestId('star')), /draws no colour/);
  });

  test('a text against the background behind it', async () => {
    await page().setContent(
      documentOf(`
        <div style="background: #ffffff; padding: 8px">
          <div style="background: rgba(0, 0, 0, 0); font-size: 15.5px">
            <span data-testid="text" style="color: #deb830">61 km/h</span>
          </div>
        </div>`),
    );
    assert.deepEqual(await textContrast(page().getByTestId('text')), {
      text: '61 km/h',
      ratio: 1.91,
      large: false,
    });
  });

  test('the axe gate rejects a nameless button and a picture without text', async () => {
    const picture =
      'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
    await page().setContent(
      documentOf(`
        <main>
          <p>Resultado</p>
          <button></button>
          <img src="${picture}" width="20" height="20">
        </main>`),
    );
    await assert.rejects(assertAccessible(page(), 'a broken page', 0), (error: Error) => {
      assert.match(error.message, /button-name \(critical\)/);
      assert.match(error.message, /image-alt \(critical\)/);
      return true;
    });
    await page().setContent(
      documentOf(`
        <main>
          <p>Resultado</p>
          <button>Ver resultado</button>
          <img src="${picture}" width="20" height="20" alt="">
        </main>`),
    );
    await assertAccessible(page(), 'the page mended', 0);
  });

  test('the gate measures a text under an empty layer that lets touches through', async () => {
    // As the app's toast and sheet hosts lie over every screen.
    await page().setContent(
      documentOf(`
        <div style="position: relative; height: 400px">
          <main style="background: #ffffff"><p style="color: #deb830">61 km/h</p></main>
          <div data-testid="layer" style="position: absolute; inset: 0; pointer-events: none"></div>
        </div>`),
    );
    await assert.rejects(assertAccessible(page(), 'a light text', 0), /color-contrast \(serious\)/);
    assert.equal(
      await page()
        .getByTestId('layer')
        .evaluate((layer: HTMLElement) => layer.style.visibility),
      '',
      'the layer is put back',
    );
  });
});

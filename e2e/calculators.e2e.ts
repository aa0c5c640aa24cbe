// Sets up: a fresh stand-in with its seeded agent and sample content, a phone-sized chromium
// page, the agent signed in with the first download done, then every request refused but the
// web build's own files (/_expo/ and /assets/), so the calculators run from the device alone.
// Proves: a breathalyser reading of 0.38 gives 0,34 mg/L, T2 and the crime card, and a guided
// run without a breathalyser but with signs gives 516-91 and T6; limit 60 with 68 gives
// 61 km/h and 745-50 while "000" is refused; a towing result opens its "Permissão" sheet; a
// plate ending 07 of SP stopped elsewhere reads the national calendar, whose PDF shows the
// viewer's no-connection content.
// Each screen, sheet and dialog on the way shows no critical or serious axe-core violation.
// The result texts and labels read at 4.5:1 against what lies behind them, in a table.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { CalculatorsPage } from './pages/CalculatorsPage';
import { textContrast } from './pages/ControlAudit';
import { MainTabsPage } from './pages/MainTabsPage';
import { MaterialsPage } from './pages/MaterialsPage';
import { PdfViewerPage } from './pages/PdfViewerPage';
import { assertAccessible } from './support/axe';
import { setUpJourney } from './support/journey';
import { signInWithContent } from './support/signedIn';

const journey = setUpJourney();

/** The texts that carry a result or a label, with their contrast as the page draws them. */
const readings: { where: string; text: string; ratio: number; large: boolean }[] = [];

async function read(where: string, text: Locator): Promise<void> {
  readings.push({ where, ...(await textContrast(text)) });
}

/** The section line of a result's summary strip. */
const sectionOf = (calc: CalculatorsPage, screen: string) =>
  calc.byId(screen).getByTestId('summary.section').locator('[dir="auto"]').last();

/** Only the web build's own files still load. */
const OWN_FILES = /\/(_expo|assets)\//;

async function openTile(route: string) {
  const { page } = journey.phone;
  const tabs = new MainTabsPage(page);
  const materials = new MaterialsPage(page);
  await tabs.open('MaterialsStack');
  for (let step = 0; step < 8; step++) {
    if (await materials.grid.isVisible()) break;
    await tabs.backButton.click({ timeout: 3_000 }).catch(() => undefined);
    // One screen back: the grid when it was the last one, else the next back button.
    await materials.grid.or(tabs.backButton).first().waitFor({ timeout: 3_000 });
  }
  await materials.tile(route).click();
}

describe('the calculators, offline', () => {
  signInWithContent(journey);

  before(async () => {
    await journey.phone.page
      .context()
      .route('**/*', (route) =>
        OWN_FILES.test(new URL(route.request().url()).pathname) ? route.continue() : route.abort(),
      );
  });

  test('alcohol: a reading and a guided run', { timeout: 120_000 }, async () => {
    const { page } = journey.phone;
    const calc = new CalculatorsPage(page);
    await new MainTabsPage(page).open('MaterialsStack');
    await new MaterialsPage(page).tile('AlcoholIntro').waitFor({ state: 'visible' });
    await assertAccessible(page, '"Mais"');
    const grid = new MaterialsPage(page).grid;
    await read('"Mais", badge', grid.getByText('Upgrade', { exact: true }));
    await read('"Mais", badge', grid.getByText('Novo', { exact: true }).first());
    await openTile('AlcoholIntro');
    await calc.byId('alcoholIntro.AlcoholCalculation').waitFor({ state: 'visible' });
    await assertAccessible(page, 'alcohol');
    await calc.byId('alcoholIntro.AlcoholCalculation').click();
    await calc.type('alcoholCalculation.input', '038');
    await assertAccessible(page, 'alcohol, breathalyser reading');
    await calc.next('alcoholCalculation');
    await calc.text('0,34 mg/L').waitFor({ state: 'visible', timeout: 15_000 });
    await calc.text(/apresentar o condutor junto à Polícia Judiciária/).waitFor();
    await calc
      .byId('alcoholResult.crime')
      .getByText('Configura crime')
      .waitFor({ timeout: 15_000 });
    await assertAccessible(page, 'alcohol, reading result');
    await read('alcohol, result', calc.byId('alcoholResult.considered'));
    await read('alcohol, result', calc.byId('alcoholResult.infringement.heading'));
    await read('alcohol, result', sectionOf(calc, 'alcoholResult'));

    await journey.phone.page.goBack();
    await calc.byId('alcoholIntro.AlcoholGuidedInspectionStep1').click();
    await calc.byId('alcoholStep1.breathalyzer.no').click();
    await assertAccessible(page, 'alcohol, guided step 1');
    await calc.next('alcoholStep1');
    await calc.byId('alcoholStep2.signs.yes').click();
    await assertAccessible(page, 'alcohol, guided step 2');
    await calc.next('alcoholStep2');
    await calc.text(/Constatados sinais de alteração psicomotora/).waitFor({ timeout: 15_000 });
    await calc.byId('alcoholResult.infringement.row').getByText('Enq. 516-91').waitFor();
    assert.equal(await calc.text('Fiscalização Guiada').count(), 1);
    await assertAccessible(page, 'alcohol, guided result');
    await read('alcohol, guided result', calc.byId('alcoholResult.basis'));
  });

  test('speed: limit 60 with 68, and "000"', { timeout: 60_000 }, async () => {
    const { page } = journey.phone;
    const calc = new CalculatorsPage(page);
    await openTile('SpeedLimitCalculationStep1');
    await calc.byId('speedStep1.limit.60').click();
    await assertAccessible(page, 'speed, step 1');
    await calc.next('speedStep1');
    await calc.type('speedStep2.input', '000');
    await assertAccessible(page, 'speed, step 2');
    await calc.next('speedStep2');
    await calc.byId('alert.title').getByText('Valor inválido').waitFor();
    await assertAccessible(page, 'speed, refusal');
    await calc.byId('alert.button.0').click();
    await calc.byId('speedStep2.input').fill('68');
    await calc.next('speedStep2');
    await calc.text('61 km/h', 'speedResult').waitFor({ timeout: 15_000 });
    await calc.byId('speedResult.infringement.row').getByText('Enq. 745-50').waitFor();
    await assertAccessible(page, 'speed, result');
    await read('speed, result', calc.byId('speedResult.considered'));
    await read('speed, result', calc.byId('speedResult.infringement.heading'));
    await read('speed, result', sectionOf(calc, 'speedResult'));
  });

  test('towing: a result opens its "Permissão" sheet', { timeout: 90_000 }, async () => {
    const { page } = journey.phone;
    const calc = new CalculatorsPage(page);
    await openTile('TowingHitch');
    await calc.byId('towingHitch.brand').waitFor({ state: 'visible' });
    await assertAccessible(page, 'towing');
    await calc.byId('towingHitch.brand').click();
    await calc.byId('towingHitch.brand.filter').fill('citro');
    const brand = calc
      .byId('towingHitch.brand.sheet')
      .getByTestId('towingHitch.brand.option')
      .filter({ hasText: 'Citroën' })
      .first();
    await brand.waitFor({ state: 'visible' });
    await assertAccessible(page, 'towing, brand picker');
    await brand.click();
    await calc.pick('towingHitch.model', 'C4 Cactus 1.6 THP');
    await calc.pick('towingHitch.year', '2021');
    await calc.next('towingHitch');
    await calc.text('Pode ter engate', 'towingResult').waitFor({ timeout: 15_000 });
    await assertAccessible(page, 'towing, result');
    await calc.text('Pode ter engate', 'towingResult').click();
    await calc.byId('towingResult.sheet').getByText('Permissão').waitFor({ timeout: 10_000 });
    await assertAccessible(page, 'towing, result sheet');
    await calc.byId('towingResult.sheet.close').click();
    await calc.byId('towingResult.sheet').waitFor({ state: 'hidden', timeout: 10_000 });
  });

  test('licensing: ending 07 of SP stopped elsewhere', { timeout: 90_000 }, async () => {
    const { page } = journey.phone;
    const calc = new CalculatorsPage(page);
    const pdf = new PdfViewerPage(page);
    await openTile('LicensingIntro');
    await calc.byId('licensingIntro.LicensingStep1').waitFor({ state: 'visible' });
    await assertAccessible(page, 'licensing');
    await calc.byId('licensingIntro.LicensingStep1').click();
    await calc.byId('licensingStep1.plate.field').fill('07');
    await calc.pick('licensingStep1.uf', 'SP - São Paulo', 'sp');
    await assertAccessible(page, 'licensing, step 1');
    await calc.next('licensingStep1');
    await calc.byId('licensingStep2.stoppedIn.no').click();
    await assertAccessible(page, 'licensing, step 2');
    await calc.next('licensingStep2');

    const result = calc.byId('licensingResult');
    await result.waitFor({ state: 'visible', timeout: 15_000 });
    for (const text of ['Nacional', 'Outro', '30/11/27']) {
      assert.ok(await result.getByText(text, { exact: true }).isVisible(), text);
    }
    // In force through 30/11/27: expired from 01/12/27, the row's enforcement start, at 00:00
    // local time against the page's clock.
    const inForce = await page.evaluate(() => new Date(2027, 11, 1).getTime() > Date.now());
    await result
      .getByText(inForce ? 'Prazo vigente:' : 'Prazo expirado:', { exact: false })
      .waitFor();
    await assertAccessible(page, 'licensing, result');
    await read(
      'licensing, result',
      calc
        .byId('licensingResult.status')
        .getByText(/^Prazo (vigente|expirado):/)
        .last(),
    );
    await read('licensing, result', calc.byId('licensingResult.deadline'));
    await read('licensing, result', sectionOf(calc, 'licensingResult'));
    await calc.byId('licensingResult.calendar').click();
    await pdf.offline.waitFor({ state: 'visible', timeout: 30_000 });
  });

  test('the result texts read in the sun', (t) => {
    for (const row of readings) {
      t.diagnostic(`${row.where}: "${row.text}" ${row.ratio}:1${row.large ? ' (large)' : ''}`);
    }
    assert.equal(readings.length, 12, 'every text read');
    assert.deepEqual(
      readings.filter((row) => row.ratio < (row.large ? 3 : 4.5)),
      [],
      'texts under 4.5:1 (3:1 when large)',
    );
  });
});

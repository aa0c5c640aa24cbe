// Sets up: a fresh stand-in with its seeded agent and generated sample PDFs, a phone-sized
// chromium page, and before the tests the agent signed in with the first download done.
// Proves: the traffic code lists its chapters ending with "Anexo I" and "Referências Legais"
// (whose sheet opens), chapter XV reads as typed lines; the RBUT lists its article ranges;
// an article link in the convention's text opens the code with the named line marked and
// scrolled into view, and a crime's link to art. 312-B, the last row of its section, lands
// it on screen; the manual's sheets chapter opens "Enq. 516-91" as a drawn PDF with its
// warning strip, a save that downloads the file and a share that copies its address; a big sheet
// shows the long-wait text; a sheet answered with a Wi-Fi sign-in page says it got no PDF,
// its retry asks the host again, and the next open shows the real sheet; offline, the code
// and a highlight still work, a sheet opened before comes from the cache and one never
// opened shows "Sem conexão".
// Each screen, sheet and dialog on the way shows no critical or serious axe-core violation.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { focusedTestId } from './pages/focused';
import { LawReaderPage } from './pages/LawReaderPage';
import { MainTabsPage } from './pages/MainTabsPage';
import { MaterialsPage } from './pages/MaterialsPage';
import { PdfViewerPage } from './pages/PdfViewerPage';
import { assertAccessible } from './support/axe';
import { setUpJourney } from './support/journey';
import { signInWithContent } from './support/signedIn';
import { waitForToast } from './support/toasts';

const journey = setUpJourney();

/** Refused loads the browser reports itself while offline or on a failed PDF. */
const isNetworkNoise = (error: string) =>
  /Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(error);

async function backToMaterials(tabs: MainTabsPage, materials: MaterialsPage) {
  await tabs.open('MaterialsStack');
  // Pressing the open tab may already be taking the stack to its top: give that a moment
  // before going back, and never wait on a back control that the transition removes.
  const atTop = () =>
    materials.grid.waitFor({ state: 'visible', timeout: 1_500 }).then(
      () => true,
      () => false,
    );
  for (let step = 0; step < 8 && !(await atTop()); step++) {
    await tabs.backButton.click({ timeout: 3_000 }).catch(() => undefined);
  }
  await materials.grid.waitFor({ state: 'visible', timeout: 10_000 });
}

async function followArticleLink(tabs: MainTabsPage, materials: MaterialsPage) {
  const { page } = journey.phone;
  const ctv = new LawReaderPage(page, 'ctv');
  await backToMaterials(tabs, materials);
  await materials.tile('AgreementsIntro').click();
  await focusedTestId(page, 'materialsIntro.head').waitFor({ state: 'visible' });
  await page.getByText('CTV', { exact: true }).filter({ visible: true }).click();
  await ctv.entry(1).click();
  await ctv.content.waitFor({ state: 'visible', timeout: 10_000 });
  await ctv.content.getByText('parágrafo único do art. 165 do CTB').click();
}

describe('the law readers and the PDF viewer', () => {
  signInWithContent(journey);

  test('the traffic code, its references and chapter XV', { timeout: 60_000 }, async () => {
    const { page } = journey.phone;
    const tabs = new MainTabsPage(page);
    const ctb = new LawReaderPage(page, 'ctb');
    await tabs.open('CTBStack');
    await ctb.list.waitFor({ state: 'visible', timeout: 15_000 });
    assert.deepEqual(await ctb.entryIds(), ['1', '3', '15', '17', '19', '0', '-1']);
    assert.ok(await ctb.entry(0).getByText('Anexo I').isVisible());
    await assertAccessible(page, 'traffic code');

    await ctb.entry(-1).click();
    const sheet = focusedTestId(page, 'ctb.references');
    await sheet.getByText('CTB e suas alterações').waitFor({ state: 'visible', timeout: 10_000 });
    assert.ok(await sheet.getByText('Código Nacional de Trânsito (CTN)').isVisible());
    await assertAccessible(page, 'traffic code, references sheet');
    await focusedTestId(page, 'ctb.references.close').click();
    await sheet.waitFor({ state: 'hidden', timeout: 10_000 });

    await ctb.entry(15).click();
    await ctb.content.waitFor({ state: 'visible', timeout: 10_000 });
    assert.ok(await ctb.content.getByText('Art. 162.', { exact: false }).first().isVisible());
    assert.equal(await ctb.markedLine.count(), 0, 'no highlight without a reference');
    await assertAccessible(page, 'traffic code, chapter');
  });

  test('agreements, and an article link marks its line', { timeout: 60_000 }, async () => {
    const { page } = journey.phone;
    const tabs = new MainTabsPage(page);
    const materials = new MaterialsPage(page);
    const rbut = new LawReaderPage(page, 'rbut');
    const ctb = new LawReaderPage(page, 'ctb');

    await backToMaterials(tabs, materials);
    await materials.tile('AgreementsIntro').click();
    await page.getByText('RBUT', { exact: true }).filter({ visible: true }).click();
    await rbut.list.waitFor({ state: 'visible', timeout: 10_000 });
    assert.ok(await rbut.entry(2).getByText('Artigo 4').isVisible());
    assert.ok(await rbut.entry(2).getByText('Habilitação - Do Condutor').isVisible());
    await assertAccessible(page, 'agreement');

    await followArticleLink(tabs, materials);
    await ctb.markedLine.waitFor({ state: 'visible', timeout: 15_000 });
    assert.match((await ctb.markedLine.textContent()) ?? '', /Parágrafo único\./);
    // Scrolled to it 700 ms after its layout.
    await page.waitForFunction(
      () => {
        const line = document.querySelector('[data-testid$=".marked"]:not([aria-hidden="true"] *)');
        const box = line?.getBoundingClientRect();
        return !!box && box.top >= 0 && box.bottom <= window.innerHeight && box.top < 400;
      },
      undefined,
      { timeout: 10_000 },
    );
    assert.ok(await tabs.isSelected('CTBStack'));
    await assertAccessible(page, 'traffic code, marked line');
  });

  test(
    'a link to the last article of a long section lands it on screen',
    { timeout: 60_000 },
    async () => {
      const { page } = journey.phone;
      const tabs = new MainTabsPage(page);
      const materials = new MaterialsPage(page);
      const ctb = new LawReaderPage(page, 'ctb');

      await backToMaterials(tabs, materials);
      await materials.scrollToTile('Crimes');
      await materials.tile('Crimes').click();
      await focusedTestId(page, 'crimes.row.1').click();
      await page
        .getByText('Definições e Procedimentos', { exact: true })
        .filter({ visible: true })
        .click();
      await focusedTestId(page, 'crime.definitions').getByText('art. 312-B do CTB').click();

      await ctb.markedLine.waitFor({ state: 'visible', timeout: 15_000 });
      assert.match((await ctb.markedLine.textContent()) ?? '', /Art\. 312-B\./);
      // The last row of its section: the scroll reaches the real end, with the line in view.
      await page.waitForFunction(
        () => {
          const line = document.querySelector(
            '[data-testid$=".marked"]:not([aria-hidden="true"] *)',
          );
          const list = document.querySelector(
            '[data-testid="law.ctb.content"]:not([aria-hidden="true"] *)',
          );
          const box = line?.getBoundingClientRect();
          const frame = list?.getBoundingClientRect();
          return !!box && !!frame && box.top >= frame.top && box.bottom <= frame.bottom;
        },
        undefined,
        { timeout: 10_000 },
      );
    },
  );

  test('the manual opens a sheet as a drawn PDF', { timeout: 90_000 }, async () => {
    const { page } = journey.phone;
    const tabs = new MainTabsPage(page);
    const materials = new MaterialsPage(page);
    const mbft = new LawReaderPage(page, 'mbft1');
    const pdf = new PdfViewerPage(page);

    await backToMaterials(tabs, materials);
    await materials.tile('MBFT1').click();
    await mbft.list.waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal((await mbft.entryIds()).at(-1), '1', 'the legal references come last');
    await assertAccessible(page, 'enforcement manual');
    await mbft.entry(11).click();
    await mbft.list.locator('[data-testid^="law.mbft1.entry."]').first().click();
    const sheet = focusedTestId(page, 'mbft.sheet.516-91');
    await focusedTestId(page, 'mbft.content').waitFor({ state: 'visible', timeout: 10_000 });
    await mbft.scrollTo(sheet, focusedTestId(page, 'mbft.content'));
    assert.ok(await sheet.getByText('Enq. 516-91').isVisible());
    await assertAccessible(page, 'enforcement manual, sheets');
    await sheet.click();

    await pdf.viewer.waitFor({ state: 'visible', timeout: 30_000 });
    await pdf.sheetWarning
      .getByText('Não atualizada pelo Contran!')
      .waitFor({ state: 'visible', timeout: 10_000 });
    assert.ok(await pdf.firstPageDrawn(), 'the sheet is drawn on a canvas');
    await assertAccessible(page, 'PDF viewer, a drawn sheet');

    const download = page.waitForEvent('download');
    await pdf.save.click();
    assert.equal((await download).suggestedFilename(), 'ficha_51691.pdf');
    await page.getByText('Arquivo salvo com sucesso').waitFor({ state: 'visible' });

    // This browser has no share sheet: the sheet's address is copied instead, and said.
    await pdf.share.click();
    await waitForToast(page, 'Link copiado para a área de transferência.');
    await assertAccessible(page, 'PDF viewer, address copied');

    // A big sheet, sent slowly, shows the long-wait text before it is drawn.
    await fetch(`${journey.standin.url}/__test/pdf-fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ fault: { kind: 'slow', delayMs: 4000, times: 1 } }),
    });
    await tabs.backButton.click();
    const big = focusedTestId(page, 'mbft.sheet.516-92');
    await mbft.scrollTo(big, focusedTestId(page, 'mbft.content'));
    await big.click();
    await page
      .getByText('Arquivo grande, pode demorar alguns minutos...')
      .waitFor({ state: 'visible', timeout: 15_000 });
    await pdf.viewer.waitFor({ state: 'visible', timeout: 30_000 });
  });

  test(
    'a sheet answered with a sign-in page is not kept; the next open shows the sheet',
    { timeout: 90_000 },
    async () => {
      const { page } = journey.phone;
      const tabs = new MainTabsPage(page);
      const materials = new MaterialsPage(page);
      const mbft = new LawReaderPage(page, 'mbft1');
      const pdf = new PdfViewerPage(page);
      // A Wi-Fi portal answers the first two requests of the sheet with its page.
      await fetch(`${journey.standin.url}/__test/pdf-fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ fault: { kind: 'html', times: 2 } }),
      });

      await backToMaterials(tabs, materials);
      await materials.tile('MBFT1').click();
      await mbft.entry(11).click();
      await mbft.list.locator('[data-testid^="law.mbft1.entry."]').first().click();
      const content = focusedTestId(page, 'mbft.content');
      await content.waitFor({ state: 'visible', timeout: 10_000 });
      const sheet = focusedTestId(page, 'mbft.sheet.503-71');
      await mbft.scrollTo(sheet, content);
      await sheet.click();
      const notPdf = pdf.notPdf.getByText('O arquivo recebido não é um PDF. Tente novamente.');
      await notPdf.waitFor({ state: 'visible', timeout: 30_000 });

      // The retry asks the host again and gets the portal's page once more: had it not asked,
      // that second page would still be waiting and the next open could not show the sheet.
      await pdf.retry.click();
      await notPdf.waitFor({ state: 'visible', timeout: 30_000 });

      // With the portal passed, the next open downloads and draws the real sheet.
      await tabs.backButton.click();
      await mbft.scrollTo(sheet, content);
      await sheet.click();
      await pdf.viewer.waitFor({ state: 'visible', timeout: 30_000 });
      assert.ok(await pdf.firstPageDrawn(), 'the real sheet is drawn');
    },
  );

  test(
    'offline: the code reads, the opened sheet comes from the cache',
    { timeout: 90_000 },
    async () => {
      const { page, context, errors } = journey.phone;
      const tabs = new MainTabsPage(page);
      const materials = new MaterialsPage(page);
      const ctb = new LawReaderPage(page, 'ctb');
      const mbft = new LawReaderPage(page, 'mbft1');
      const pdf = new PdfViewerPage(page);
      await context.setOffline(true);
      try {
        await followArticleLink(tabs, materials);
        await ctb.markedLine.waitFor({ state: 'visible', timeout: 15_000 });

        await backToMaterials(tabs, materials);
        await materials.tile('MBFT1').click();
        await mbft.entry(11).click();
        await mbft.list.locator('[data-testid^="law.mbft1.entry."]').first().click();
        const content = focusedTestId(page, 'mbft.content');
        await content.waitFor({ state: 'visible', timeout: 10_000 });
        const sheet = focusedTestId(page, 'mbft.sheet.516-91');
        await mbft.scrollTo(sheet, content);
        await sheet.click();
        await pdf.viewer.waitFor({ state: 'visible', timeout: 30_000 });
        assert.ok(await pdf.firstPageDrawn(), 'drawn from the cache, with the kept worker');

        await tabs.backButton.click();
        const unopened = focusedTestId(page, 'mbft.sheet.501-00');
        await mbft.scrollTo(unopened, content);
        await unopened.click();
        await pdf.offline.getByText(/Sem conexão/).waitFor({ state: 'visible', timeout: 30_000 });
      } finally {
        await context.setOffline(false);
      }
      assert.deepEqual(
        errors.filter((error) => !isNetworkNoise(error)),
        [],
      );
    },
  );
});

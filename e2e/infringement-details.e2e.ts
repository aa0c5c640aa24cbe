// Sets up: a fresh stand-in with its seeded demo agent (of the Federal District) and the
// sample content, a phone-sized chromium page with the clipboard granted, the agent signed in
// with the first download done.
// Proves: a web link to 516-91 shows the stand-in's alert bar and its sheet, then the summary
// cards; "Amparo" opens the traffic code's tab; copying an observation says "Copiado"; "+", a
// city, a code and "Concluir" put the row on the sheet; a video thumbnail becomes the player;
// "Ficha do Contran" opens the PDF viewer. Then, with the network cut, another infringement
// from the search opens with its sections, the saved codes are listed, and step 1 lists the
// cities stored earlier. Back online, an infringement opened from the search is addressed by
// its code, and that address, loaded anew, opens the same infringement. Last, the "Amparo"
// cards of 516-91 (art. 165's head) and 763-32 (the parágrafo único of art. 252) open the
// traffic code with that line marked, at rest wholly below the header: at the reader's top,
// or lower only where the section ends.
// Each screen, sheet and dialog on the way shows no critical or serious axe-core violation.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { InfringementDetailsPage } from './pages/InfringementDetailsPage';
import { InfringementsSearchPage } from './pages/InfringementsSearchPage';
import { LawReaderPage } from './pages/LawReaderPage';
import { MainTabsPage } from './pages/MainTabsPage';
import { PdfViewerPage } from './pages/PdfViewerPage';
import { assertAccessible } from './support/axe';
import { setUpJourney } from './support/journey';
import { signInWithContent } from './support/signedIn';

const journey = setUpJourney();

const BRASILIA = 5300108;
const VIDEO = 'exemploAlc1';

describe('the infringement details', () => {
  signInWithContent(journey);

  test(
    'the sheet of 516-91, its links, codes, video and manual sheet',
    { timeout: 150_000 },
    async () => {
      const { page, context, errors } = journey.phone;
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: journey.standin.url,
      });
      const details = new InfringementDetailsPage(page);
      const tabs = new MainTabsPage(page);

      await page.goto(new URL('/enquadramento/516-91', journey.standin.url).href, {
        waitUntil: 'load',
      });
      await details.screen.waitFor({ state: 'visible', timeout: 30_000 });
      await details.alertBar.getByText('Recusa ao teste: enquadramento próprio').waitFor({
        timeout: 15_000,
      });
      await details.alertLink.click();
      await details.alertSheet.getByText('Recusa ao teste').first().waitFor({ timeout: 10_000 });
      await assertAccessible(page, 'details, alert sheet');
      // The sheet and its backdrop are named in Portuguese; the sheet is a dialog, no slider,
      // and its drag handle, which no screen reader can drag, stays out of their way.
      const names = await details.spokenNames();
      for (const name of ['Atenção', 'Fechar painel']) {
        assert.ok(names.includes(name), `no element named "${name}"`);
      }
      assert.equal(await page.getByRole('dialog', { name: 'Atenção', exact: true }).count(), 1);
      assert.equal(await page.getByRole('slider').count(), 0);
      assert.deepEqual(
        names.filter((name) => /bottom sheet/i.test(name)),
        [],
        'names the sheet library gives in English',
      );
      await details.alertSheetClose.click();
      await details.alertSheet.waitFor({ state: 'hidden', timeout: 10_000 });

      assert.ok(await details.card('Enquadramento').isVisible());
      assert.ok(await details.summary.getByText('516-91', { exact: true }).isVisible());
      // The demo agent's state replaces the competence.
      assert.ok(await details.summary.getByText(/^Distrital \/ Rodoviária/).isVisible());
      await assertAccessible(page, 'details');

      await details.card('Amparo').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="tabs.CTBStack"]')?.getAttribute('aria-selected') ===
          'true',
        undefined,
        { timeout: 15_000 },
      );
      await tabs.open('SearchStack');
      await details.screen.waitFor({ state: 'visible', timeout: 10_000 });

      await details.section('Exemplos de Observações').click();
      await details.observation(0).click();
      await details.expectToast('Copiado');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /^Etilômetro marca \.\.\. {2}modelo/);
      // Judged while the lines are on screen: a button's visible text must be in its name.
      await assertAccessible(page, 'details, observations open');

      await details.section('Código do Município').click();
      assert.equal(await details.cityCount.textContent(), '0');
      await details.addCity.click();
      await details.stepOne.waitFor({ state: 'visible', timeout: 10_000 });
      await assertAccessible(page, 'city codes, step 1');
      await details.cityPicker.click();
      await details.cityOption('Brasília').first().waitFor({ timeout: 10_000 });
      await assertAccessible(page, 'city codes, city picker');
      await details.cityOption('Brasília').first().click();
      await details.next.click();
      await details.stepTwo.waitFor({ state: 'visible', timeout: 10_000 });
      await details.code('09701').waitFor({ timeout: 10_000 });
      await assertAccessible(page, 'city codes, step 2');
      await details.code('97012').click();
      await details.done.click();
      await details.screen.waitFor({ state: 'visible', timeout: 10_000 });
      await details.cityRow(BRASILIA).getByText('97012').waitFor({ timeout: 10_000 });
      assert.ok(await details.cityRow(BRASILIA).getByText('Brasília / DF').isVisible());
      assert.equal(await details.cityCount.textContent(), '1');
      await assertAccessible(page, 'details, sections open');

      await details.section('Vídeos Relacionados').click();
      await details.videoThumbnail(VIDEO).click();
      await details.videoPlayer(VIDEO).waitFor({ state: 'attached', timeout: 10_000 });
      assert.equal(await details.videoPlayer(VIDEO).getAttribute('credentialless'), '');
      assert.match(
        (await details.videoPlayer(VIDEO).getAttribute('src')) ?? '',
        new RegExp(`/embed/${VIDEO}\\?autoplay=1`),
      );

      await details.sheetButton.click();
      const pdf = new PdfViewerPage(page);
      await pdf.viewer.or(pdf.loading).first().waitFor({ state: 'visible', timeout: 20_000 });
      await assertAccessible(page, 'PDF viewer');
      assert.ok(await tabs.isSelected('MaterialsStack'));
      assert.deepEqual(errors, []);
    },
  );

  test(
    'offline, another infringement, the saved codes and the stored cities',
    { timeout: 90_000 },
    async () => {
      const { page, context, errors } = journey.phone;
      const details = new InfringementDetailsPage(page);
      const search = new InfringementsSearchPage(page);
      const tabs = new MainTabsPage(page);

      await context.setOffline(true);
      try {
        await tabs.open('SearchStack');
        // The web link put the sheet above the search: one step back.
        await details.screen.waitFor({ state: 'visible', timeout: 10_000 });
        await tabs.backButton.click();
        await search.screen.waitFor({ state: 'visible', timeout: 10_000 });
        await search.submit('som alto');
        await search.cards.first().waitFor({ state: 'visible', timeout: 15_000 });
        await search.cards.first().click();
        await details.screen.waitFor({ state: 'visible', timeout: 15_000 });
        assert.ok(await details.summary.getByText('653-00', { exact: true }).isVisible());
        await details.section('Crime').waitFor({ timeout: 10_000 });
        assert.ok(await details.section('Informações Complementares').isVisible());

        await details.section('Código do Município').click();
        await details.cityRow(BRASILIA).getByText('97012').waitFor({ timeout: 10_000 });
        await details.addCity.click();
        await details.stepOne.waitFor({ state: 'visible', timeout: 10_000 });
        await details.cityPicker.click();
        await details.cityOption('Brasília').first().waitFor({ timeout: 10_000 });
      } finally {
        await context.setOffline(false);
      }
      // Cut off, the page's own requests fail loudly; nothing else may.
      assert.deepEqual(
        errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(error)),
        [],
      );
    },
  );

  test(
    'an infringement opened from the search is addressed by its code, which opens it again',
    { timeout: 90_000 },
    async () => {
      const { page, errors } = journey.phone;
      const details = new InfringementDetailsPage(page);
      const search = new InfringementsSearchPage(page);
      // The offline step's failed requests stay behind it.
      const seen = errors.length;

      await page.goto(new URL('/', journey.standin.url).href, { waitUntil: 'load' });
      await search.screen.waitFor({ state: 'visible', timeout: 30_000 });
      await search.submit('som alto');
      await search.cards.first().waitFor({ state: 'visible', timeout: 15_000 });
      await search.cards.first().click();
      await details.screen.waitFor({ state: 'visible', timeout: 15_000 });
      await page.waitForURL((url) => url.pathname === '/enquadramento/653-00', {
        timeout: 10_000,
      });
      assert.equal(new URL(page.url()).search, '');

      await page.goto(page.url(), { waitUntil: 'load' });
      await details.screen.waitFor({ state: 'visible', timeout: 30_000 });
      assert.ok(await details.summary.getByText('653-00', { exact: true }).isVisible());
      assert.deepEqual(errors.slice(seen), []);
    },
  );

  for (const [codigo, line] of [
    ['516-91', /^\s*Art\. 165\.\s*Dirigir sob a influência de álcool/],
    ['763-32', /^\s*Parágrafo único\. A hipótese prevista no inciso V caracterizar-se-á/],
  ] as const) {
    test(
      `the "Amparo" of ${codigo} marks its line below the header`,
      { timeout: 90_000 },
      async () => {
        const { page, errors } = journey.phone;
        const details = new InfringementDetailsPage(page);
        const ctb = new LawReaderPage(page, 'ctb');
        const seen = errors.length;

        await page.goto(new URL(`/enquadramento/${codigo}`, journey.standin.url).href, {
          waitUntil: 'load',
        });
        await details.screen.waitFor({ state: 'visible', timeout: 30_000 });
        await details.card('Amparo').click();

        const marked = await ctb.markedLineAtRest();
        assert.match(marked.text, line);
        assert.ok(
          marked.top >= marked.headerBottom,
          `the line's top ${marked.top} lies under the header, which ends at ${marked.headerBottom}`,
        );
        if (!marked.atEnd) {
          assert.ok(
            Math.abs(marked.top - marked.frameTop) <= 1,
            `at ${marked.top}, not the reader's top ${marked.frameTop}`,
          );
        }
        assert.deepEqual(errors.slice(seen), []);
      },
    );
  }
});

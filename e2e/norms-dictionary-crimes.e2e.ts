// Sets up: a fresh stand-in with its seeded agent and generated sample PDFs, a phone-sized
// chromium page, and before the tests the agent signed in with the first download done.
// Proves: the normative acts' intro explains the acts in a sheet; the resolutions list marks
// «432» and «/13» for «432/13»; resolution 432's updated PDF opens behind the help dialog,
// and once "Não exibir novamente" is ticked it opens at once, offline, from the cache;
// offline, subject words find 798 and 396 and a one-letter search is refused with a toast;
// an ordinance and a deliberation page show their PDFs' buttons; the dictionary finds
// «etilometro» and a related term pushes its own page; the crimes list suggests "socorro"
// for «socoro» and opens art. 304; art. 306 shows its sections, its case law with their
// infringements and the compatible infringement 516-91, which opens. No page errors.
// Each screen, sheet and dialog on the way shows no critical or serious axe-core violation.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { focusedTestId } from './pages/focused';
import { MainTabsPage } from './pages/MainTabsPage';
import { MaterialsPage } from './pages/MaterialsPage';
import { highlightedTexts, ItemPage, SearchListPage } from './pages/NormsPage';
import { PdfViewerPage } from './pages/PdfViewerPage';
import { assertAccessible } from './support/axe';
import { setUpJourney } from './support/journey';
import { signInWithContent } from './support/signedIn';

const journey = setUpJourney();

/** Refused loads the browser reports itself while offline. */
const isNetworkNoise = (error: string) =>
  /Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(error);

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

async function goBack() {
  await new MainTabsPage(journey.phone.page).backButton.click();
}

describe('norms, dictionary and crimes', () => {
  signInWithContent(journey);

  test(
    'resolutions: search, help dialog, PDFs online and offline',
    { timeout: 120_000 },
    async () => {
      const { page, context } = journey.phone;
      const resolutions = new SearchListPage(page, 'resolutions');
      const resolution = new ItemPage(page, 'resolution');
      const pdf = new PdfViewerPage(page);

      await openTile('StandardsIntro');
      await focusedTestId(page, 'standards.info').click();
      const sheet = focusedTestId(page, 'standards.sheet');
      await sheet.getByText('Ato Normativo').waitFor({ state: 'visible', timeout: 10_000 });
      await assertAccessible(page, 'norms, info sheet');
      await focusedTestId(page, 'standards.sheet.close').click();
      await sheet.waitFor({ state: 'hidden', timeout: 10_000 });
      await page.getByText('Resoluções', { exact: true }).filter({ visible: true }).click();

      await resolutions.screen.waitFor({ state: 'visible', timeout: 10_000 });
      await resolutions.search('432/13');
      await resolutions.row(1).waitFor({ state: 'visible', timeout: 10_000 });
      assert.deepEqual(await highlightedTexts(resolutions.row(1)), ['432', '/13']);
      await assertAccessible(page, 'resolutions');

      await resolutions.row(1).click();
      await resolution.part('updated').waitFor({ state: 'visible', timeout: 10_000 });
      await assertAccessible(page, 'resolution');
      await resolution.part('updated').click();
      await focusedTestId(page, 'resolution.help').waitFor({ state: 'visible', timeout: 10_000 });
      await assertAccessible(page, 'resolution, help dialog');
      await page.getByTestId('dialog.tip.checkbox').filter({ visible: true }).click();
      await page.getByTestId('resolution.help.open').filter({ visible: true }).click();
      await pdf.viewer.waitFor({ state: 'visible', timeout: 30_000 });
      assert.ok(await pdf.firstPageDrawn(), 'the updated resolution is drawn');
      await goBack();
      await goBack();

      await context.setOffline(true);
      try {
        await resolutions.search('fiscalizacao velocidade');
        await resolutions.row(2).waitFor({ state: 'visible', timeout: 10_000 });
        assert.deepEqual(await resolutions.rowIds(), ['resolutions.row.2', 'resolutions.row.6']);

        await resolutions.search('a');
        await page
          .getByText('A pesquisa deve conter no mínimo 2 caracteres')
          .waitFor({ state: 'visible', timeout: 10_000 });
        // The refused search leaves the earlier results on show, beside the toast.
        await resolutions.row(2).waitFor({ state: 'visible', timeout: 10_000 });
        assert.deepEqual(await resolutions.rowIds(), ['resolutions.row.2', 'resolutions.row.6']);

        await resolutions.search('432');
        await resolutions.row(1).click();
        await resolution.part('updated').click();
        await pdf.viewer.waitFor({ state: 'visible', timeout: 30_000 });
        assert.ok(await pdf.firstPageDrawn(), 'opened at once, from the cache');

        await openTile('StandardsIntro');
        await page.getByText('Portarias', { exact: true }).filter({ visible: true }).click();
        const ordinances = new SearchListPage(page, 'ordinances');
        await ordinances.row(1).click();
        const ordinance = new ItemPage(page, 'ordinance');
        await ordinance.screen.getByText('Portaria Original').waitFor({ state: 'visible' });
        assert.ok(await ordinance.part('annex').isVisible());
        assert.ok(await ordinance.screen.getByText('25/10/07').isVisible());
        await assertAccessible(page, 'ordinance');
        await goBack();
        await goBack();

        await page.getByText('Deliberações', { exact: true }).filter({ visible: true }).click();
        const deliberations = new SearchListPage(page, 'deliberations');
        await deliberations.search('185/20');
        await deliberations.row(1).click();
        const deliberation = new ItemPage(page, 'deliberation');
        await deliberation.screen.getByText('Deliberação Original').waitFor({ state: 'visible' });
        assert.equal(await deliberation.part('annex').count(), 0);
        assert.ok(await deliberation.screen.getByText('Sem efeito').isVisible());
        await assertAccessible(page, 'deliberation');
      } finally {
        await context.setOffline(false);
      }
    },
  );

  test('the dictionary: a term and a related term', { timeout: 60_000 }, async () => {
    const { page } = journey.phone;
    const dictionary = new SearchListPage(page, 'dictionary');
    await openTile('Dictionary');
    await dictionary.search('etilometro');
    await dictionary.row(1).waitFor({ state: 'visible', timeout: 10_000 });
    assert.deepEqual(await dictionary.rowIds(), ['dictionary.term.1']);
    await assertAccessible(page, 'dictionary');
    await dictionary.row(1).click();

    const term = new ItemPage(page, 'dictionaryDetails');
    await term.screen
      .getByText('Aparelho destinado à medição do teor alcoólico no ar alveolar.')
      .waitFor({ state: 'visible', timeout: 10_000 });
    await term.openSection('Termos Relacionados');
    await assertAccessible(page, 'dictionary term');
    await term.part('related.3').click();
    await term.screen
      .getByText('Concentração de álcool no sangue.')
      .first()
      .waitFor({ state: 'visible', timeout: 10_000 });
    await goBack();
    await term.screen.getByText('Etilômetro').first().waitFor({ state: 'visible' });
  });

  test(
    'crimes: a suggestion, art. 304, and art. 306 with its infringements',
    { timeout: 90_000 },
    async () => {
      const { page, errors } = journey.phone;
      const crimes = new SearchListPage(page, 'crimes');
      const crime = new ItemPage(page, 'crime');
      await openTile('Crimes');
      await crimes.input.fill('socoro');
      await crimes.suggestions.getByText('socorro', { exact: true }).click();
      assert.equal(await crimes.input.inputValue(), 'socorro ');
      await crimes.input.press('Enter');
      await crimes.row(3).waitFor({ state: 'visible', timeout: 10_000 });
      await assertAccessible(page, 'crimes');
      await crimes.row(3).click();
      await crime.screen.getByText('Art. 304 do CTB').first().waitFor({ state: 'visible' });
      await goBack();

      await crimes.search('306');
      await crimes.row(5).click();
      await crime.screen.getByText('Art. 306 do CTB').first().waitFor({ state: 'visible' });
      for (const section of ['Definições e Procedimentos', 'Jurisprudências', 'Ações do Agente']) {
        assert.ok(await crime.screen.getByText(section, { exact: true }).isVisible(), section);
      }
      await crime.openSection('Jurisprudências');
      await crime
        .part('caseLaw')
        .getByText('Enq. 516-91')
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await crime.openSection('Infração de Trânsito Compatível');
      await assertAccessible(page, 'crime');
      await crime.part('infringements.516-91').click();
      await crime.screen.waitFor({ state: 'hidden', timeout: 10_000 });
      assert.ok(await new MainTabsPage(page).isSelected('SearchStack'));

      assert.deepEqual(
        errors.filter((error) => !isNetworkNoise(error)),
        [],
      );
    },
  );
});

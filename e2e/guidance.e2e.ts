// Sets up: a fresh stand-in with a São Paulo military-police agent seeded for this journey,
// a phone-sized chromium page, the agent signed in with the first download done, then every
// request cut except the build's own files (which ship inside the app on a phone).
// Proves: offline, the accident classes list their roots and a class's entries with 2 and 3
// first, entry 2 opens as a text page and a deeper entry with its cards; the licence tile B,
// a restriction and a course open; the sign grid draws its pictures, R-1's sheet reads
// "R-1 - Parada obrigatória" and a diagram shows the viewer's no-connection content;
// "seguranca" finds "Cinto de segurança"; "Policial Militar" lists its documents; the guides
// refuse a one-letter search, find by a word and open a page; reconnected, a PDF opens.
// Each screen, sheet and dialog on the way shows no critical or serious axe-core violation.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { createAccount } from '../server/src/auth/accounts';
import { GuidancePage } from './pages/GuidancePage';
import { MainTabsPage } from './pages/MainTabsPage';
import { MaterialsPage } from './pages/MaterialsPage';
import { PdfViewerPage } from './pages/PdfViewerPage';
import { assertAccessible } from './support/axe';
import { setUpJourney } from './support/journey';
import { signInWithContent } from './support/signedIn';

const AGENT = { email: 'pm.sp@vorlix.dev', password: 'vorlix123' };

const journey = setUpJourney();

/** Refused loads the browser reports itself while the network is cut. */
const isNetworkNoise = (error: string) =>
  /Failed to load resource|ERR_FAILED|ERR_INTERNET_DISCONNECTED/.test(error);

async function backToMaterials(tabs: MainTabsPage, materials: MaterialsPage) {
  await tabs.open('MaterialsStack');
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

describe('operational guidance', () => {
  // The agent is seeded once the stand-in runs, then signs in.
  before(async () => {
    await createAccount(journey.standin.server.context.db, {
      ...AGENT,
      shortName: 'Soldado',
      name: 'Soldado Policial Militar',
      ufCode: 'SP',
      city: 'SÃO PAULO',
      document: '11144477735',
      phone: '11987654321',
      emailConfirmed: true,
      occupation: 'POLICIAL MILITAR',
    });
  });
  signInWithContent(journey, () => AGENT);

  test(
    'offline: accidents, licence, signs, equipment, police and guides',
    { timeout: 180_000 },
    async () => {
      const { page, errors } = journey.phone;
      const tabs = new MainTabsPage(page);
      const materials = new MaterialsPage(page);
      const ui = new GuidancePage(page);
      const pdf = new PdfViewerPage(page);
      // Only the build's own files still load: on Android they are inside the app.
      await page.route('**/*', (route) => {
        const { pathname } = new URL(route.request().url());
        return /^\/(_expo|assets)\//.test(pathname) ? route.fallback() : route.abort();
      });

      // Accidents.
      await backToMaterials(tabs, materials);
      await materials.tile('Accidents').click();
      await ui.byId('accidents.row.20').waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual((await ui.idsOf('accidents.row.')).slice(0, 2), ['1', '20']);
      await assertAccessible(page, 'accidents');
      await ui.byId('accidents.row.1').click();
      await ui.byId('accidentsItems.row.2').waitFor({ state: 'visible' });
      assert.deepEqual((await ui.idsOf('accidentsItems.row.')).slice(0, 2), ['2', '3']);
      await assertAccessible(page, 'accident class');
      await ui.byId('accidentsItems.row.2').click();
      await ui.byId('accidentsDetails.text').waitFor({ state: 'visible' });
      await ui.text(/pelo menos uma das partes está em movimento/).waitFor({ state: 'visible' });
      await assertAccessible(page, 'accident entry, text');
      await tabs.backButton.click();
      await ui.byId('accidentsItems.row.5').click();
      await ui.byId('accidentsDetails.cards').waitFor({ state: 'visible' });
      await ui.text('NBR 10697/2020 (ABNT)').waitFor({ state: 'visible' });
      await assertAccessible(page, 'accident entry, cards');

      // Licence: tile B, a restriction, a course.
      await backToMaterials(tabs, materials);
      await materials.tile('DriversLicenseIntro').click();
      await assertAccessible(page, 'licence intro');
      await ui.text('Categorias').click();
      await ui.byId('cnhCategories.tile.B').waitFor({ state: 'visible' });
      await assertAccessible(page, 'licence categories');
      await ui.byId('cnhCategories.tile.B').click();
      await ui.byId('cnhCategory').waitFor({ state: 'visible' });
      await ui.text('Categoria').waitFor({ state: 'visible' });
      await assertAccessible(page, 'licence category');
      // The definition wraps over several lines: all of them stay inside its card.
      const definition = ui.byId('cnhCategory.definition');
      const lastWords = definition.getByText(/excluído o do motorista\.$/);
      const [card, text] = await Promise.all([definition.boundingBox(), lastWords.boundingBox()]);
      assert.ok(card && text && text.height > 40, 'a definition of several lines');
      assert.ok(
        text.y + text.height <= card.y + card.height + 0.5,
        `the definition ends at ${text.y + text.height}, its card at ${card.y + card.height}`,
      );
      await tabs.backButton.click();
      await tabs.backButton.click();
      await ui.text('Restrições').click();
      await ui.byId('cnhRestrictions.tile.4').click();
      await ui.text('Obrigatório o uso de acelerador à esquerda').waitFor({ state: 'visible' });
      await assertAccessible(page, 'licence restriction');
      await tabs.backButton.click();
      await tabs.backButton.click();
      await ui.text('Cursos').click();
      await ui.byId('cnhCourses.row.16').click();
      await ui.byId('cnhItem.code').getByText('6 - Mototaxista').waitFor({ state: 'visible' });
      await assertAccessible(page, 'licence course');

      // Signs: the grid's pictures, R-1's sheet, a diagram without connection.
      await backToMaterials(tabs, materials);
      await materials.tile('SignalingIntro').click();
      await ui.text('Regulamentação').click();
      const r1 = ui.byId('signs.cell.R-1');
      await r1.waitFor({ state: 'visible', timeout: 15_000 });
      // Decoded, not merely in the grid: a cell can show before its picture has loaded.
      assert.ok(
        await r1.locator('img').evaluate((img: HTMLImageElement) =>
          img.decode().then(
            () => img.naturalWidth > 0,
            () => false,
          ),
        ),
        'R-1 drawn from the built-in pictures',
      );
      await assertAccessible(page, 'signs');
      await r1.click();
      await ui.byId('signDetails.picture').waitFor({ state: 'visible' });
      await assertAccessible(page, 'sign');
      await ui.byId('signDetails.picture').click();
      await ui
        .byId('signDetails.pictureSheet.caption')
        .getByText('R-1 - Parada obrigatória')
        .waitFor({ state: 'visible' });
      await assertAccessible(page, 'sign, picture sheet');
      await ui.byId('signDetails.pictureSheet.close').click();
      await ui.text('Diagrama do Sinal').click();
      await ui.text('R-1 dimensoes').click();
      await pdf.offline.getByText(/Sem conexão/).waitFor({ state: 'visible', timeout: 30_000 });

      // Equipment.
      await backToMaterials(tabs, materials);
      await materials.tile('Equipments').click();
      await ui.search('seguranca');
      await ui.text('Cinto de segurança').waitFor({ state: 'visible', timeout: 15_000 });
      await assertAccessible(page, 'equipment');

      // Police documents.
      await backToMaterials(tabs, materials);
      await materials.tile('PoliceIntro').click();
      await ui.text('Proc. Operacional - Sinopse').click();
      await ui.byId('police.row.12').waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual(await ui.idsOf('police.row.'), ['1', '2', '12']);
      await assertAccessible(page, 'police documents');

      // Guides: a one-letter search is refused, a word finds, a page opens.
      await backToMaterials(tabs, materials);
      await materials.tile('Guides').click();
      await ui.byId('guides.card.1').waitFor({ state: 'visible', timeout: 15_000 });
      await ui.search('a');
      await ui.text('A pesquisa deve conter no mínimo 2 caracteres').waitFor({ state: 'visible' });
      await ui.search('cinto');
      await ui.byId('guides.card.3').waitFor({ state: 'visible' });
      assert.deepEqual(await ui.idsOf('guides.card.'), ['3']);
      await assertAccessible(page, 'guides');
      await ui.byId('guides.card.3').click();
      await ui.text('Cinto de segurança e transporte de crianças').waitFor({ state: 'visible' });
      await assertAccessible(page, 'guide');

      // Reconnected, the guide's material opens.
      await page.unroute('**/*');
      await ui.byId('guideDetails.material').click();
      await pdf.viewer.waitFor({ state: 'visible', timeout: 30_000 });
      assert.ok(await pdf.firstPageDrawn(), 'the guide PDF is drawn');

      assert.deepEqual(
        errors.filter((error) => !isNetworkNoise(error)),
        [],
      );
    },
  );
});

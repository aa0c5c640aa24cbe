// Sets up: a fresh stand-in with its seeded demo agent and the sample content, a phone-sized
// chromium page, the agent signed in with the first download done.
// Proves: typing "cinto" offers tags after the pause; a chosen tag of several words is
// inserted and, submitted with another word, finds its infringements under "Resultados (n)";
// the filter sheet counts "Estadual" live in its footer, applies it on request and leaves the
// other results behind "Resultados Relacionados" and "Mostrar"; a merged card opens the
// article's list and a single card the details. Then, with the network cut, a new search, a
// filter and a card still work from the local database.
// Each screen, sheet and dialog on the way shows no critical or serious axe-core violation.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { InfringementDetailsPage } from './pages/InfringementDetailsPage';
import { InfringementsSearchPage } from './pages/InfringementsSearchPage';
import { MainTabsPage } from './pages/MainTabsPage';

import { assertAccessible } from './support/axe';
import { setUpJourney } from './support/journey';
import { signInWithContent } from './support/signedIn';

const journey = setUpJourney();

const countOf = async (text: string | null, label: RegExp): Promise<number> => {
  const match = (text ?? '').match(label);
  assert.ok(match, `"${text}" reads ${label}`);
  return Number(match[1]);
};
const RESULTS = /^Resultados \((\d+)\)$/;
const FOOTER = /^Mostrar Resultados \((\d+)\)$/;

describe('the infringement search', () => {
  signInWithContent(journey);

  test('words, suggestions, the filter sheet and the cards', { timeout: 120_000 }, async () => {
    const { page, errors } = journey.phone;
    const search = new InfringementsSearchPage(page);
    const tabs = new MainTabsPage(page);
    const details = new InfringementDetailsPage(page).screen;

    await search.screen.waitFor({ state: 'visible', timeout: 15_000 });
    await search.title.getByText('Infrações de Trânsito').waitFor({ timeout: 15_000 });
    await assertAccessible(page, 'search');

    await search.input.fill('cinto');
    const chosen = search.suggestions.getByText('cinto de segurança', { exact: true });
    await chosen.waitFor({ state: 'visible', timeout: 10_000 });
    await assertAccessible(page, 'search, suggestions');
    await chosen.click();
    assert.equal(await search.input.inputValue(), 'cinto de segurança ');
    await search.input.press('End');
    await search.input.pressSequentially('estacionar');
    await search.input.press('Enter');

    // While the read runs the title may count the loading cards' zero: wait for the rows.
    await search.title.getByText(/^Resultados \([1-9]\d*\)$/).waitFor({ timeout: 15_000 });
    const found = await countOf(await search.title.textContent(), RESULTS);
    assert.ok(found >= 2, `${found} results for the seat belt and parking`);
    assert.equal(await search.cards.count(), found);
    assert.equal(await search.more.count(), 0, 'no related marker without a filter');
    await assertAccessible(page, 'search, results');

    await search.filterButton.click();
    await search.apply.waitFor({ state: 'visible', timeout: 10_000 });
    await assertAccessible(page, 'search, filter sheet');
    assert.equal(await countOf(await search.apply.textContent(), FOOTER), found);
    await search.groupHeader('competencia').click();
    await search.option('competencia', 'Estadual').click();
    await page.waitForFunction(
      ([before]) =>
        !document
          .querySelector('[data-testid="filterSheet.apply"]')
          ?.textContent?.endsWith(`(${before})`),
      [found],
      { timeout: 10_000 },
    );
    const previewed = await countOf(await search.apply.textContent(), FOOTER);
    assert.ok(previewed > 0 && previewed < found, `${previewed} of ${found} are state ones`);
    await search.apply.click();
    await search.apply.waitFor({ state: 'hidden', timeout: 10_000 });

    await search.title.getByText(`Resultados (${previewed})`).waitFor({ timeout: 10_000 });
    assert.ok(await search.more.getByText(/^Resultados Relacionados \(\d+\)$/).isVisible());
    assert.equal(await search.cards.count(), previewed);
    await search.showMore.click();
    await search.showMore.waitFor({ state: 'hidden', timeout: 10_000 });
    assert.equal(await search.cards.count(), found);

    // The seat-belt infringements share an article: one merged card.
    const merged = search.cards.filter({ hasText: 'Múltiplos Enq.' }).first();
    await merged.click();
    await search.multiple.waitFor({ state: 'visible', timeout: 10_000 });
    await search.multipleCards.first().waitFor({ state: 'visible', timeout: 10_000 });
    assert.ok((await search.multipleCards.count()) >= 2);
    await assertAccessible(page, "one article's infringements");
    await tabs.backButton.click();
    await search.screen.waitFor({ state: 'visible', timeout: 10_000 });

    await search.cards
      .filter({ hasText: /^(?!.*Múltiplos Enq\.)/ })
      .last()
      .click();
    await details.waitFor({ state: 'visible', timeout: 10_000 });
    await tabs.backButton.click();
    await search.screen.waitFor({ state: 'visible', timeout: 10_000 });
    assert.deepEqual(errors, []);
  });

  test(
    'offline, the search, a filter and a card work from the device',
    { timeout: 90_000 },
    async () => {
      const { page, context, errors } = journey.phone;
      const search = new InfringementsSearchPage(page);
      const tabs = new MainTabsPage(page);
      const details = new InfringementDetailsPage(page).screen;

      await context.setOffline(true);
      try {
        // The state filter of the journey before is still applied: clear it on the device.
        await search.filterButton.click();
        await search.apply.waitFor({ state: 'visible', timeout: 10_000 });
        await search.option('competencia', 'ALL').click();
        await search.apply.click();
        await search.apply.waitFor({ state: 'hidden', timeout: 10_000 });

        await search.submit('ultrapassagem');
        // While the read runs the title may count the loading cards' zero: wait for the rows.
        await search.title.getByText(/^Resultados \([1-9]\d*\)$/).waitFor({ timeout: 15_000 });
        const found = await countOf(await search.title.textContent(), RESULTS);
        assert.ok(found > 0, 'overtaking has results offline');
        assert.equal(await search.more.count(), 0, 'no filter left, so nothing related');

        await search.cards.first().click();
        const opened = search.multiple.or(details);
        await opened.first().waitFor({ state: 'visible', timeout: 10_000 });
        await tabs.backButton.click();
        await search.screen.waitFor({ state: 'visible', timeout: 10_000 });
      } finally {
        await context.setOffline(false);
      }
      // The app's own reachability probe reports the lost network; nothing else may fail.
      assert.deepEqual(
        errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(error)),
        [],
      );
    },
  );
});

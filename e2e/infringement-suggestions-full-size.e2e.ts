// Sets up: a fresh stand-in serving the benchmarks' full-size synthetic tables (about three
// times the real catalogue: 30,000 tags on 120,000 links) over the sample content, a
// phone-sized chromium page, the agent signed in with that first download done.
// Proves: on a full catalogue the search bar still offers tags, read without the web's
// synchronous calls (which give up on so many rows): a fragment found inside a tag offers
// it, and a misspelt word that no tag holds offers the tag within two edits of it; no error
// reaches the page.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { syntheticPlainTag } from '../scripts/content/synthetic';
import { InfringementsSearchPage } from './pages/InfringementsSearchPage';
import { setUpJourney } from './support/journey';
import { signInWithContent } from './support/signedIn';

const journey = setUpJourney({ fullSizeContent: true });

describe('tag suggestions on a full catalogue', () => {
  signInWithContent(journey);

  const contained = syntheticPlainTag(4_321);
  const misspelt = syntheticPlainTag(9_001);

  test('a fragment and a misspelt word each offer their tag', { timeout: 90_000 }, async () => {
    const { page, errors } = journey.phone;
    const search = new InfringementsSearchPage(page);
    await search.screen.waitFor({ state: 'visible', timeout: 15_000 });

    for (const [typed, tag] of [
      [contained.slice(1, -1), contained],
      // No synthetic description holds a "q": only the edit-distance fallback finds it.
      [`${misspelt.slice(0, -1)}q`, misspelt],
    ] as const) {
      await search.input.fill('');
      await search.input.fill(typed);
      await search.suggestions
        .getByText(tag, { exact: true })
        .waitFor({ state: 'visible', timeout: 30_000 });
    }
    assert.deepEqual(errors, []);
  });
});

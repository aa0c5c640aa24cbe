// Tag suggestion benchmark: the search bar's lookup (`readTagCandidates`) on full-size synthetic
// content: the containment read of a fragment within a frame, and the edit-distance fallback
// of a misspelt word beside one plain scan of the tag column with the same distance test.
// Run: npm run bench
import Database from 'better-sqlite3';
import { distance } from 'fastest-levenshtein';

import { syntheticPlainTag, syntheticTag } from '../scripts/content/synthetic';
import { foldText } from '../src/core/text';
import { db, expoDb } from '../src/database';
import { fillFoldedTags } from '../src/database/migrate';
import { readTagCandidates } from '../src/features/infringements/queries/tags';
import { importSyntheticContent, ms, timed, timedAsync } from './support';

const TARGET_MS = 16;

it('suggests tags within a frame, and falls back as fast as a plain scan', async () => {
  await importSyntheticContent(['TagV2', 'EnquadramentoTagV2', 'Enquadramento']);
  await fillFoldedTags();
  const narrow = syntheticPlainTag(4_321);
  const misspelt = syntheticPlainTag(9_001);
  const fragments = [
    { label: 'fragment of one tag', word: narrow.slice(1, -1) },
    { label: 'fragment of many', word: foldText(syntheticTag(0)).slice(0, 2) },
  ];

  const lines = ['', 'tag suggestions (full-size)                      median        p95'];
  for (const { label, word } of fragments) {
    const found = await readTagCandidates(word, db);
    expect(found.length).toBeGreaterThan(0);
    const time = await timedAsync(() => readTagCandidates(word, db));
    lines.push(
      `  containment   ${`${label} "${word}" (${found.length})`.padEnd(33)}${ms(time.median)} ${ms(time.p95)}   p95 / ${TARGET_MS} ms ${(time.p95 / TARGET_MS).toFixed(2)}x`,
    );
  }

  // No description holds a "q": the containment read finds nothing and the fallback runs.
  const typo = `${misspelt.slice(0, -1)}q`;
  const plain = new Database(expoDb.databasePath, { readonly: true });
  try {
    const tags = plain.prepare('SELECT id, descricao FROM legacy_tag').raw(true);
    const scan = () =>
      (tags.all() as [number, string][]).filter(([, descricao]) => distance(descricao, typo) <= 2);
    const found = (await readTagCandidates(typo, db)).map((tag) => tag.descricao);
    expect(found).toContain(misspelt);
    // The scan also holds tags of inactive infringements only.
    expect(scan().map(([, descricao]) => descricao)).toEqual(expect.arrayContaining(found));
    const app = await timedAsync(() => readTagCandidates(typo, db));
    const limit = timed(scan);
    lines.push(
      `  fallback      ${`misspelt "${typo}" (${found.length})`.padEnd(33)}${ms(app.median)} ${ms(app.p95)}`,
      `  plain scan    ${''.padEnd(33)}${ms(limit.median)} ${ms(limit.p95)}`,
      `  app / scan    ${''.padEnd(33)}${`${(app.median / limit.median).toFixed(2)}x`.padStart(10)} ${`${(app.p95 / limit.p95).toFixed(2)}x`.padStart(10)}`,
    );
  } finally {
    plain.close();
  }
  process.stdout.write(`${lines.join('\n')}\n`);
});

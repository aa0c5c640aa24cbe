// The search as agents type it, over the stand-in's sample content: the words go through the
// search bar's folding and the screen's split, then the app's own read.
import { removeDiacritics } from '../../../core/text';
import { db, expoDb } from '../../../database';
import { openSampleDatabase } from '../../../../test/sampleDatabase';
import { readInfringementCards, readInfringementRows } from '../queries';

beforeAll(openSampleDatabase, 60_000);

const UF = 'PR';
/**
 * Trimming comes before the split, because a space at either end would otherwise add an empty word
 * to the search.
 */
const wordsOf = (typed: string) => removeDiacritics(typed.toLowerCase()).trim().split(/\s+/);
const cardsOf = (typed: string) => readInfringementCards(db, wordsOf(typed), UF, true);
/**
 * Reads the link table directly, bypassing the search under test. It includes inactive
 * infringements, which callers must allow for.
 */
const carriersOf = (tagId: number) =>
  new Set(
    expoDb
      .getAllSync<{ id: number }>(
        'SELECT enquadramento_id AS id FROM legacy_enquadramento_has_tag WHERE tag_id = ?',
        [tagId],
      )
      .map((row) => row.id),
  );

describe('a tag of several words typed whole', () => {
  it('puts an infringement carrying it first, for every such sample tag', async () => {
    // DISTINCT is needed because the joins repeat a tag for each infringement that carries it. The
    // conditions keep tags that contain a space and have at least one active carrier.
    const tags = expoDb.getAllSync<{ id: number; descricao: string }>(
      `SELECT DISTINCT t.id, t.descricao FROM legacy_tag t
       JOIN legacy_enquadramento_has_tag h ON h.tag_id = t.id
       JOIN legacy_enquadramento e ON e.id = h.enquadramento_id
       WHERE e.ativo = 'S' AND t.descricao LIKE '% %'`,
    );
    expect(tags.length).toBeGreaterThan(200);
    const misplaced: string[] = [];
    for (const { id, descricao } of tags) {
      const [first] = await cardsOf(descricao);
      const carriers = carriersOf(id);
      // The first card may be a merged one, so a single carrier among its members is enough. When
      // there is no card the test is also true, and the tag is noted as "no card".
      if (!first?.enqIds.some((enqId) => carriers.has(enqId))) {
        misplaced.push(`${descricao}: ${first?.codigo ?? 'no card'} first`);
      }
    }
    expect(misplaced).toEqual([]);
  });

  it.each(['cnh', 'celular', 'velocidade'])(
    'leaves a one-word query in count and article order: "%s"',
    async (word) => {
      // The expected order is built from a copy: higher tag count first, then lower article
      // number, with a missing number taken as 0. The sort is stable, so cards equal in both keep
      // the order the read gave.
      const cards = await cardsOf(word);
      const order = [...cards].sort(
        (a, b) => b.tagCount - a.tagCount || (a.artigo.numero ?? 0) - (b.artigo.numero ?? 0),
      );
      expect(cards.length).toBeGreaterThan(1);
      expect(cards.map((c) => c.enqIds)).toEqual(order.map((c) => c.enqIds));
    },
  );
});

describe('what agents type, read as the tags write it', () => {
  const codesOf = async (typed: string) => (await cardsOf(typed)).map((card) => card.codigo);

  // Both spellings must give the same codes in the same order. "Art. 162, I" answers like the
  // plain article, so the item after the number doesn't narrow the result.
  it.each([
    ['art 165', 'art. 165'],
    ['artigo 165', 'art. 165'],
    ['Art 165-A', 'art. 165-A'],
    ['art.165', 'art. 165'],
    ['Art. 162, I', 'art. 162'],
    ['162', 'art. 162'],
    ['516 91', '516-91'],
    ['capacetes', 'capacete'],
    ['criancas', 'criança'],
    ['transporte de criancas', 'transporte de criança'],
    ['Artigo 252 celulares', 'art. 252 celular'],
  ])('"%s" finds what "%s" finds', async (typed, meant) => {
    const expected = await codesOf(meant);
    // Two searches that found nothing would also be equal, so the meant spelling has to find
    // something first.
    expect(expected.length).toBeGreaterThan(0);
    expect(await codesOf(typed)).toEqual(expected);
  });

  it.each([
    // A tag of its own: never read as "motocicleta".
    ['motocicletas', 'motocicletas'],
    // A code without its dash is a tag: not an article.
    ['51691', '51691'],
  ])('"%s" stays a word of its own', async (typed, tag) => {
    const { id } = expoDb.getFirstSync<{ id: number }>(
      'SELECT id FROM legacy_tag WHERE descricao = ?',
      [tag],
    )!;
    // Uses the rows rather than the cards, since the comparison is by single infringement id. The
    // sets ignore order and repeats.
    const rows = await readInfringementRows(db, wordsOf(typed), UF);
    expect(rows.length).toBeGreaterThan(0);
    expect(new Set(rows.map((row) => row.id))).toEqual(
      new Set(
        [...carriersOf(id)].filter(
          (enqId) =>
            expoDb.getFirstSync<{ ativo: string }>(
              'SELECT ativo FROM legacy_enquadramento WHERE id = ?',
              [enqId],
            )?.ativo === 'S',
        ),
      ),
    );
  });

  // "516" is just the first half of a code and matches nothing alone, whereas "516 91" above is
  // read as the code 516-91.
  it.each(['516', 'art 999', 'xyzws'])('"%s" still finds nothing', async (typed) => {
    expect(await codesOf(typed)).toEqual([]);
  });
});

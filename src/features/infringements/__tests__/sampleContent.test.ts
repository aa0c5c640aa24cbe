// What an agent gets from the search on the stand-in's sample content: the real tags,
// infringements and legal bases, read through the app's own queries.
import { db, expoDb } from '../../../database';
import { APP_TYPES, convertAppLinkToAppItem } from '../../../navigation';
import { openSampleDatabase } from '../../../../test/sampleDatabase';
import { readInfringementCards, readTagSuggestions } from '../queries';
import { filterCards, legalBasisEntries, MAX_PHRASE_WORDS } from '../rules';
import type { InfringementFilter } from '../rules/filterKeys';

// The second argument raises Jest's five-second default for a hook to a minute, giving the sample
// content time to load.
beforeAll(openSampleDatabase, 60_000);

describe('suggestions for fragments of accented tags', () => {
  // The fragments carry no accents and may sit anywhere in the tag: "acao" ends "distração", and
  // "segur" is found in the third word of "cinto de segurança".
  it.each([
    ['bafo', 'bafômetro'],
    ['veic', 'veículo adaptado'],
    ['veiculo', 'veículo adaptado'],
    ['seguranca', 'cinto de segurança'],
    ['habilitac', 'habilitação'],
    ['etilo', 'etilômetro'],
    ['acao', 'distração'],
    ['segur', 'cinto de segurança'],
  ])('"%s" offers "%s"', async (word, tag) => {
    const offered = await readTagSuggestions(word, db);
    expect(offered).toContain(tag);
    // A word found inside a description never falls back to near misses.
    expect(offered).not.toContain('macaco');
  });
});

const UF = 'PR';
/**
 * Null in a key means no restriction by it. Tests spread one value over this base, so each case
 * narrows by a single key.
 */
const NO_FILTER: InfringementFilter = {
  competencia: null,
  constatacao: null,
  gravidade: null,
  grupo: null,
  medidaAdministrativa: null,
};
/**
 * Takes the two steps of a search, the database read and then the filter on the cards it gave, and
 * returns the cards that pass.
 */
const passing = async (words: string[], filter: Partial<InfringementFilter>) =>
  filterCards(await readInfringementCards(db, words, UF, true), { ...NO_FILTER, ...filter }, true)
    .list;

describe('filters on the merged card of art. 218 ("velocidade")', () => {
  // The three infringements of article 218 arrive as one card. Its members keep their own
  // severities, while the card shows "critical" for the gravest of them, Gravíssima.
  it('stands for the three speeding infringements and wears the worst severity', async () => {
    const [card] = (await readInfringementCards(db, ['velocidade'], UF, true)).filter(
      (c) => c.artigo.numero === 218,
    );
    expect(card).toMatchObject({ rightTitle: 'Múltiplos Enq.', rightSeverity: 'critical' });
    expect(card!.members.map((m) => m.natureza)).toEqual(['Média', 'Grave', 'Gravíssima']);
  });

  // One matching member is enough: "Média" lists the card although the card itself is marked
  // critical. "Leve" fits none of the three members, so the card goes.
  it.each([
    ['Média', true],
    ['Grave', true],
    ['Gravíssima', true],
    ['Leve', false],
  ])('"Natureza %s" lists it: %s', async (gravidade, listed) => {
    const articles = (await passing(['velocidade'], { gravidade })).map((c) => c.artigo.numero);
    expect(articles.includes(218)).toBe(listed);
  });
});

describe('the group filter on whole names', () => {
  // The groups of a card are one string separated by semicolons, or null. Splitting and trimming
  // gives whole names to compare, so "Equipamentos" doesn't match "Equipamentos de segurança".
  const namesOf = (grupos: string | null) => (grupos ?? '').split(';').map((g) => g.trim());

  it.each([['Equipamentos'], ['Equipamentos de segurança']])(
    '"%s" lists exactly the infringements of that group',
    async (grupo) => {
      const all = await readInfringementCards(db, [], UF, false);
      // The expected codes are worked out here from the unfiltered read, without filterCards, so
      // the two ways of choosing check each other.
      const expected = all.filter((c) => namesOf(c.grupos).includes(grupo)).map((c) => c.codigo);
      const listed = (await passing([], { grupo })).map((c) => c.codigo);
      // Without this, two empty lists would count as equal and a misspelt group would pass.
      expect(expected.length).toBeGreaterThan(0);
      expect(listed).toEqual(expected);
    },
  );

  it('leaves out those whose only group merely starts with the name', async () => {
    const listed = (await passing([], { grupo: 'Equipamentos' })).map((c) => c.codigo);
    // A filter that compared by prefix or substring would let these codes in under "Equipamentos".
    for (const codigo of ['518-51', '518-52', '519-30', '663-71', '666-10']) {
      expect(listed).not.toContain(codigo);
    }
  });
});

describe('the legal-basis links of every sample infringement', () => {
  // A function rather than a constant, because Jest runs the describe body before beforeAll has
  // opened the database. It returns active infringements only.
  const bases = () =>
    expoDb.getAllSync<{ codigo: string; amparoLegal: string; amparoLegalDetalhe: string }>(
      "SELECT codigo, amparoLegal, amparoLegalDetalhe FROM legacy_enquadramento WHERE ativo = 'S'",
    );

  // Pins which sample rows combine several provisions, so the link check below is known to meet
  // such bases.
  it('cover the seven "c/c" bases', () => {
    const joined = bases().filter((b) => b.amparoLegalDetalhe.includes('c/c'));
    expect(joined.map((b) => b.codigo)).toEqual([
      '506-10',
      '508-81',
      '508-82',
      '509-60',
      '510-01',
      '515-03',
      '515-04',
    ]);
  });

  it('each open a traffic-code article', async () => {
    const failures: string[] = [];
    for (const { codigo, amparoLegal, amparoLegalDetalhe } of bases()) {
      for (const { link } of legalBasisEntries(amparoLegalDetalhe, amparoLegal)) {
        // A rejected conversion becomes its message, a string, which then fails the array test
        // below. The loop goes on, and one run names each bad link with its code.
        const item = await convertAppLinkToAppItem(link).catch((error: Error) => error.message);
        if (!Array.isArray(item) || item[0] !== APP_TYPES.CTB) {
          failures.push(`${codigo} ${link}: ${String(item)}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });
});

describe('long input', () => {
  it('no tag holds more words than a phrase may join', () => {
    const tags = expoDb.getAllSync<{ descricao_busca: string }>(
      'SELECT descricao_busca FROM legacy_tag',
    );
    // An empty tag table would run the loop zero times and pass without checking anything.
    expect(tags.length).toBeGreaterThan(0);
    for (const { descricao_busca } of tags) {
      expect(descricao_busca.split(' ').length).toBeLessThanOrEqual(MAX_PHRASE_WORDS);
    }
  });

  // Each case names its filler and the part of it that can match. Three hundred unknown words
  // should weigh nothing, and a thousand repeats should weigh as much as one word.
  it.each([
    ['300 distinct words', Array.from({ length: 300 }, (_, i) => `palavra${i}`), []],
    ['1,000 repeated words', Array.from({ length: 1000 }, () => 'velocidade'), ['velocidade']],
  ])('%s are read as their matching words alone', async (_case, filler, matching) => {
    // Pairs each code with its tag count, so a repeated word counted twice would show even if the
    // same cards came back.
    const codes = async (words: string[]) =>
      (await readInfringementCards(db, words, UF, true)).map((c) => [c.codigo, c.tagCount]);
    const expected = await codes([...matching, 'fila', 'dupla']);
    expect(expected.length).toBeGreaterThan(0);
    // The two real words stand after the filler, so a read that simply cut long input short would
    // lose them and fail.
    expect(await codes([...filler, 'fila', 'dupla'])).toEqual(expected);
  });
});

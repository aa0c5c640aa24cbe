/*
 * Checks the path from typed words to ranked cards: how words are read against the tags, joined
 * into phrases and hashed with the filter, and how the rows found become cards that are filtered
 * and ordered. Most card cases run through cardNormalize first, so a change there can fail filter
 * cases too. Rows come from one builder with plain defaults, and each case names only the fields
 * it is about. Merged cards need both the merge flag and rows that share an article id.
 */
import type { InfringementFilter } from '../filterKeys';
import {
  cardNormalize,
  codeNormalize,
  effectiveFilter,
  fallbackLookups,
  fallbackWords,
  filterCards,
  lastWordOf,
  MAX_PHRASE_WORDS,
  rankSuggestions,
  searchHash,
  searchPhrases,
  typedForms,
  type InfringementCard,
  type InfringementSearchRow,
} from '..';

/**
 * Null means the key is not set. Cases spread this first and then override the keys they test.
 */
const NONE: InfringementFilter = {
  competencia: null,
  constatacao: null,
  gravidade: null,
  grupo: null,
  medidaAdministrativa: null,
};

/**
 * The article id follows the row id, so rows stay apart under merging unless a case gives them the
 * same article. With one tag and no phraseWords, a row counts as matched by a one-word phrase. The
 * overrides are spread last and can also set null.
 */
function row(id: number, fields: Partial<InfringementSearchRow> = {}): InfringementSearchRow {
  return {
    id,
    amparoLegal: null,
    amparoLegalDetalhe: `Art. ${id}`,
    codigo: `${id}`,
    natureza: 'Leve',
    tipificacaoResumida: null,
    condutaReal: null,
    organizacaoCompetente: null,
    grupos: null,
    constatacaoInfracao: null,
    medidaAdministrativaDetalhe: null,
    motivoNaoAplicavel: null,
    artigoId: id,
    artigoNumero: id,
    artigoTipificacaoLegal: null,
    tagCount: 1,
    ...fields,
  };
}

/**
 * One row gives exactly one card, so the first element is there.
 */
const card = (fields: Partial<InfringementSearchRow>): InfringementCard =>
  cardNormalize([row(1, fields)])[0]!;

describe('filtering cards', () => {
  // Each key compares in its own way. Competence is contained in the field, observation and
  // severity equal the whole field, and a group equals one whole piece between semicolons after
  // trimming. Measure ids are cut at commas and not trimmed, so "4" is found in "12,,4" but not in
  // "14" or "4 ". "-1" and "-2" both ask for no measure, without and with a reason.
  it.each([
    [
      'competence contained, any case',
      { competencia: 'estadual' },
      { organizacaoCompetente: 'Municipal / Estadual' },
      true,
    ],
    [
      'competence absent',
      { competencia: 'Rodoviária' },
      { organizacaoCompetente: 'Municipal' },
      false,
    ],
    [
      'observation equal, any case',
      { constatacao: 'Mediante abordagem' },
      { constatacaoInfracao: 'mediante ABORDAGEM' },
      true,
    ],
    [
      'observation only contained',
      { constatacao: 'Mediante abordagem' },
      { constatacaoInfracao: 'Mediante abordagem; sistema' },
      false,
    ],
    ['severity equal', { gravidade: 'Grave' }, { natureza: 'grave' }, true],
    [
      'severity "Grave" is not "Gravíssima"',
      { gravidade: 'Grave' },
      { natureza: 'Gravíssima' },
      false,
    ],
    ['group contained', { grupo: 'Condutor' }, { grupos: 'Alcoolemia; Condutor' }, true],
    ['group missing field', { grupo: 'Condutor' }, { grupos: null }, false],
    ['group whole, any case', { grupo: 'condutor' }, { grupos: 'Alcoolemia;CONDUTOR ' }, true],
    [
      'group only the start of a name',
      { grupo: 'Equipamentos' },
      { grupos: 'Equipamentos de segurança; Condutor' },
      false,
    ],
    ['"-1": no measure and no reason', { medidaAdministrativa: '-1' }, {}, true],
    [
      '"-1" with a measure',
      { medidaAdministrativa: '-1' },
      { medidaAdministrativaDetalhe: '4' },
      false,
    ],
    ['"-1" with a reason', { medidaAdministrativa: '-1' }, { motivoNaoAplicavel: 'x' }, false],
    [
      '"-2": a reason and no measure',
      { medidaAdministrativa: '-2' },
      { motivoNaoAplicavel: 'x' },
      true,
    ],
    ['"-2" without a reason', { medidaAdministrativa: '-2' }, {}, false],
    ['"4" in "4,12"', { medidaAdministrativa: '4' }, { medidaAdministrativaDetalhe: '4,12' }, true],
    [
      '"4" in "12,,4"',
      { medidaAdministrativa: '4' },
      { medidaAdministrativaDetalhe: '12,,4' },
      true,
    ],
    [
      '"4" not in "14"',
      { medidaAdministrativa: '4' },
      { medidaAdministrativaDetalhe: '14' },
      false,
    ],
    [
      '"4" not in "4 "',
      { medidaAdministrativa: '4' },
      { medidaAdministrativaDetalhe: '4 ' },
      false,
    ],
    ['every set value must hold', { gravidade: 'Leve', grupo: 'X' }, { grupos: 'Y' }, false],
  ])('%s', (_case, filter, fields, passes) => {
    // With words present a failing card still appears in sectionedList, so only list tells whether
    // it passed.
    const { list } = filterCards([card(fields)], { ...NONE, ...filter }, true);
    expect(list).toHaveLength(passes ? 1 : 0);
  });

  // Built once and shared by the cases below, which therefore rely on filterCards leaving the
  // array as it is.
  const cards = cardNormalize([
    row(1, { natureza: 'Grave' }),
    row(2),
    row(3, { natureza: 'Grave' }),
  ]);
  // The sectioned list mixes cards with a marker string, which is kept as it is so that its
  // position can be checked.
  const ids = (items: (InfringementCard | string)[]) =>
    items.map((item) => (typeof item === 'string' ? item : item.id));

  // With words, the cards that fail come after the marker: "Grave" gives 1, 3, then the marker,
  // then 2. Without words they are left out, marker included. When nothing passes, the marker
  // comes first.
  it.each([
    ['no filter: all cards, no marker', NONE, true, [1, 2, 3], [1, 2, 3]],
    [
      'words: failures follow the marker',
      { ...NONE, gravidade: 'Grave' },
      true,
      [1, 3],
      [1, 3, 'more', 2],
    ],
    ['no words: failures are dropped', { ...NONE, gravidade: 'Grave' }, false, [1, 3], [1, 3]],
    ['nothing passes', { ...NONE, gravidade: 'Média' }, true, [], ['more', 1, 2, 3]],
  ])('%s', (_case, filter, hasWords, list, sectioned) => {
    const result = filterCards(cards, filter, hasWords);
    expect([ids(result.list), ids(result.sectionedList)]).toEqual([list, sectioned]);
  });

  // All rows share article 1 and merging is on, so they fold into a single card whose own fields
  // come from the first nature given.
  const merged = (...natures: string[]) =>
    cardNormalize(
      natures.map((natureza, i) => row(i + 1, { artigoId: 1, natureza })),
      true,
    )[0]!;

  // Each merged row replaces the severity only if it ranks higher. In the middle case "Média" is
  // 2, "Gravíssima" raises it to 4, and "Grave" at 3 leaves it there. An unknown nature ranks 0,
  // so any known one wins.
  it.each([
    ['first', ['Grave', 'Leve'], 'serious'],
    ['last', ['Leve', 'Grave'], 'serious'],
    ['middle', ['Média', 'Gravíssima', 'Grave'], 'critical'],
    ['known over unknown', ['', 'Média'], 'major'],
  ])('colours a merged card by its worst severity (%s)', (_case, natures, severity) => {
    expect(merged(...natures).rightSeverity).toBe(severity);
  });

  // The card's own natureza is "Média", that of its first row. The other two pass only because
  // members keeps the filter fields of every merged row.
  it.each([
    ['Média', true],
    ['Grave', true],
    ['Gravíssima', true],
    ['Leve', false],
  ])('passes a merged card when any infringement is "%s"', (gravidade, passes) => {
    const card = merged('Média', 'Grave', 'Gravíssima');
    expect(filterCards([card], { ...NONE, gravidade }, true).list).toHaveLength(passes ? 1 : 0);
  });

  it('tests a card cached by an earlier build, without members, on its own fields', () => {
    // Removing members imitates the older shape; the cast is needed because the type requires the
    // field.
    const { members: _members, ...cached } = card({ natureza: 'Grave' });
    const old = cached as InfringementCard;
    expect(filterCards([old], { ...NONE, gravidade: 'Grave' }, true).list).toEqual([old]);
    expect(filterCards([old], { ...NONE, gravidade: 'Leve' }, true).list).toEqual([]);
  });

  // Severity "Grave" and group "B" sit on the second row, so they pass together. "Grave" and "A"
  // are both on the card but on different rows, and that must fail.
  it('tests every set value on one and the same infringement of a merged card', () => {
    const card = cardNormalize(
      [
        row(1, { natureza: 'Leve', grupos: 'A' }),
        row(2, { artigoId: 1, natureza: 'Grave', grupos: 'B' }),
      ],
      true,
    )[0]!;
    const passes = (filter: Partial<InfringementFilter>) =>
      filterCards([card], { ...NONE, ...filter }, true).list.length === 1;
    expect([
      passes({ gravidade: 'Grave', grupo: 'B' }),
      passes({ gravidade: 'Grave', grupo: 'A' }),
    ]).toEqual([true, false]);
  });
});

describe('the effective filter and its hash', () => {
  // The presence of the key decides, not its value. Falling back on null would bring "Municipal"
  // back when the preview clears the competence.
  it('takes a preview key even when it holds null', () => {
    expect(
      effectiveFilter({ ...NONE, competencia: 'Municipal', grupo: 'A' }, { competencia: null }),
    ).toEqual({
      ...NONE,
      grupo: 'A',
    });
  });

  // Words are joined by "|" after "w", then each set key adds its three-letter mark and value in a
  // fixed order. Null keys add nothing, so an empty search is just "w".
  it.each([
    [[], NONE, 'w'],
    [
      ['cinto', 'seguranca'],
      { ...NONE, competencia: 'Municipal', medidaAdministrativa: '-1' },
      'wcinto|seguranca:cptMunicipal:med-1',
    ],
    [
      ['a'],
      { competencia: 'C', constatacao: 'S', gravidade: 'G', grupo: 'P', medidaAdministrativa: '4' },
      'wa:cptC:cstS:grvG:grpP:med4',
    ],
  ])('%j with %j hashes to %s', (words, filter, hash) => {
    expect(searchHash(words, filter)).toBe(hash);
  });
});

describe('ranking cards', () => {
  // Sets id and number together, since merging goes by the id and the last ranking step by the
  // number.
  const article = (n: number) => ({ artigoId: n, artigoNumero: n });
  // In the last case rows 1 and 3 share article 9 and fold into card 1, whose phrase length
  // becomes 3. That beats card 2, although card 2 has more tags and a lower article number.
  it.each([
    [
      'the longest phrase matched outranks more tags of one word',
      [row(1, { tagCount: 3, phraseWords: 1 }), row(2, { tagCount: 1, phraseWords: 2 })],
      [2, 1],
    ],
    [
      'equal phrases: more tags first',
      [row(1, { tagCount: 1, phraseWords: 2 }), row(2, { tagCount: 2, phraseWords: 2 })],
      [2, 1],
    ],
    ['then the article number', [row(2), row(1)], [1, 2]],
    [
      'a merged card ranks by its best phrase',
      [
        row(1, { ...article(9), phraseWords: 1 }),
        row(2, { ...article(3), tagCount: 2, phraseWords: 1 }),
        row(3, { ...article(9), phraseWords: 3 }),
      ],
      [1, 2],
    ],
  ])('%s', (_case, rows, order) => {
    expect(cardNormalize(rows, true).map((c) => c.id)).toEqual(order);
  });
});

describe('runs of words', () => {
  // Runs are listed by starting word, shortest first. The second "fila" starts no new run, so it
  // adds nothing.
  it('holds every word and every run of consecutive words once', () => {
    expect(searchPhrases(['fila', 'dupla', 'fila'])).toEqual([
      'fila',
      'fila dupla',
      'fila dupla fila',
      'dupla',
      'dupla fila',
    ]);
  });

  it('joins at most MAX_PHRASE_WORDS words, so a long input grows the phrases linearly', () => {
    // The words are all distinct, so no run is dropped as a repeat. Without the cap, 300 words
    // would give 300 × 301 / 2 = 45,150 phrases.
    const words = Array.from({ length: 300 }, (_, i) => `w${i}`);
    const phrases = searchPhrases(words);
    expect(Math.max(...phrases.map((p) => p.split(' ').length))).toBe(MAX_PHRASE_WORDS);
    expect(phrases.length).toBeLessThanOrEqual(words.length * MAX_PHRASE_WORDS);
    expect(phrases).toContain(words.slice(0, MAX_PHRASE_WORDS).join(' '));
  });
});

describe('words read as the tags write them', () => {
  // "cintos" is a tag in its own right, while "capacete" and "motor" exist only in the singular.
  // That is why the first stays plural and the others are reduced.
  const TAGS = new Set(['art. 162', 'capacete', 'motor', 'cinto', 'cintos', 'faixa de pedestres']);
  // Works in two stages: forms that need no tags come first, and the tags are consulted only if
  // some word could still be read another way.
  const read = (typed: string) => {
    const words = typedForms(typed.split(' '));
    return fallbackLookups(words).length === 0 ? words : fallbackWords(words, TAGS);
  };

  // A bare 162 gains "art." because "art. 162" is a tag; 163 has none and stays. Three digits
  // followed by two join into a code, but not after "art", and "5169 1" does not have that shape.
  it.each([
    ['art 162', ['art.', '162']],
    ['artigo 162; i', ['art.', '162', 'i']],
    ['art. 162. ii', ['art.', '162', 'ii']],
    ['artigo', ['artigo']],
    ['516 91', ['516-91']],
    ['art 516 91', ['art.', '516', '91']],
    ['5169 1', ['5169', '1']],
    ['162', ['art.', '162']],
    ['163', ['163']],
    ['capacetes', ['capacete']],
    ['motores', ['motor']],
    ['cintos', ['cintos']],
    ['faixa de pedestres', ['faixa', 'de', 'pedestres']],
    ['os dos', ['os', 'dos']],
  ])('"%s" is read as %j', (typed, words) => {
    expect(read(typed)).toEqual(words);
  });

  it('asks the tags nothing when no word could be read otherwise', () => {
    expect(fallbackLookups(['cinto', 'de', 'seguranca'])).toEqual([]);
  });
});

describe('codeNormalize', () => {
  // Everything but digits is dropped and a hyphen is put after the third digit, even when fewer
  // digits exist: "12" gives "12-" and "abc" just "-". Only an empty or missing text gives
  // undefined.
  it.each([
    ['51691', '516-91'],
    ['516-91', '516-91'],
    [' 516.91 ', '516-91'],
    ['5169', '516-9'],
    ['12', '12-'],
    ['abc', '-'],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (text, code) => {
    expect(codeNormalize(text)).toBe(code);
  });
});

describe('ranking suggestions', () => {
  const tags = (...texts: string[]) => texts.map((descricao, id) => ({ id, descricao }));

  // For "pare", both "pare" and "parede" match at the start and the closer one leads; "empare"
  // matches two letters in and comes last. A tag contained in an earlier typed word is dropped, as
  // "alto" is within "asfalto". Matching folds case, but the tag is returned as written.
  it.each([
    [
      'position, then distance',
      'pare',
      tags('empare', 'parede', 'pare'),
      ['pare', 'parede', 'empare'],
    ],
    ['folded descriptions rank by position', 'cint', tags('xcint', 'Cinto'), ['Cinto', 'xcint']],
    ['a word typed earlier is dropped', 'alto alt', tags('alto', 'altura'), ['altura']],
    ['inside a longer word too', 'asfalto alt', tags('alto', 'asfalto', 'altura'), ['altura']],
    ['the last word itself stays', 'alto', tags('alto'), ['alto']],
    [
      'at most five',
      'ab',
      tags('ab1', 'ab2', 'ab3', 'ab4', 'ab5', 'ab6'),
      ['ab1', 'ab2', 'ab3', 'ab4', 'ab5'],
    ],
  ])('%s', (_case, query, candidates, expected) => {
    expect(rankSuggestions(query, candidates)).toEqual(expected);
  });

  // Repeated spaces must not produce an empty last word.
  it.each([
    ['cinto seg', 'seg'],
    ['cinto', 'cinto'],
    ['a  b', 'b'],
  ])('the last word of %j is %j', (query, word) => {
    expect(lastWordOf(query)).toBe(word);
  });
});

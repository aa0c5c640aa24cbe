import { foldText, normalizeQuery, removeDiacritics } from '../fold';

describe('removeDiacritics', () => {
  it.each([
    ['São Paulo', 'Sao Paulo'],
    ['CONDUÇÃO', 'CONDUCAO'],
    ['Ação', 'Acao'],
    ['ÀÉÎÕÜ àéîõü', 'AEIOU aeiou'],
    // Precomposed and decomposed input fold alike.
    ['a\u0301gua', 'agua'],
    // Case and blanks are untouched.
    ['  Multa  ', '  Multa  '],
    // Letters without a canonical decomposition stay.
    ['ø ß Ł æ', 'ø ß Ł æ'],
    // A mark outside the combining block stays.
    ['a\u20D7', 'a\u20D7'],
    ['516-91', '516-91'],
  ])('folds %j to %j', (text, expected) => {
    expect(removeDiacritics(text)).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('gives the empty text for %j', (text) => {
    expect(removeDiacritics(text)).toBe('');
  });

  it('leaves other characters in their decomposed form', () => {
    // U+212B (Angstrom sign) decomposes to A + ring; the ring goes, the A stays.
    expect(removeDiacritics('\u212B')).toBe('A');
    // U+1E9B (long s with dot) decomposes to U+017F + dot; the long s is kept.
    expect(removeDiacritics('\u1E9B')).toBe('\u017F');
  });
});

describe('the three forms', () => {
  // Each caller keeps its own form: labels keep case and blanks, typed queries keep blanks
  // (a trailing blank ends a word), stored folded columns are trimmed and single-spaced.
  it.each([
    ['  São  Paulo ', '  Sao  Paulo ', '  sao  paulo ', 'sao paulo'],
    ['GRAVÍSSIMA\tnatureza', 'GRAVISSIMA\tnatureza', 'gravissima\tnatureza', 'gravissima natureza'],
    ['CONDUÇÃO\n', 'CONDUCAO\n', 'conducao\n', 'conducao'],
    ['', '', '', ''],
  ])('%j: kept case %j, query %j, folded %j', (text, kept, query, folded) => {
    expect([removeDiacritics(text), normalizeQuery(text), foldText(text)]).toEqual([
      kept,
      query,
      folded,
    ]);
  });

  it.each([[null], [undefined]])('folds %j to the empty text', (text) => {
    expect(foldText(text)).toBe('');
  });
});

/*
 * Checks the GLOB pattern built from a search term, first as text and then by running it in an
 * in-memory SQLite table. The text cases pin the exact character classes and escapes, while the
 * database cases show which rows those patterns find in a lower-cased column.
 */
import { openDatabaseSync, type SQLiteDatabase } from 'expo-sqlite';

import { generateGlobSearchTerm } from '../globSearch';

describe('generateGlobSearchTerm', () => {
  // Lowercase vowels and c widen to a class of their accented and capital forms; a capital or an
  // already accented letter stays literal, so "Acão" keeps its A and ã. Typed *, ? and [ are each
  // put in brackets to lose their special meaning.
  it.each([
    ['acao', true, '*[aáàäâãÁÀÄÂÃ][cçÇ][aáàäâãÁÀÄÂÃ][oóòöôõÓÒÖÔÕ]*'],
    ['acao', false, '[aáàäâãÁÀÄÂÃ][cçÇ][aáàäâãÁÀÄÂÃ][oóòöôõÓÒÖÔÕ]'],
    ['e i u', false, '[eéèëêÉÈËÊ] [iíìîÍÌÎ] [uúùüûÚÙÜÛ]'],
    ['Acão 12*?[', false, 'A[cçÇ]ã[oóòöôõÓÒÖÔÕ] 12[*][?][[]'],
    ['[a]', false, '[[][aáàäâãÁÀÄÂÃ]]'],
    ['', true, '**'],
  ])('%p (wrap %p)', (term, wrap, pattern) => {
    expect(generateGlobSearchTerm(term, wrap)).toBe(pattern);
  });

  it('keeps the wildcards of a search that lets the agent type them', () => {
    expect(generateGlobSearchTerm('c*?[a]', false, { wildcards: true })).toBe(
      '[cçÇ]*?[[aáàäâãÁÀÄÂÃ]]',
    );
  });

  it('writes every class in precomposed code points', () => {
    const pattern = generateGlobSearchTerm('aeiouc');
    // A decomposed accent would be two code points, and a GLOB class matches a single one, so the
    // accented letter would no longer match as a unit.
    expect(pattern.normalize('NFC')).toBe(pattern);
  });

  describe('against SQLite lower(column) GLOB ?', () => {
    let db: SQLiteDatabase;
    const find = (term: string, wrap?: boolean) =>
      db
        .getAllSync<{ id: number }>(
          'select id from t where lower(value) GLOB ? order by id',
          generateGlobSearchTerm(term, wrap),
        )
        .map((row) => row.id);

    beforeAll(() => {
      db = openDatabaseSync(':memory:');
      db.execSync('create table t (id integer primary key, value text)');
      const values = [
        'AÇÃO DE TRÂNSITO',
        'uma ação fiscal',
        'sem acao',
        'Ação',
        'acessório',
        'outro',
        'nota 10*',
        'nota 1?0',
        'lista [1]',
      ];
      values.forEach((value, i) => db.runSync('insert into t values (?, ?)', i + 1, value));
    });
    afterAll(() => db.closeSync());

    // SQLite's built-in lower() folds ASCII letters alone, so row 1 becomes "aÇÃo de trÂnsito"; it
    // matches because the classes also hold the accented capitals.
    it('finds plain, accented and capital forms inside longer values', () => {
      expect(find('acao')).toEqual([1, 2, 3, 4]);
    });

    it('without wrapping matches only the whole value', () => {
      expect(find('acao', false)).toEqual([4]);
    });

    // Were the star in "nota *" left as a wildcard, rows 7 and 8 would match; the empty result
    // shows it is taken literally.
    it.each([
      ['10*', [7]],
      ['1?0', [8]],
      ['[1]', [9]],
      ['nota *', []],
    ])('a typed wildcard %p matches only itself', (term, ids) => {
      expect(find(term)).toEqual(ids);
    });

    // GLOB is case-sensitive and the capital A stays literal, while the lowered column holds no
    // plain capital letters.
    it('a term with a capital finds nothing in a lower-cased column', () => {
      expect(find('Acao')).toEqual([]);
    });
  });
});

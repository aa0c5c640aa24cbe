import { ZelkError } from '../../errors';
import {
  fetchUF,
  getUFGenderedPreposition,
  getUFInPreposition,
  UF_CODES,
  UfNotFoundError,
  UFS,
} from '..';

describe('UF table', () => {
  it('holds the 27 units with unique ids 1 to 27, codes listed in table order', () => {
    expect(UFS).toHaveLength(27);
    expect(new Set(UFS.map((uf) => uf.id))).toEqual(
      new Set(Array.from({ length: 27 }, (_, i) => i + 1)),
    );
    expect(UF_CODES).toEqual(UFS.map((uf) => uf.code));
    expect(new Set(UF_CODES).size).toBe(27);
  });
});

describe('fetchUF', () => {
  it.each([
    [1, 'RS', 'Rio Grande do Sul'],
    ['RS', 'RS', 'Rio Grande do Sul'],
    [4, 'SP', 'São Paulo'],
    ['DF', 'DF', 'Distrito Federal'],
  ])('finds %p', (value, code, name) => {
    expect(fetchUF(value)).toMatchObject({ code, name });
  });

  it('finds the same record by id and by code', () => {
    expect(fetchUF(1)).toBe(fetchUF('RS'));
  });

  it.each([
    [35, 'UF com id 35 não encontrado.'],
    ['XX', 'UF com código XX não encontrado.'],
    ['rs', 'UF com código rs não encontrado.'],
    ['1', 'UF com código 1 não encontrado.'],
    [null, 'UF com código null não encontrado.'],
  ])('fails for %p', (value, message) => {
    let caught: unknown;
    try {
      fetchUF(value);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(UfNotFoundError);
    expect(caught).toBeInstanceOf(ZelkError);
    expect((caught as Error).message).toBe(message);
  });
});

describe('prepositions', () => {
  it.each([
    ['BA', ['na', 'da', 'a']],
    ['SP', ['em', 'de', 'o estado de']],
    ['RJ', ['no', 'do', 'o']],
    ['MT', ['em', 'de', 'o estado de']],
  ])('gendered forms of %s', (code, [location, possession, article]) => {
    const uf = fetchUF(code);
    expect(getUFGenderedPreposition(uf, 'location')).toBe(location);
    expect(getUFGenderedPreposition(uf, 'possession')).toBe(possession);
    expect(getUFGenderedPreposition(uf, 'article')).toBe(article);
  });

  it.each(['other', 'toString', ''])('gives nothing for the kind %p', (kind) => {
    expect(getUFGenderedPreposition(fetchUF('BA'), kind)).toBeUndefined();
  });

  it.each([
    ['MT', 'o'],
    ['MS', 'o'],
    ['BA', 'a'],
    ['MG', 'e'],
  ])('in-preposition of %s is %p', (code, vowel) => {
    expect(getUFInPreposition(fetchUF(code))).toBe(vowel);
  });
});

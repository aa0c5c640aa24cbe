import { combineChunks, fillInChunks, findAll, findChunks } from '../highlightChunks';

const marked = (text: string, words: string[]) =>
  findAll(text, words)
    .filter((chunk) => chunk.highlight)
    .map(({ start, end }) => [start, end, text.slice(start, end)]);

describe('highlight chunks', () => {
  it.each<[string, string[], [number, number, string][]]>([
    ['Infração de trânsito', ['infracao'], [[0, 8, 'Infração']]],
    ['Infração', ['infra', 'fracao'], [[0, 8, 'Infração']]],
    ['abcd', ['ab', 'cd'], [[0, 4, 'abcd']]],
    ['aaaa', ['aa'], [[0, 4, 'aaaa']]],
    ['a.b axb', ['a.b'], [[0, 3, 'a.b']]],
    [
      'f(x) e (y',
      ['('],
      [
        [1, 2, '('],
        [7, 8, '('],
      ],
    ],
    ['Infração', ['infração'], []],
    ['Infração', [], []],
    ['Infração', ['', ''], []],
    [
      'SÃO Paulo e são josé',
      ['sao'],
      [
        [0, 3, 'SÃO'],
        [12, 15, 'são'],
      ],
    ],
  ])('%s with %j', (text, words, expected) => {
    expect(marked(text, words)).toEqual(expected);
  });

  it('marks the right letters of text stored with combining marks', () => {
    // "Infração de trânsito" with its accents as separate marks: 22 units, not 20.
    const text = 'Infrac\u0327a\u0303o de tra\u0302nsito';
    expect(marked(text, ['infracao'])).toEqual([[0, 10, 'Infrac\u0327a\u0303o']]);
    expect(marked(text, ['transito'])).toEqual([[14, 23, 'tra\u0302nsito']]);
    const [plain] = findAll(text, ['de']).filter((chunk) => !chunk.highlight);
    expect(plain && text.slice(plain.start, plain.end)).toBe('Infrac\u0327a\u0303o ');
  });

  it('keeps the steps apart: raw occurrences, merged stretches, the filled text', () => {
    const chunks = findChunks('Infração', ['fracao', 'infra']);
    expect(chunks.map(({ start, end }) => [start, end])).toEqual([
      [2, 8],
      [0, 5],
    ]);
    const merged = combineChunks(chunks);
    expect(merged.map(({ start, end }) => [start, end])).toEqual([[0, 8]]);
    expect(fillInChunks(merged, 12)).toEqual([
      { start: 0, end: 8, highlight: true },
      { start: 8, end: 12, highlight: false },
    ]);
    expect(fillInChunks([], 5)).toEqual([{ start: 0, end: 5, highlight: false }]);
    expect(fillInChunks([], 0)).toEqual([{ start: 0, end: 0, highlight: false }]);
  });
});

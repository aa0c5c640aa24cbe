import { HISTORY_LIMIT, historyKey, prependHistory } from '../searchHistory';

describe('historyKey', () => {
  it.each([
    ['Ação', 'acao'],
    ['CONDUÇÃO', 'conducao'],
    [' multa', ' multa'],
  ])('%j compares as %j', (term, key) => {
    expect(historyKey(term)).toBe(key);
  });
});

describe('prependHistory', () => {
  it.each([
    ['a new term goes first', ['multa', 'placa'], 'farol', ['farol', 'multa', 'placa']],
    ['a case variant replaces its entry', ['multa', 'placa'], 'Multa', ['Multa', 'placa']],
    ['an accent and case variant replaces its entry', ['Ação'], 'acao', ['acao']],
    [
      'a repeated entry moves to the front',
      ['placa', 'multa', 'farol'],
      'multa',
      ['multa', 'placa', 'farol'],
    ],
    ['a leading blank makes another entry', ['multa'], ' multa', [' multa', 'multa']],
    ['the empty text is recorded too', ['multa'], '', ['', 'multa']],
    ['into an empty history', [], 'Álcool', ['Álcool']],
  ])('%s', (_, history, term, expected) => {
    expect(prependHistory(history, term)).toEqual(expected);
  });

  it('keeps the newest 50 entries, dropping the oldest', () => {
    const full = Array.from({ length: HISTORY_LIMIT }, (_, i) => `termo ${i}`);
    const next = prependHistory(full, 'novo');
    expect(HISTORY_LIMIT).toBe(50);
    expect(next).toHaveLength(50);
    expect(next[0]).toBe('novo');
    expect(next).not.toContain('termo 49');
    expect(next[49]).toBe('termo 48');
  });

  it('never grows past 50 entries however many are added', () => {
    let history: string[] = [];
    for (let i = 0; i < 120; i += 1) history = prependHistory(history, `t${i % 70}`);
    expect(history).toHaveLength(50);
    expect(new Set(history).size).toBe(50);
  });

  it('does not touch the history it is given', () => {
    const history = Object.freeze(['multa', 'placa']);
    prependHistory(history, 'Multa');
    expect(history).toEqual(['multa', 'placa']);
  });
});

/*
 * Checks the severity read from a text once accents and case are folded, where the whole text must
 * match.
 */
import { getSeverity } from '../severity';

describe('getSeverity', () => {
  // "Gravíssima" folds to "GRAVISSIMA" and is critical; "Grave " keeps its trailing blank through
  // folding, so it equals no key.
  it.each([
    ['Em vigor', 'minor'],
    ['em vigor', 'minor'],
    ['EM VIGOR', 'minor'],
    ['Publicada', 'minor'],
    ['Natureza Leve', 'minor'],
    ['Média', 'major'],
    ['Natureza Média', 'major'],
    ['Suspensa', 'serious'],
    ['Grave', 'serious'],
    ['Gravíssima', 'critical'],
    ['Natureza Gravíssima', 'critical'],
    ['Revogada', 'critical'],
    ['Sem efeito', 'critical'],
    ['Grave ', 'unknown'],
    [' Leve', 'unknown'],
    ['Vigente', 'unknown'],
    ['', 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
    // Inherited object keys are no severity.
    ['constructor', 'unknown'],
  ])('%j is %s', (text, severity) => {
    expect(getSeverity(text)).toBe(severity);
  });
});

import { parseArtigoStr } from '../../../../navigation';
import { normalizeLawLetterContent } from '../lawLines';
import { locateHighlightTarget } from '../locateHighlight';

const ROW = [
  'Art. 165. Dirigir sob a influência de álcool:',
  'Infração - gravíssima;',
  '§ 1º Primeiro parágrafo.',
  'I - item um do primeiro;',
  'II - item dois do primeiro;',
  'a) alínea a;',
  'b) alínea b;',
  '§ 10. Décimo parágrafo.',
  '§ 11 Décimo primeiro.',
  'C - item escrito em capital;',
  'c) alínea c;',
  'Parágrafo único. Único.',
  'Art. 165-A. Recusar-se a ser submetido:',
  'II - item dois do 165-A;',
].join('\n');

const lines = normalizeLawLetterContent(9, ROW);
const lineOf = (highlight: string) => {
  const [, index] = locateHighlightTarget(parseArtigoStr(highlight), lines);
  return lines[index]?.typeText;
};

describe('locateHighlightTarget', () => {
  it.each([
    ['165', 'Art. 165.'],
    ['165-A', 'Art. 165-A.'],
    ['165,p1', '§ 1º'],
    ['165,§1', '§ 1º'],
    ['165,p10', '§ 10.'],
    ['165,p', 'Parágrafo único.'],
    // Parts are sought anywhere in the row: the last item II, though it is of 165-A.
    ['165,II', 'II -'],
    ['165,b', 'b)'],
    ['165,c', 'C -'],
    ['165,p1,I', 'I -'],
  ])('%s marks «%s»', (highlight, typeText) => {
    expect(lineOf(highlight)).toBe(typeText);
  });

  it('a part found before the head only gives the head', () => {
    const row = normalizeLawLetterContent(3, 'II - antes;\nArt. 20. Texto');
    expect(locateHighlightTarget(['20', 'II'], row)).toEqual([3, 1]);
  });

  it.each([
    ['an article the row lacks', ['166'], ROW],
    ['165 in a row holding only 165-A', ['165'], 'Art. 165-A. Texto'],
    ['an empty row', ['165'], ''],
  ])('%s gives [0, 0]', (_label, parts, text) => {
    expect(locateHighlightTarget(parts, normalizeLawLetterContent(4, text))).toEqual([0, 0]);
  });

  it('finds heads written with an ordinal sign, but not a longer number', () => {
    const row = normalizeLawLetterContent(5, 'Art. 1º Texto\nArt. 10. Outro');
    expect(locateHighlightTarget(['1'], row)).toEqual([5, 0]);
    expect(locateHighlightTarget(['10'], row)).toEqual([5, 1]);
  });

  it('§ único is the sole paragraph too', () => {
    const row = normalizeLawLetterContent(6, 'Art. 7. Texto\n§ único texto');
    expect(locateHighlightTarget(['7', 'p'], row)).toEqual([6, 1]);
  });
});

import fs from 'node:fs';
import path from 'node:path';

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
    ['165,II', 'II -'],
    ['165,b', 'b)'],
    ['165,c', 'C -'],
    ['165,p1,I', 'I -'],
  ])('%s marks «%s»', (highlight, typeText) => {
    expect(lineOf(highlight)).toBe(typeText);
  });

  it('an item without its paragraph is the first of the article, not one of a later article', () => {
    expect(locateHighlightTarget(parseArtigoStr('165,II'), lines)).toEqual([9, 4]);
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

  it.each([
    ['§ único texto', [6, 1]],
    ['Parágrafo unico. Texto', [6, 1]],
  ])('«%s» is the sole paragraph too', (line, target) => {
    const row = normalizeLawLetterContent(6, `Art. 7. Texto\n${line}`);
    expect(locateHighlightTarget(['7', 'p'], row)).toEqual(target);
  });
});

// An article stored as several rows, each paragraph in a row of its own, as the sample
// stores arts. 1º and 2º; the locator is given the lines of all rows of the level.
describe('locateHighlightTarget across rows', () => {
  const rows = [
    [1, 'Art. 1º O trânsito rege-se por este Código.'],
    [2, '§ 1º Considera-se trânsito a utilização das vias.'],
    [3, '§ 2º O trânsito é um direito de todos.\nI - item do segundo;'],
    [7, 'Art. 2º São vias terrestres as ruas.'],
    [8, 'Parágrafo único. Para os efeitos deste Código.\nI - item do único;'],
    [9, 'Art. 3º As disposições deste Código.'],
    [10, '§ 1º De outro artigo.'],
  ] as const;
  const lines = rows.flatMap(([id, text]) => normalizeLawLetterContent(id, text));

  it.each([
    ['1', [1, 0]],
    ['1,p1', [2, 0]],
    ['1,§2', [3, 0]],
    ['1,p2,I', [3, 1]],
    ['2', [7, 0]],
    ['2,p', [8, 0]],
    ['2,parágrafo único', [8, 0]],
    ['2,I', [8, 1]],
    // A part the article lacks falls back within the article, never to a later one's.
    ['2,p1', [7, 0]],
    ['1,p3', [1, 0]],
    ['3,p1', [10, 0]],
  ])('%s marks %j', (highlight, target) => {
    expect(locateHighlightTarget(parseArtigoStr(highlight), lines)).toEqual(target);
  });
});

// The sample's art. 61 (speed limits): items I and II of § 1º both hold a), b) and c).
const ARTICLE_61: string = (
  JSON.parse(
    fs.readFileSync(path.join(__dirname, '../../../../../server/content/CtbDetalhe.json'), 'utf8'),
  ) as { dados: { ctd_artigo: string; ctd_conteudo: string }[] }
).dados.find((row) => row.ctd_artigo === 'Art. 61')!.ctd_conteudo;

describe('locateHighlightTarget over art. 61', () => {
  const row = normalizeLawLetterContent(59, ARTICLE_61);
  const marked = (highlight: string) => {
    const [id, index] = locateHighlightTarget(parseArtigoStr(highlight), row);
    const line = id === 59 ? row[index] : undefined;
    return line && `${line.typeText} ${line.contentText}`;
  };

  it.each([
    ['61', 'Art. 61. A velocidade máxima'],
    ['61,p1', '§ 1º Onde não existir'],
    ['61,p1,I', 'I - nas vias urbanas'],
    ['61,p1,I,a', 'a) oitenta quilômetros'],
    ['61,p1,I,b', 'b) sessenta quilômetros'],
    // Read as the roman C by the parser; after an item it is the sub-item c).
    ['61,p1,I,c', 'c) quarenta quilômetros'],
    ['61,p1,I,d', 'd) trinta quilômetros'],
    ['61,p1,II', 'II - nas vias rurais'],
    ['61,p1,II,a', 'a) nas rodovias de pista dupla'],
    ['61,p1,II,b', 'b) nas rodovias de pista simples'],
    ['61,p1,II,c', 'c) nas estradas'],
    ['61,I,b', 'b) sessenta quilômetros'],
    ['61,p2', '§ 2º O órgão'],
    // A path the article lacks falls back to the last line of any sought part.
    ['61,p1,III', '§ 1º Onde não existir'],
    ['61,p1,I,e', 'I - nas vias urbanas'],
    ['61,p3', 'Art. 61. A velocidade máxima'],
  ])('%s marks «%s»', (highlight, text) => {
    expect(marked(highlight)?.slice(0, text.length)).toBe(text);
  });
});

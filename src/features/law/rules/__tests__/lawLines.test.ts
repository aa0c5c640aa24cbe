import { normalizeLawLetterContent } from '../lawLines';

const typed = (line: string) => {
  const [item] = normalizeLawLetterContent(1, line);
  return item && { type: item.type, typeText: item.typeText, contentText: item.contentText };
};

describe('normalizeLawLetterContent', () => {
  it.each([
    ['Art. 165-A. Texto', 'artigo', 'Art. 165-A.', 'Texto'],
    ['art. 5 texto', 'artigo', 'art. 5', 'texto'],
    ['Art.162. Dirigir', 'artigo', 'Art.162.', 'Dirigir'],
    // The ordinal sign stays with the head, so the head of article 1 can be found.
    ['Art. 1º Texto', 'artigo', 'Art. 1º', 'Texto'],
    ['Art. 2° Texto', 'artigo', 'Art. 2°', 'Texto'],
    ['§ 2º Texto', 'paragrafo', '§ 2º', 'Texto'],
    ['§10. Texto', 'paragrafo', '§10.', 'Texto'],
    ['Parágrafo único. Texto', 'paragrafo', 'Parágrafo único.', 'Texto'],
    ['§ único texto', 'paragrafo', '§ único', 'texto'],
    ['PARÁGRAFO ÚNICO', 'paragrafo', 'PARÁGRAFO ÚNICO', ''],
    ['Parágrafo 2º texto', 'texto', '', 'Parágrafo 2º texto'],
    ['IV - texto', 'inciso', 'IV -', 'texto'],
    ['10. Texto', 'inciso', '10.', 'Texto'],
    ['I -texto', 'texto', '', 'I -texto'],
    ['a) texto', 'alinea', 'a)', 'texto'],
    ['1) texto', 'alinea', '1)', 'texto'],
    ['I) texto', 'alinea', 'I)', 'texto'],
    ['CAPÍTULO XV', 'subtitulo', 'CAPÍTULO XV', ''],
    ['DAS INFRAÇÕES', 'subtitulo', 'DAS INFRAÇÕES', ''],
    ['Seção I', 'texto', '', 'Seção I'],
    ['DAS INFRAÇÕES ÏNDICE', 'texto', '', 'DAS INFRAÇÕES ÏNDICE'],
    ['V - DO CONDUTOR', 'inciso', 'V -', 'DO CONDUTOR'],
  ])('«%s» is %s «%s» + «%s»', (line, type, typeText, contentText) => {
    expect(typed(line)).toEqual({ type, typeText, contentText });
  });

  it.each([[''], ['\n \n\u00a0\n']])('an empty text %j gives no line', (text) => {
    expect(normalizeLawLetterContent(1, text)).toEqual([]);
  });

  it('cuts at line feeds only, trims carriage returns and numbers the kept lines', () => {
    const lines = normalizeLawLetterContent(7, 'Linha A\r\n\n  Linha B \u00a0\nLinha C');
    expect(lines.map((line) => [line.contentText, line.contentIndex])).toEqual([
      ['Linha A', 0],
      ['Linha B', 1],
      ['Linha C', 2],
    ]);
    expect(lines.map((line) => [line.id, line.isFirst, line.isLast])).toEqual([
      [7, true, false],
      [7, false, false],
      [7, false, true],
    ]);
    expect(normalizeLawLetterContent(7, 'só')[0]).toMatchObject({ isFirst: true, isLast: true });
  });
});

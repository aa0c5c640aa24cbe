// The list splitter and the reading of related-norm references.
import { processFile, splitStringBy } from '..';

describe('splitStringBy', () => {
  // Pieces are trimmed and blank ones dropped, and a missing text gives an empty list. The
  // separator is taken literally: read as a pattern, "." would match every character and leave
  // nothing of "a.b".
  it.each([
    [undefined, ',', []],
    [null, ',', []],
    ['', ',', []],
    [' , ,  ,', ',', []],
    [' 516-91 ,518-51,, 554-11 ', ',', ['516-91', '518-51', '554-11']],
    ['a ; b;c', ';', ['a', 'b', 'c']],
    ['a.b', '.', ['a', 'b']],
    ['a,b', ';', ['a,b']],
    ['Artigo 165 do CTB, resolucao_432.pdf', ',', ['Artigo 165 do CTB', 'resolucao_432.pdf']],
  ])('%j by "%s" gives %j', (text, separator, pieces) => {
    expect(splitStringBy(text, separator)).toEqual(pieces);
  });
});

describe('processFile', () => {
  // With two numbers the first is the year and the second the norm's number; an "A" right after
  // the number marks an annex. The number stays text, so "0354" keeps its zero until a resolver
  // parses it. A reference without a number gives an empty string, which processArtigo turns away
  // before any lookup.
  it.each([
    ['resolucao_432.pdf', { type: 'resolucao', numero: '432', ano: undefined, anexo: false }],
    ['resolucao_2013_432.pdf', { type: 'resolucao', numero: '432', ano: '2013', anexo: false }],
    ['Resolução 13.432A2.pdf', { type: 'resolucao', numero: '432', ano: '13', anexo: true }],
    ['resolucao_810A.pdf', { type: 'resolucao', numero: '810', anexo: true }],
    ['deliberacao_2020_185.pdf', { type: 'deliberacao', numero: '185', ano: '2020' }],
    ['portaria_0354.pdf', { type: 'portaria', numero: '0354', ano: undefined }],
    ['Artigo 61 do CTB', { type: 'artigo', numero: '61', anexo: false, partes: [] }],
    ['Artigo 165, caput', { type: 'artigo', numero: '165', partes: ['caput'] }],
    [
      'Artigo 252, parágrafo único, do CTB',
      { type: 'artigo', numero: '252', partes: ['paragrafo unico'] },
    ],
    ['Artigo 61, § 1º, I do CTB', { numero: '61', partes: ['§ 1º', 'i'] }],
    ['Artigo 252 par. único', { numero: '252', partes: ['par. unico'] }],
    ['artigo', { type: 'artigo', numero: '', partes: [] }],
    ['Anexo I', { type: 'anexo', numero: 'i' }],
    ['SP_resolucao_007.pdf', { uf: 'sp', type: 'resolucao', numero: '007' }],
    ['lei_sem_numero.pdf', { type: 'lei', numero: '' }],
  ])('%s', (reference, expected) => {
    expect(processFile(reference)).toMatchObject(expected);
  });

  // processResolucao builds a state resolution's PDF path from this file name, so the prefix has
  // to stay in it. The uf also sends the item to the state list, and its absence to the federal
  // one.
  it('keeps the whole reference folded as its file name, prefix included', () => {
    expect(processFile('SP_Resolução_007.pdf')).toMatchObject({
      filename: 'sp_resolucao_007.pdf',
      uf: 'sp',
    });
    expect(processFile('resolucao_432.pdf').uf).toBeUndefined();
  });
});

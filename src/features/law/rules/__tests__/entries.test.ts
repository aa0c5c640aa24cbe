import {
  annexActionOf,
  ctvSectionTexts,
  firstLetterCapitalize,
  hasAnnexButton,
  isSheetsChapter,
  rbutChapterTexts,
  rbutSectionTexts,
} from '../entries';

describe('agreement entries', () => {
  it.each([
    [
      { secao: '1', subTitulo: 'Preâmbulo' },
      { mainTitle: '1', description: 'Preâmbulo' },
    ],
    [
      { secao: 'Artigo 3', subTitulo: '' },
      { mainTitle: '', description: 'Artigo 3' },
    ],
    [
      { secao: 'Artigo 3', subTitulo: null },
      { mainTitle: '', description: 'Artigo 3' },
    ],
  ])('CTV section %j', (row, texts) => {
    expect(ctvSectionTexts(row)).toEqual(texts);
  });

  it.each([
    [2, 'Artigo 12 - Regras', 'Artigo 12', 'Regras - Geral'],
    [2, 'Artigo 5', 'Artigo 5', 'Geral'],
    [2, 'Artigos 1 a 3', undefined, 'Geral'],
    [2, null, undefined, 'Geral'],
    [1, 'Preâmbulo', undefined, 'Preâmbulo - Geral'],
  ])('RBUT chapter %i «%s»', (id, artigos, subTitle, description) => {
    expect(rbutChapterTexts({ id, capitulo: 'Cap', titulo: 'Geral', artigos })).toEqual({
      mainTitle: 'Cap',
      subTitle,
      description,
    });
  });

  it('RBUT section falls back to its subtitle', () => {
    expect(rbutSectionTexts({ secao: '', subTitulo: 'Sinais' })).toEqual({
      mainTitle: 'Sinais',
      description: 'Sinais',
    });
    expect(rbutSectionTexts({ secao: 'Art. 2', subTitulo: 'Sinais' }).description).toBe('Art. 2');
  });
});

describe('manual rules', () => {
  it.each([
    ['11. FICHAS DE FISCALIZAÇÃO', true],
    ['Fichas individuais', true],
    ['FICHA INDIVIDUAL', false],
    [null, false],
  ])('sheets chapter «%s»: %s', (titulo, sheets) => {
    expect(isSheetsChapter(titulo)).toBe(sheets);
  });

  it.each([
    ['éXEMPLO', 'Éxemplo'],
    ['EQUIPAMENTOS OBRIGATÓRIOS', 'Equipamentos obrigatórios'],
    ['', ''],
  ])('firstLetterCapitalize(%j) = %j', (text, result) => {
    expect(firstLetterCapitalize(text)).toBe(result);
  });

  it.each([
    [
      'CONTEÚDO LEGAL',
      'Ver Resolução nº 789/20 e 800/21',
      { kind: 'resolution', numero: 789, twoDigitYear: '20' },
    ],
    ['Conteúdo legal', 'sem citação', { kind: 'none' }],
    ['CATEGORIAS E ESPECIFICAÇÕES', '', { kind: 'route', name: 'CNHCategories' }],
    ['Equipamentos obrigatórios', '', { kind: 'route', name: 'Equipments' }],
    ['Lista de países signatários', '', { kind: 'none' }],
  ])('annex «%s» leads to %j', (anexo, conteudo, action) => {
    expect(annexActionOf(anexo, conteudo)).toEqual(action);
  });

  it.each([
    ['LISTA DE PAÍSES SIGNATÁRIOS', false],
    ['Lista de países signatários', true],
    ['', false],
    [null, false],
  ])('annex «%s» draws a button: %s', (anexo, shown) => {
    expect(hasAnnexButton(anexo)).toBe(shown);
  });
});

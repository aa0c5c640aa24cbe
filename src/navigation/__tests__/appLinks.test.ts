import { TZDate } from '@date-fns/tz';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  db,
  legacyCrime,
  legacyCtb,
  legacyCtbDetalhe,
  legacyDeliberacao,
  legacyGuiaExclusivo,
  legacyMbft1,
  legacyMbft1Detalhe,
  legacyPlaca,
  legacyPortaria,
  legacyResolucao,
  runMigrations,
} from '../../database';
import { convertAppLinkToAppItem, prepareMarkdownLink, resolveAppLinkToTab } from '../appLinks';

// Instants at Brasília time (summer time included), as the content stores them:
// milliseconds as text.
const brasilia = (y: number, m: number, d: number, h = 12, min = 0, s = 0) =>
  String(new TZDate(y, m - 1, d, h, min, s, 'America/Sao_Paulo').getTime());

beforeAll(async () => {
  await runMigrations();
  db.insert(legacyCtb)
    .values([{ id: 7, titulo: 'Dos crimes' }])
    .run();
  db.insert(legacyCtbDetalhe)
    .values([
      { id: 70, ctbId: 7, artigo: 'Art. 165', secao: 'sec-165', ativo: 'S' },
      // An inactive version of the same article is never found.
      { id: 69, ctbId: 6, artigo: 'Art. 61', secao: 'old', ativo: 'N' },
      { id: 71, ctbId: 7, artigo: 'Art. 61', secao: 'sec-61', ativo: 'S' },
      { id: 72, ctbId: 2, artigo: 'Art. 14-A', secao: 'sec-14a', ativo: 'S' },
      // Articles 1 to 9 carry their ordinal sign, written either way.
      { id: 73, ctbId: 1, artigo: 'Art. 1º', secao: '', ativo: 'S' },
      { id: 74, ctbId: 1, artigo: 'Art. 5°', secao: '', ativo: 'S' },
      { id: 75, ctbId: 1, artigo: 'Art. 10', secao: 'sec-10', ativo: 'S' },
    ])
    .run();
  db.insert(legacyMbft1)
    .values([
      { id: 3, titulo: '4. Procedimentos' },
      { id: 11, titulo: '11. Fichas de infrações' },
    ])
    .run();
  db.insert(legacyMbft1Detalhe)
    .values([
      { id: 401, mbft1Id: 3, subTitulo: '4.2 Abordagem' },
      { id: 402, mbft1Id: 3, subTitulo: '4_3 Outra' },
    ])
    .run();
  db.insert(legacyResolucao)
    .values([
      { id: 10, numero: 160, publicacao: brasilia(2004, 4, 22) },
      { id: 11, numero: 160, publicacao: brasilia(1987, 6, 1) },
      // The first and the last second of 2010 in Brasília (both in summer time).
      { id: 20, numero: 500, publicacao: brasilia(2010, 1, 1, 0, 0, 0) },
      { id: 21, numero: 501, publicacao: brasilia(2010, 12, 31, 23, 59, 59) },
      { id: 22, numero: 502, publicacao: brasilia(2009, 12, 31, 23, 59, 59) },
    ])
    .run();
  db.insert(legacyPortaria)
    .values([{ id: 30, numero: 30, ano: 2020 }])
    .run();
  db.insert(legacyDeliberacao)
    .values([{ id: 40, numero: 170, ano: 2018 }])
    .run();
  db.insert(legacyGuiaExclusivo)
    .values([
      {
        id: 50,
        itemId: '|enq1|',
        dataAtualizacao: '',
        titulo: 'Transporte escolar',
        descricao: '',
        tipoGuia: '',
        arquivo: '',
        ativo: true,
      },
    ])
    .run();
  db.insert(legacyCrime)
    .values([
      {
        id: 61,
        parentId: 60,
        ordem: 1,
        previsaoLegal: '',
        amparoLegal: '',
        ativo: true,
        situacoes: 'ver juris_stj_123 e mais',
      },
      {
        id: 62,
        parentId: null,
        ordem: 2,
        previsaoLegal: '',
        amparoLegal: '',
        ativo: true,
        situacoes: 'juris_orfao',
      },
    ])
    .run();
  db.insert(legacyPlaca)
    .values([
      { id: 80, codigo: 'R-1' },
      { id: 81, codigo: 'A-14' },
    ])
    .run();
});

describe('convertAppLinkToAppItem', () => {
  it.each([
    ['enq123', ['enquadramento', 123]],
    ['enq51691', ['enquadramento', 51691]],
    ['art165,§1,II', ['artigo', 7, { subId: 'sec-165', highlight: '165,p1,II', onlyId: 70 }]],
    ['art61,c', ['artigo', 7, { subId: 'sec-61', highlight: '61,C', onlyId: 71 }]],
    ['art61,b)', ['artigo', 7, { subId: 'sec-61', highlight: '61,b', onlyId: 71 }]],
    ['art14a', ['artigo', 2, { subId: 'sec-14a', highlight: '14-A', onlyId: 72 }]],
    ['art1', ['artigo', 1, { subId: '', highlight: '1', onlyId: 73 }]],
    ['art1,p2', ['artigo', 1, { subId: '', highlight: '1,p2', onlyId: 73 }]],
    ['art5', ['artigo', 1, { subId: '', highlight: '5', onlyId: 74 }]],
    ['art10', ['artigo', 1, { subId: 'sec-10', highlight: '10', onlyId: 75 }]],
    ['mbf51691', ['mbft', 11, { onlyId: 11, enqCodigo: '51691' }]],
    ['mbf4.2', ['mbft', 3, { subId: '4.2 Abordagem', onlyId: 401 }]],
    ['res160', ['resolucao', 10]],
    ['res160/04', ['resolucao', 10]],
    ['res160/2004', ['resolucao', 10]],
    ['res160/87', ['resolucao', 11]],
    ['res160/x', ['resolucao', 10]],
    ['res160/04/ignored', ['resolucao', 10]],
    ['res500/10', ['resolucao', 20]],
    ['res501/2010', ['resolucao', 21]],
    ['res502/09', ['resolucao', 22]],
    ['plar1', ['sinalizacao_regulamentacao', 80]],
    ['plaa14', ['sinalizacao_advertencia', 81]],
    ['pdfitt12', ['itt', 12, { file: 'itts/itt12.pdf' }]],
    ['pdfsinopse4', ['sinopse', 4, { file: 'sinopses/sinopse_zelk_4.pdf' }]],
    ['pdfjuris_stj_123', ['crimes', 60, { file: 'juris/juris_stj_123.pdf' }]],
    ['pdfresolucao160', ['resolucao', 10, { file: null }]],
    ['pdfportaria30', ['portaria', 30, { file: null }]],
    ['pdfdeliberacao170', ['deliberacao', 40, { file: null }]],
    ['pdfguiaTransporte escolar', ['guias_exclusivos', 50, { file: null }]],
    // The kind is the first word found scanning from the start.
    ['pdfx_itt9', ['itt', 9, { file: 'itts/itt9.pdf' }]],
  ])('%s resolves', async (link, item) => {
    await expect(convertAppLinkToAppItem(link)).resolves.toEqual(item);
  });

  it.each([
    ['por12', 'Link de app inválido: por12'],
    ['xyz', 'Link de app inválido: xyz'],
    ['', 'Link de app inválido: '],
    ['enqabc', 'Link de app inválido: enqabc'],
    ['artabc', 'ID de artigo inválido: abc'],
    ['art 61', 'ID de artigo inválido:  61'],
    ['art61,,II', 'Parte de artigo inválida: '],
    ['art999', 'Artigo não encontrado: 999'],
    ['art2', 'Artigo não encontrado: 2'],
    ['mbf9.9', 'MBFT não encontrado: 9.9'],
    // A LIKE wildcard in the key is matched literally, not as "any character".
    ['mbf4_2', 'MBFT não encontrado: 4_2'],
    ['res999', 'Resolução não encontrada: 999/ano desconhecido'],
    ['res999/04', 'Resolução não encontrada: 999/04'],
    ['res160/10', 'Resolução não encontrada: 160/10'],
    ['res500/09', 'Resolução não encontrada: 500/09'],
    ['resabc', 'Resolução não encontrada: abc/ano desconhecido'],
    ['plax1', 'Placa inválida: x1'],
    ['pla', 'Placa inválida: '],
    ['plar999', 'Placa não encontrada: R-999'],
    ['pdfnada', 'PDF inválido: nada'],
    ['pdfitt', 'PDF não encontrado: itt - file: itts/ittNaN.pdf'],
    ['pdfitt0', 'PDF não encontrado: itt0 - file: itts/itt0.pdf'],
    ['pdfportaria999', 'PDF não encontrado: portaria999 - file: null'],
    ['pdfguiaSem guia', 'PDF não encontrado: guiaSem guia - file: null'],
    ['pdfjuris_orfao', 'PDF não encontrado: juris_orfao - file: juris/juris_orfao.pdf'],
  ])('%s fails with its message', async (link, message) => {
    await expect(convertAppLinkToAppItem(link)).rejects.toThrow(new Error(message));
  });

  it.each(['pdfjuris/../../etc/passwd', 'pdfjuris..x', 'pdfjuris\\x', 'pdfjurishttp://evil'])(
    '%s cannot name a file outside the PDF folder',
    async (link) => {
      await expect(convertAppLinkToAppItem(link)).rejects.toThrow(/^PDF inválido: /);
    },
  );

  describe('a mail link', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    beforeEach(() => jest.clearAllMocks());

    it('opens the mail application and yields no item, with no message', async () => {
      canOpen.mockResolvedValue(true);
      open.mockResolvedValue(undefined);
      await expect(convertAppLinkToAppItem('mailto:a@b.com')).resolves.toBeNull();
      expect(open).toHaveBeenCalledWith('mailto:a@b.com');
      expect(show).not.toHaveBeenCalled();
    });

    it.each([
      ['no application takes it', () => canOpen.mockResolvedValue(false)],
      [
        'opening it fails',
        () => {
          canOpen.mockResolvedValue(true);
          open.mockRejectedValue(new Error('no activity'));
        },
      ],
    ])('shows the two-line mail toast for 8 s when %s', async (_case, arrange) => {
      arrange();
      await expect(convertAppLinkToAppItem('mailto:a@b.com')).resolves.toBeNull();
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1:
            'Não foi possível abrir o seu aplicativo de e-mail.\nEnvie para suporte@vorlix.com.br.',
          visibilityTime: 8000,
          bottomOffset: 100,
        }),
      );
    });
  });
});

describe('resolveAppLinkToTab', () => {
  it.each([
    ['/itt12.pdf', 'MaterialsStack'],
    ['enq.pdf', 'MaterialsStack'],
    ['enquadramento', 'SearchStack'],
    ['artigo', 'CTBStack'],
    ['resolucao', 'MaterialsStack'],
    ['art5', 'CTBStack'],
    ['/art5', 'CTBStack'],
    ['enq12', 'SearchStack'],
    ['res160', 'MaterialsStack'],
    ['por12', 'MaterialsStack'],
    ['mbf51691', 'MaterialsStack'],
    ['', 'MaterialsStack'],
    ['mailto:a@b.com', true],
    ['/mailto:a@b.com', true],
    // Only one leading "/" is dropped.
    ['//art5', 'MaterialsStack'],
  ])('%s → %s', (link, tab) => {
    expect(resolveAppLinkToTab(link)).toBe(tab);
  });
});

describe('prepareMarkdownLink', () => {
  it.each([
    ['res160', 'res160'],
    ['/res160', 'res160'],
    ['//res160', '/res160'],
    ['itt12.pdf', 'pdfitt12'],
    ['/itt12.pdf', 'pdfitt12'],
  ])('%s → %s', (target, link) => {
    expect(prepareMarkdownLink(target)).toBe(link);
  });

  it.each(['../segredo.pdf', 'pasta/x.pdf', '/a\\b.pdf', 'https://evil.example/x.pdf', '.pdf'])(
    'refuses the PDF %s',
    (target) => {
      expect(() => prepareMarkdownLink(target)).toThrow(`PDF inválido: ${target}`);
    },
  );
});

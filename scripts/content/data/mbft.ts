// MBFT volume I: sections and their sheets.

import { ENQUADRAMENTOS } from './infringements';
import { MEDIDAS } from './measures';

export interface MbftSecao {
  id: number;
  titulo: string;
}

export interface MbftFicha {
  id: number;
  mbft1Id: number;
  ordem: number;
  anexo: string | null;
  anexoDetalhe: string | null;
  conteudo: string;
  subTitulo: string;
}

export const MBFT_SECOES: MbftSecao[] = [
  { id: 1, titulo: '1. Apresentação' },
  { id: 2, titulo: '2. Conteúdo Legal' },
  { id: 3, titulo: '3. Condutores e Veículos' },
  { id: 4, titulo: '4. Medidas Administrativas' },
  { id: 11, titulo: '11. Fichas Individuais de Enquadramento' },
];

const presentation: MbftFicha[] = [
  {
    id: 1,
    mbft1Id: 1,
    ordem: 1,
    anexo: null,
    anexoDetalhe: null,
    subTitulo: '1.1 Objetivo',
    conteudo:
      'O Manual Brasileiro de Fiscalização de Trânsito orienta os agentes da autoridade de trânsito na fiscalização, padronizando os procedimentos de autuação e de adoção de medidas administrativas em todo o território nacional.',
  },
  {
    id: 2,
    mbft1Id: 1,
    ordem: 2,
    anexo: null,
    anexoDetalhe: null,
    subTitulo: '1.2 Como usar as fichas',
    conteudo:
      'Cada ficha traz o código de enquadramento, a tipificação, o amparo legal, a gravidade, a penalidade, a medida administrativa, o infrator, a competência, a forma de constatação e as situações em que se deve ou não autuar.',
  },
];

const measures: MbftFicha[] = MEDIDAS.map((m, i) => ({
  id: 10 + i,
  mbft1Id: 4,
  ordem: i + 1,
  anexo: null,
  anexoDetalhe: null,
  subTitulo: `${m.ref} ${m.titulo}`,
  conteudo: m.textoResumido,
}));

const sheets: MbftFicha[] = ENQUADRAMENTOS.map((e, i) => ({
  id: 100 + e.id,
  mbft1Id: 11,
  ordem: i + 1,
  anexo: null,
  anexoDetalhe: null,
  subTitulo: `${e.codigo} - ${e.tipificacaoResumida}`,
  conteudo: [
    `**Código do enquadramento:** ${e.codigo}`,
    `**Amparo legal:** ${e.amparoLegalDetalhe}`,
    `**Gravidade:** ${e.natureza}`,
    `**Penalidade:** ${e.penalidade}`,
    `**Medida administrativa:** ${e.medidaAdministrativa || 'Não há'}`,
    `**Infrator:** ${e.infrator}`,
    `**Competência:** ${e.organizacaoCompetente}`,
    `**Constatação da infração:** ${e.constatacaoInfracao}`,
    `**Quando autuar:**\n${e.quandoAutuar}`,
    `**Quando não autuar:**\n${e.quandoNaoAutuar}`,
  ].join('\n\n'),
}));

// Rows whose annex the reader links: the legal content cites its resolution, the other two
// open the matching screens; the list of signatory countries is shown without a link.
const annexes: MbftFicha[] = [
  {
    id: 90,
    mbft1Id: 2,
    ordem: 1,
    anexo: 'CONTEÚDO LEGAL',
    anexoDetalhe: null,
    subTitulo: '',
    conteudo:
      'O Volume I do MBFT foi aprovado pela Resolução CONTRAN nº 985/22, que também fixa os prazos para a sua aplicação pelos órgãos e entidades do Sistema Nacional de Trânsito.',
  },
  {
    id: 91,
    mbft1Id: 3,
    ordem: 1,
    anexo: 'CATEGORIAS E ESPECIFICAÇÕES',
    anexoDetalhe: null,
    subTitulo: '3.1 Categorias de habilitação',
    conteudo:
      'A habilitação exigida para cada veículo segue as categorias A, B, C, D e E do art. 143 do CTB; o agente confere se a categoria do documento corresponde ao veículo conduzido.',
  },
  {
    id: 92,
    mbft1Id: 3,
    ordem: 2,
    anexo: 'EQUIPAMENTOS OBRIGATÓRIOS',
    anexoDetalhe: null,
    subTitulo: '3.2 Equipamentos obrigatórios',
    conteudo:
      'Os equipamentos obrigatórios dos veículos são os do art. 105 do CTB e das resoluções do CONTRAN; a falta ou o mau estado de cada um tem o seu enquadramento próprio.',
  },
  {
    id: 93,
    mbft1Id: 3,
    ordem: 3,
    anexo: 'LISTA DE PAÍSES SIGNATÁRIOS',
    anexoDetalhe: null,
    subTitulo: '3.3 Condutores estrangeiros',
    conteudo:
      'O condutor estrangeiro habilitado em país signatário da Convenção de Viena pode dirigir no Brasil com a sua habilitação e a permissão internacional, respeitado o prazo de residência.',
  },
];

export const MBFT_FICHAS: MbftFicha[] = [...presentation, ...annexes, ...measures, ...sheets];

// Guides, related videos, complementary tables and police documents (ITT and synopses).
// Item lists use the "|enq12|enq13|" form. Video ids and file names are placeholders.

import { ENQUADRAMENTOS } from './infringements';

const byCode = (codigo: string): number => {
  const found = ENQUADRAMENTOS.find((e) => e.codigo === codigo);
  if (!found) throw new Error(`unknown infringement ${codigo}`);
  return found.id;
};

/** "|enq2|enq4|" for the given infringement codes. */
export const enqRefs = (...codigos: string[]): string =>
  `|${codigos.map((c) => `enq${byCode(c)}`).join('|')}|`;

export const GUIAS = [
  {
    id: 1,
    itemId: enqRefs('516-91', '516-92', '757-90'),
    dataAtualizacao: '15/01/27',
    descricao:
      'Passo a passo da fiscalização de alcoolemia: teste, termo de constatação e encaminhamentos.',
    titulo: 'Guia de fiscalização de alcoolemia',
    tipoGuia: 'Alcoolemia',
    arquivo: 'guia-alcoolemia.pdf',
    ativo: 1 as const,
  },
  {
    id: 2,
    itemId: enqRefs('745-50', '746-30', '747-10'),
    dataAtualizacao: '02/01/25',
    descricao: 'Cálculo da velocidade considerada e enquadramento por faixa de excesso.',
    titulo: 'Guia de fiscalização de velocidade',
    tipoGuia: 'Velocidade',
    arquivo: 'guia-velocidade.pdf',
    ativo: 1 as const,
  },
  {
    id: 3,
    itemId: enqRefs('518-51', '518-52', '519-30'),
    dataAtualizacao: '31/12/24',
    descricao: 'Fluxograma do cinto de segurança e do transporte de crianças em veículos.',
    titulo: 'Cinto de segurança e transporte de crianças',
    tipoGuia: 'Fluxograma',
    arquivo: 'guia-cinto.pdf',
    ativo: 1 as const,
  },
  {
    id: 4,
    itemId: '|cri1|',
    dataAtualizacao: '10/03/26',
    descricao: 'Mapa mental da habilitação: categorias, cursos especializados e restrições.',
    titulo: 'Habilitação do condutor',
    tipoGuia: 'Mapa mental',
    arquivo: 'guia-habilitacao.pdf',
    ativo: 1 as const,
  },
  {
    id: 5,
    itemId: enqRefs('516-91'),
    dataAtualizacao: '20/06/23',
    descricao: 'Versão anterior do guia de alcoolemia, substituída pela atual.',
    titulo: 'Guia de alcoolemia (versão anterior)',
    tipoGuia: 'Tabela',
    arquivo: 'guia-alcoolemia-anterior.pdf',
    ativo: 0 as const,
  },
];

export const VIDEOS = [
  {
    id: 'exemploAlc1',
    itemId: enqRefs('516-91', '757-90'),
    title: 'Vídeo de exemplo: abordagem na fiscalização de alcoolemia',
  },
  {
    id: 'exemploCnt1',
    itemId: enqRefs('518-51', '518-52', '519-30'),
    title: 'Vídeo de exemplo: cinto de segurança e transporte de crianças',
  },
];

export const TABELAS_COMPLEMENTARES = [
  {
    id: 1,
    itemId: enqRefs('516-91'),
    titulo: 'Tabela de valores referenciais para etilômetro',
    tipo: 'Tabela',
    arquivo: 'tabela-etilometro.pdf',
    ativo: 1 as const,
  },
  {
    id: 2,
    itemId: enqRefs('745-50', '746-30', '747-10'),
    titulo: 'Tabela de velocidade considerada',
    tipo: 'Tabela',
    arquivo: 'tabela-velocidade.pdf',
    ativo: 1 as const,
  },
  {
    id: 3,
    itemId: enqRefs('516-91'),
    titulo: 'Tabela de sinais de alteração da capacidade psicomotora',
    tipo: 'Tabela',
    // Stored without its ending, as some rows of the backend are.
    arquivo: 'tabela-sinais-alcoolemia',
    ativo: 1 as const,
  },
  {
    id: 4,
    itemId: enqRefs('516-91'),
    titulo: 'Tabela substituída',
    tipo: 'Tabela',
    arquivo: 'tabela-substituida.pdf',
    ativo: 0 as const,
  },
];

const POLICIA = 'Policial militar';

export const ITTS = [
  {
    id: 1,
    description: 'Instrução de trabalho para a abordagem de condutor com sinais de embriaguez.',
    fonte: 'Documento de exemplo',
    icon: 'file-document',
    itemId: enqRefs('516-91', '757-90'),
    ocupacao: POLICIA,
    textButton: 'ITT Alcoolemia',
    type: 'ITT',
    uf: 'SP',
  },
  {
    id: 2,
    description: '  Fiscalização de velocidade com medidor portátil.  ',
    fonte: 'Documento de exemplo',
    icon: 'file-document',
    itemId: enqRefs('745-50', '746-30'),
    ocupacao: POLICIA,
    textButton: 'ITT Velocidade',
    type: 'ITT',
    uf: 'SP',
  },
  {
    id: 12,
    description: 'Remoção e recolhimento de veículos.',
    fonte: 'Documento de exemplo',
    icon: 'file-document',
    itemId: enqRefs('659-92'),
    ocupacao: POLICIA,
    textButton: 'ITT Remoção',
    type: 'ITT',
    uf: 'SP',
  },
  {
    id: 3,
    description: 'Instrução de trabalho para o teste do etilômetro.',
    fonte: 'Documento de exemplo',
    icon: 'file-document',
    itemId: enqRefs('516-91'),
    ocupacao: POLICIA,
    textButton: 'ITT Etilômetro',
    type: 'ITT',
    uf: 'SP',
  },
];

export const SINOPSES = [
  {
    id: 1,
    description: 'Sinopse operacional da fiscalização de motocicletas.',
    fonte: 'Documento de exemplo',
    icon: 'file-document',
    itemId: enqRefs('703-01'),
    ocupacao: POLICIA,
    textButton: 'Sinopse Motocicletas',
    type: 'Sinopse',
    uf: 'SP',
    ativo: 1 as const,
  },
  {
    id: 12,
    description: 'Sinopse operacional da fiscalização de transporte escolar.',
    fonte: 'Documento de exemplo',
    icon: 'file-document',
    itemId: enqRefs('518-51'),
    ocupacao: POLICIA,
    textButton: 'Sinopse Escolar',
    type: 'Sinopse',
    uf: 'SP',
    ativo: 1 as const,
  },
  {
    id: 13,
    description: 'Sinopse revogada de bloqueio de vias.',
    fonte: 'Documento de exemplo',
    icon: 'file-document',
    itemId: enqRefs('605-01'),
    ocupacao: POLICIA,
    textButton: 'Sinopse antiga',
    type: 'Sinopse',
    uf: 'SP',
    ativo: 0 as const,
  },
  {
    id: 2,
    description: 'Sinopse operacional da fiscalização de alcoolemia.',
    fonte: 'Documento de exemplo',
    icon: 'file-document',
    itemId: enqRefs('516-91', '757-90'),
    ocupacao: POLICIA,
    textButton: 'Sinopse Alcoolemia',
    type: 'Sinopse',
    uf: 'SP',
    ativo: 1 as const,
  },
  {
    id: 3,
    description: 'Sinopse revogada da fiscalização de alcoolemia.',
    fonte: 'Documento de exemplo',
    icon: 'file-document',
    itemId: enqRefs('516-91'),
    ocupacao: POLICIA,
    textButton: 'Sinopse antiga',
    type: 'Sinopse antiga',
    uf: 'SP',
    ativo: 0 as const,
  },
];

// CONTRAN resolutions, ordinances and deliberations. Dates are stored as milliseconds
// since the epoch (midnight in Brasília), as decimal text.

export function ms(isoDate: string): string {
  const [y, m, d] = isoDate.split('-').map(Number) as [number, number, number];
  return String(Date.UTC(y, m - 1, d, 3));
}

export interface Resolucao {
  id: number;
  numero: number;
  data: string;
  publicacao: string;
  assunto: string;
  historico: string;
  status: string;
  anexo: string;
  docRelacionados: string;
  padraoZelk: string;
  dataInicio: string;
  statusInicio: string;
  dataFim: string;
  statusFim: string;
  anexoItens: string;
}

const res = (
  r: Pick<Resolucao, 'id' | 'numero' | 'assunto' | 'status'> & {
    date: string;
  } & Partial<Resolucao>,
): Resolucao => {
  const { date, ...rest } = r;
  return {
    data: ms(date),
    publicacao: ms(date),
    historico: '',
    anexo: 'NÃO',
    docRelacionados: '',
    padraoZelk: 'NÃO',
    dataInicio: '',
    statusInicio: '',
    dataFim: '',
    statusFim: '',
    anexoItens: '',
    ...rest,
  };
};

export const RESOLUCOES: Resolucao[] = [
  res({
    id: 1,
    numero: 432,
    date: '2013-01-23',
    assunto:
      'Dispõe sobre os procedimentos a serem adotados pelas autoridades de trânsito e seus agentes na fiscalização do consumo de álcool ou de outra substância psicoativa que determine dependência, para aplicação do disposto nos arts. 165, 276, 277 e 306 do Código de Trânsito Brasileiro.',
    status: 'Em vigor',
    anexo: 'SIM',
    anexoItens:
      'Anexo I - Tabela de valores referenciais para etilômetro;Anexo II - Sinais de alteração da capacidade psicomotora',
    padraoZelk: 'SIM',
    docRelacionados: 'Artigo 165,Artigo 306,Anexo I,resolucao_798.pdf',
  }),
  res({
    id: 2,
    numero: 798,
    date: '2020-09-02',
    assunto:
      'Dispõe sobre requisitos técnicos mínimos para a fiscalização da velocidade de veículos automotores, elétricos, reboques e semirreboques.',
    status: 'Em vigor',
    historico: 'Revogou a Resolução CONTRAN nº 396/2011.',
    docRelacionados: 'resolucao_396.pdf,Artigo 218',
    anexo: 'SIM',
  }),
  res({
    id: 3,
    numero: 918,
    date: '2022-03-28',
    assunto:
      'Consolida as normas sobre procedimentos para a aplicação das multas por infrações, a arrecadação e o repasse dos valores arrecadados, nos termos do Código de Trânsito Brasileiro (CTB).',
    status: 'Aguardando vigência',
    dataInicio: ms('2022-05-02'),
    statusInicio: 'Em vigor',
    dataFim: ms('2100-01-01'),
    statusFim: 'Revogada',
  }),
  res({
    id: 4,
    numero: 819,
    date: '2021-03-17',
    assunto:
      'Dispõe sobre o transporte de crianças com idade inferior a dez anos que não tenham atingido 1,45 m de altura no dispositivo de retenção adequado.',
    status: 'Em vigor',
    historico: 'Revogou a Resolução CONTRAN nº 277/2008.',
    docRelacionados: 'resolucao_277.pdf,Artigo 168',
  }),
  res({
    id: 5,
    numero: 277,
    date: '2008-05-28',
    assunto:
      'Dispõe sobre o transporte de menores de 10 anos e a utilização do dispositivo de retenção para o transporte de crianças em veículos.',
    status: 'Revogada',
    historico: 'Revogada pela Resolução CONTRAN nº 819/2021.',
    docRelacionados: 'resolucao_819.pdf',
  }),
  res({
    id: 6,
    numero: 396,
    date: '2011-12-13',
    assunto:
      'Dispõe sobre requisitos técnicos mínimos para a fiscalização da velocidade de veículos automotores, reboques e semirreboques.',
    status: 'Revogada',
    historico: 'Revogada pela Resolução CONTRAN nº 798/2020.',
    docRelacionados: 'resolucao_798.pdf',
  }),
  res({
    id: 7,
    numero: 789,
    date: '2020-06-18',
    assunto:
      'Consolida normas sobre o processo de formação de condutores de veículos automotores e elétricos.',
    status: 'Em vigor',
  }),
  res({
    id: 8,
    numero: 985,
    date: '2022-10-04',
    assunto:
      'Aprova o Volume I - Infrações de competência municipal, incluindo as concorrentes dos órgãos e entidades estaduais de trânsito, e rodoviários, do Manual Brasileiro de Fiscalização de Trânsito (MBFT).',
    status: 'Em vigor',
  }),
  // Published before 1998: its PDF name carries the year.
  res({
    id: 9,
    numero: 14,
    date: '1997-11-06',
    assunto:
      'Estabelece os equipamentos obrigatórios para a frota de veículos em circulação, segundo o código anterior.',
    status: 'Revogada',
    historico: 'Substituída por normas editadas na vigência do CTB.',
    anexo: 'SIM',
  }),
  res({
    id: 110,
    numero: 110,
    date: '2000-02-24',
    assunto:
      'Fixa o calendário para renovação do Licenciamento Anual de Veículos e revoga a Resolução CONTRAN nº 95/99.',
    status: 'Em vigor',
  }),
  res({
    id: 937,
    numero: 937,
    date: '2022-03-30',
    publicacao: ms('2022-04-01'),
    assunto:
      'Dispõe sobre o dispositivo de acoplamento mecânico para reboque (engate) utilizado em veículos com peso bruto total de até 3.500 kg e dá outras providências.',
    status: 'Em vigor',
  }),
  res({
    id: 973,
    numero: 973,
    date: '2022-07-18',
    assunto:
      'Aprova os volumes de sinalização vertical de regulamentação e de advertência do Manual Brasileiro de Sinalização de Trânsito.',
    status: 'Em vigor',
  }),
  res({
    id: 993,
    numero: 993,
    date: '2023-04-26',
    assunto: 'Dispõe sobre os equipamentos obrigatórios para a frota de veículos em circulação.',
    status: 'Em vigor',
  }),
];

export interface Ato {
  id: number;
  numero: number;
  ano: number;
  publicacao: string;
  assunto: string;
  observacao: string;
  status: string;
  anexo: string;
}

export const PORTARIAS: Ato[] = [
  {
    id: 1,
    numero: 59,
    ano: 2007,
    publicacao: ms('2007-10-25'),
    assunto:
      'Estabelece os campos de informações que deverão constar do Auto de Infração, os campos facultativos e o preenchimento, e dá outras providências (tabela de códigos de enquadramento).',
    observacao:
      'Portaria do DENATRAN; a tabela de enquadramentos é atualizada por atos posteriores.',
    status: 'Em vigor',
    anexo: 'SIM',
  },
  {
    id: 2,
    numero: 3,
    ano: 2016,
    publicacao: ms('2016-01-14'),
    assunto:
      'Aprova os procedimentos para a fiscalização da velocidade por medidores portáteis e a sinalização das vias fiscalizadas.',
    observacao: '',
    status: 'Revogada',
    anexo: 'NÃO',
  },
  {
    id: 3,
    numero: 7,
    ano: 2022,
    publicacao: ms('2022-02-10'),
    assunto:
      'Atualiza a tabela de códigos de enquadramento das infrações de trânsito e os campos do auto de infração.',
    observacao: '',
    status: 'Em vigor',
    anexo: 'SIM',
  },
  {
    id: 4,
    numero: 122,
    ano: 2022,
    publicacao: ms('2022-09-27'),
    assunto:
      'Estabelece os modelos de placas de identificação veicular e os requisitos de fabricação.',
    observacao: 'Complementa as regras do padrão de placas do Mercosul.',
    status: 'Em vigor',
    anexo: 'NÃO',
  },
];

export const DELIBERACOES: Ato[] = [
  {
    id: 1,
    numero: 185,
    ano: 2020,
    publicacao: ms('2020-03-19'),
    assunto:
      'Dispõe sobre a ampliação e a interrupção de prazos de processos e procedimentos afetos aos órgãos e entidades do Sistema Nacional de Trânsito, em razão da pandemia de covid-19.',
    observacao: 'Ato do período da pandemia; os prazos já foram restabelecidos.',
    status: 'Sem efeito',
    anexo: 'NÃO',
  },
  {
    id: 2,
    numero: 186,
    ano: 2020,
    publicacao: ms('2020-03-27'),
    assunto:
      'Prorroga prazos de defesa prévia e de recurso de multas de trânsito durante a pandemia de covid-19.',
    observacao: '',
    status: 'Sem efeito',
    anexo: 'SIM',
  },
  {
    id: 3,
    numero: 8,
    ano: 2011,
    publicacao: ms('2011-06-02'),
    assunto:
      'Dispõe sobre a fiscalização de motocicletas usadas no transporte remunerado de passageiros.',
    observacao: 'Referendada pelo CONTRAN em reunião posterior.',
    status: 'Em vigor',
    anexo: 'NÃO',
  },
];

export const PRAZOS_COVID = [
  {
    id: 1,
    parentId: null,
    estado: 'Nacional',
    normas: 'Deliberação CONTRAN nº 185/2020',
    conteudo: 'Interrupção de prazos de processos e procedimentos do Sistema Nacional de Trânsito.',
    ordem: 1,
    infracoes: '',
    ativo: 0 as const,
    acao: 'Consulta',
    infoAgente: 'Prazos já restabelecidos; conteúdo mantido para consulta histórica.',
    topico: 'Prazos',
  },
  {
    id: 2,
    parentId: 1,
    estado: 'Nacional',
    normas: 'Deliberação CONTRAN nº 185/2020',
    conteudo:
      'Prazos de validade de documentos de habilitação e de licenciamento durante a pandemia.',
    ordem: 1,
    infracoes: '501-00,659-92',
    ativo: 0 as const,
    acao: 'Consulta',
    infoAgente: 'Sem efeito para fiscalização atual.',
    topico: 'Documentos',
  },
];

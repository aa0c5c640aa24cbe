// Dictionary of enforcement terms.

export interface Termo {
  id: number;
  termo: string;
  definicao: string;
  fonte: string;
  ilustracoes: string | null;
  normasRelacionadas: string | null;
  termosRelacionados: string | null;
  observacoes: string | null;
  ativo: 0 | 1;
}

const t = (
  id: number,
  termo: string,
  definicao: string,
  fonte: string,
  extra: Partial<Termo> = {},
): Termo => ({
  id,
  termo,
  definicao,
  fonte,
  ilustracoes: null,
  normasRelacionadas: null,
  termosRelacionados: null,
  observacoes: null,
  ativo: 1,
  ...extra,
});

export const DICIONARIO: Termo[] = [
  t(
    1,
    'Etilômetro',
    'Aparelho destinado à medição do teor alcoólico no ar alveolar.',
    'Resolução CONTRAN nº 432/2013',
    {
      normasRelacionadas: 'resolucao_432.pdf; Artigo 306',
      termosRelacionados: 'Alcoolemia; Ar alveolar',
      ilustracoes: 'ilu_image1',
    },
  ),
  t(
    2,
    'Ar alveolar',
    'Ar expirado pela boca de um indivíduo, originário dos alvéolos pulmonares.',
    'Resolução CONTRAN nº 432/2013',
    {
      termosRelacionados: 'Etilômetro',
    },
  ),
  t(3, 'Alcoolemia', 'Concentração de álcool no sangue.', 'Uso corrente na fiscalização', {
    termosRelacionados: 'Etilômetro; Ar alveolar',
  }),
  t(
    4,
    'Estacionamento',
    'Imobilização de veículos por tempo superior ao necessário para embarque ou desembarque de passageiros.',
    'CTB, Anexo I',
    {
      termosRelacionados: 'Parada',
    },
  ),
  t(
    5,
    'Parada',
    'Imobilização do veículo com a finalidade e pelo tempo estritamente necessário para efetuar embarque ou desembarque de passageiros.',
    'CTB, Anexo I',
    {
      termosRelacionados: 'Estacionamento',
    },
  ),
  t(
    6,
    'Retenção do veículo',
    'Medida administrativa de imobilização do veículo no local da abordagem, pelo tempo necessário à regularização.',
    'Art. 270 do CTB',
    {
      termosRelacionados: 'Remoção do veículo',
    },
  ),
  t(
    7,
    'Remoção do veículo',
    'Medida administrativa de deslocamento do veículo para o depósito fixado pelo órgão ou entidade competente.',
    'Art. 271 do CTB',
    {
      termosRelacionados: 'Retenção do veículo',
    },
  ),
  t(
    8,
    'Auto de infração',
    'Documento lavrado pelo agente da autoridade de trânsito que registra a infração constatada e dá início ao processo administrativo.',
    'Art. 280 do CTB',
    {
      normasRelacionadas: 'resolucao_918.pdf',
    },
  ),
  t(
    9,
    'Velocidade considerada',
    'Velocidade medida pelo instrumento, descontada a tolerância definida pelo CONTRAN, usada para o enquadramento do excesso de velocidade.',
    'Resolução CONTRAN nº 798/2020',
    {
      normasRelacionadas: 'resolucao_798.pdf|Artigo 218',
    },
  ),
  t(
    10,
    'Ultrapassagem',
    'Movimento de passar à frente de outro veículo que se desloca no mesmo sentido, em menor velocidade e na mesma faixa de tráfego, necessitando sair e retornar à faixa de origem.',
    'CTB, Anexo I',
  ),
  t(
    11,
    'Agente da autoridade de trânsito',
    'Pessoa, civil ou policial militar, credenciada pela autoridade de trânsito para o exercício das atividades de fiscalização, operação, policiamento ostensivo de trânsito ou patrulhamento.',
    'CTB, Anexo I',
  ),
  t(
    12,
    'Reincidência',
    'Nova prática da mesma infração no período de até doze meses, que em alguns casos aplica a multa em dobro.',
    'Arts. 165 e 165-A do CTB',
  ),
  // One term in several rows: sources, an observation, spellings; the page shows them all.
  t(
    13,
    'Via',
    'Superfície por onde transitam veículos, pessoas e animais, compreendendo a pista, a calçada, o acostamento, ilha e canteiro central.',
    'CTB, Anexo I',
    {
      normasRelacionadas: 'Anexo I',
      termosRelacionados: 'Estacionamento, Parada',
      ilustracoes: 'ilu_image2, ilu_image3',
    },
  ),
  t(
    14,
    'VIA',
    'Espaço destinado à circulação, classificado em via urbana (de trânsito rápido, arterial, coletora e local) ou rural (rodovia e estrada).',
    'Art. 60 do CTB',
    {
      observacoes:
        'A velocidade máxima, onde não houver sinalização, depende da **classificação da via** (art. 61 do CTB).',
      normasRelacionadas: 'Artigo 218 do CTB; anexo i',
      ilustracoes: 'ilu_image3;ilu_image4',
    },
  ),
  t(
    15,
    'Etilômetro',
    'Instrumento de medição de álcool por ar expirado (definição anterior).',
    'Resolução CONTRAN nº 206/2006',
    { ativo: 0, observacoes: 'Definição substituída pela da Resolução nº 432/2013.' },
  ),
  t(
    16,
    'Acostamento',
    'Parte da via diferenciada da pista de rolamento destinada à parada ou estacionamento de veículos, em caso de emergência, e à circulação de pedestres e bicicletas, quando não houver local apropriado para esse fim.',
    '',
    { termosRelacionados: 'Via' },
  ),
];

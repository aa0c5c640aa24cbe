// Sample infringement catalogue: codes of the national infringement code table, with the
// nature, penalty and administrative measure of the CTB article they cite.

import { PONTOS, valorMulta, type Natureza } from './values';

export interface Enquadramento {
  id: number;
  artigoId: number;
  codigo: string;
  amparoLegal: string;
  amparoLegalDetalhe: string;
  condutaReal: string;
  tipificacaoResumida: string;
  tipificacaoResumidaAberta: string;
  penalidade: string;
  crime: string;
  infrator: string;
  organizacaoCompetente: string;
  constatacaoInfracao: string;
  quandoAutuar: string;
  quandoNaoAutuar: string;
  procedimentos: string;
  observacoes: string;
  regulamentacao: string;
  natureza: Natureza;
  pontuacao: string;
  valor: string;
  combinadoCom: string;
  medidaAdministrativa: string;
  crimeDetalhe: string;
  combinadoComDetalhe: string;
  crimesRelacionados: string;
  crimesPossiveis: string;
  ativo: 'S' | 'N';
  ilustracoes: string;
  docRelacionados: string;
  grupos: string;
  medidaAdministrativaDetalhe: string;
  motivoNaoAplicavel: string;
  /** Search tags, as Portuguese writes them. */
  tags: string[];
}

type Input = Omit<
  Enquadramento,
  | 'pontuacao'
  | 'valor'
  | 'ativo'
  | 'crime'
  | 'crimeDetalhe'
  | 'combinadoCom'
  | 'combinadoComDetalhe'
  | 'crimesRelacionados'
  | 'crimesPossiveis'
  | 'ilustracoes'
  | 'docRelacionados'
  | 'motivoNaoAplicavel'
  | 'observacoes'
  | 'regulamentacao'
  | 'tipificacaoResumidaAberta'
  | 'amparoLegalDetalhe'
  | 'medidaAdministrativaDetalhe'
> &
  Partial<Enquadramento> & { fator?: number };

// Infringements whose own penalty is the suspension of the right to drive: their points
// are not counted ("Não computável" in the manual's sheets).
const NAO_COMPUTAVEL = 'Não computável';

function enq(input: Input): Enquadramento {
  const { fator, ...rest } = input;
  return {
    pontuacao: /suspensão/i.test(input.penalidade) ? NAO_COMPUTAVEL : PONTOS[input.natureza],
    valor: valorMulta(input.natureza, fator ?? 1),
    ativo: 'S',
    crime: 'Não',
    crimeDetalhe: '',
    combinadoCom: '',
    combinadoComDetalhe: '',
    crimesRelacionados: '',
    crimesPossiveis: '',
    ilustracoes: '',
    docRelacionados: '',
    motivoNaoAplicavel: '',
    medidaAdministrativaDetalhe: '',
    observacoes: '',
    regulamentacao: '',
    tipificacaoResumidaAberta: input.tipificacaoResumida,
    amparoLegalDetalhe: `Art. ${input.amparoLegal} do CTB`,
    ...rest,
  };
}

// Ids of MedidaAdministrativa rows.
const RETENCAO = '1';
const REMOCAO = '2';
const RECOLHIMENTO_CNH = '3';

const ALCOOL_PROCEDIMENTOS = [
  '1. Abordar o condutor com segurança e solicitar os documentos de porte obrigatório.',
  '2. Oferecer o teste de etilômetro ou outro procedimento previsto na Resolução CONTRAN nº 432/2013.',
  '3. Registrar no auto de infração o número do etilômetro, a data da última verificação metrológica, o valor medido e o valor considerado (descontado o erro máximo admissível).',
  '4. Na ausência do teste, descrever os sinais de alteração da capacidade psicomotora em termo próprio.',
  '5. Recolher o documento de habilitação e reter o veículo até a apresentação de condutor habilitado, observado o § 4º do art. 270 do CTB.',
  '6. Se a concentração for igual ou superior a 0,34 mg/L de ar alveolar, ou houver sinais de alteração da capacidade psicomotora, conduzir o caso à polícia judiciária (art. 306 do CTB).',
].join('\n');

export const ENQUADRAMENTOS: Enquadramento[] = [
  enq({
    id: 1,
    artigoId: 1,
    codigo: '501-00',
    amparoLegal: '162, I',
    condutaReal: 'Dirigir veículo sem possuir CNH, PPD ou ACC',
    tipificacaoResumida: 'Dirigir veículo sem possuir CNH/PPD/ACC',
    penalidade: 'Multa (três vezes)',
    infrator: 'Condutor',
    organizacaoCompetente: 'Estadual / Rodoviário',
    constatacaoInfracao: 'Com abordagem',
    quandoAutuar:
      '- Condutor que nunca obteve documento de habilitação.\n- Condutor cujo documento de habilitação foi obtido por fraude e declarado nulo.',
    quandoNaoAutuar:
      '- Condutor habilitado que apenas não porta o documento (verificar no sistema; art. 159, § 1º, do CTB).\n- Candidato em aula ou exame de direção veicular acompanhado de instrutor, nos termos da regulamentação.',
    procedimentos:
      'Reter o veículo até a apresentação de condutor habilitado. Não havendo condutor habilitado, remover o veículo ao depósito. Verificar se há perigo de dano (art. 309 do CTB).',
    natureza: 'Gravíssima',
    fator: 3,
    medidaAdministrativa: 'Retenção do veículo até a apresentação de condutor habilitado',
    crime: 'Possível',
    crimeDetalhe: 'Art. 309 do CTB, quando a condução gerar perigo de dano.',
    crimesPossiveis: '309',
    grupos: 'Habilitação',
    medidaAdministrativaDetalhe: RETENCAO,
    combinadoCom: '163, 164',
    combinadoComDetalhe:
      'O proprietário que entrega ou permite a posse do veículo a pessoa não habilitada responde pelos arts. 163 ou 164 do CTB.',
    tags: [
      'sem CNH',
      'sem habilitação',
      'inabilitado',
      'não habilitado',
      'CNH',
      'PPD',
      'ACC',
      'permissão para dirigir',
      'carteira de motorista',
      'habilitação',
      'menor de idade dirigindo',
      'dirigir sem carteira',
      'documento de habilitação',
      'retenção',
    ],
  }),
  enq({
    id: 2,
    artigoId: 2,
    codigo: '516-91',
    amparoLegal: '165',
    condutaReal: 'Dirigir sob a influência de álcool',
    tipificacaoResumida: 'Dirigir sob a influência de álcool',
    penalidade: 'Multa (dez vezes) e suspensão do direito de dirigir por 12 meses',
    infrator: 'Condutor',
    organizacaoCompetente: 'Estadual / Rodoviário',
    constatacaoInfracao: 'Com abordagem',
    quandoAutuar:
      '- Resultado do etilômetro, já descontado o erro máximo admissível, igual ou superior a 0,05 mg/L de ar alveolar.\n- Exame de sangue com qualquer concentração de álcool.\n- Sinais de alteração da capacidade psicomotora descritos em termo próprio, na forma da Resolução CONTRAN nº 432/2013.',
    quandoNaoAutuar:
      '- Valor considerado do etilômetro inferior a 0,05 mg/L de ar alveolar e nenhum sinal de alteração da capacidade psicomotora.\n- Condutor que se recusa a todos os procedimentos: autuar pelo art. 165-A (757-90), não por este código.',
    procedimentos: ALCOOL_PROCEDIMENTOS,
    regulamentacao: 'Resolução CONTRAN nº 432/2013',
    natureza: 'Gravíssima',
    fator: 10,
    medidaAdministrativa:
      'Recolhimento do documento de habilitação e retenção do veículo, observado o § 4º do art. 270 do CTB',
    crime: 'Possível',
    crimeDetalhe:
      'Art. 306 do CTB quando a concentração for igual ou superior a 6 decigramas de álcool por litro de sangue ou 0,3 miligrama de álcool por litro de ar alveolar, ou houver sinais de alteração da capacidade psicomotora.',
    crimesRelacionados: '306',
    crimesPossiveis: '302,303',
    docRelacionados: 'res432',
    grupos: 'Álcool e drogas',
    medidaAdministrativaDetalhe: `${RETENCAO},${RECOLHIMENTO_CNH}`,
    observacoes: 'A multa é aplicada em dobro em caso de reincidência no período de até 12 meses.',
    tags: [
      'álcool',
      'alcoolemia',
      'embriaguez',
      'bêbado',
      'bebida alcoólica',
      'etilômetro',
      'bafômetro',
      'lei seca',
      'teste do bafômetro',
      'capacidade psicomotora',
      'suspensão do direito de dirigir',
      'recolhimento da CNH',
      'retenção',
      'crime de trânsito',
      'sinais de embriaguez',
    ],
  }),
  enq({
    id: 3,
    artigoId: 2,
    codigo: '516-92',
    amparoLegal: '165',
    condutaReal: 'Dirigir sob a influência de substância psicoativa que determine dependência',
    tipificacaoResumida:
      'Dirigir sob a influência de qualquer outra substância psicoativa que determine dependência',
    penalidade: 'Multa (dez vezes) e suspensão do direito de dirigir por 12 meses',
    infrator: 'Condutor',
    organizacaoCompetente: 'Estadual / Rodoviário',
    constatacaoInfracao: 'Com abordagem',
    quandoAutuar:
      '- Exame toxicológico, clínico ou perícia que comprove a influência de substância psicoativa.\n- Sinais de alteração da capacidade psicomotora descritos em termo próprio.',
    quandoNaoAutuar:
      '- Influência de álcool: autuar pelo código 516-91.\n- Medicamento de uso regular sem sinais de alteração da capacidade psicomotora.',
    procedimentos: ALCOOL_PROCEDIMENTOS,
    regulamentacao: 'Resolução CONTRAN nº 432/2013',
    natureza: 'Gravíssima',
    fator: 10,
    medidaAdministrativa:
      'Recolhimento do documento de habilitação e retenção do veículo, observado o § 4º do art. 270 do CTB',
    crime: 'Possível',
    crimeDetalhe: 'Art. 306 do CTB.',
    crimesRelacionados: '306',
    crimesPossiveis: '302,303',
    docRelacionados: 'res432',
    grupos: 'Álcool e drogas',
    medidaAdministrativaDetalhe: `${RETENCAO},${RECOLHIMENTO_CNH}`,
    tags: [
      'drogas',
      'substância psicoativa',
      'entorpecente',
      'maconha',
      'cocaína',
      'dependência',
      'capacidade psicomotora',
      'exame toxicológico',
      'suspensão do direito de dirigir',
      'recolhimento da CNH',
      'crime de trânsito',
    ],
  }),
  enq({
    id: 4,
    artigoId: 3,
    codigo: '757-90',
    amparoLegal: '165-A',
    condutaReal:
      'Recusar-se a ser submetido a teste, exame clínico, perícia ou outro procedimento para certificar influência de álcool ou substância psicoativa',
    tipificacaoResumida:
      'Recusar-se a ser submetido a teste, exame clínico, perícia ou outro procedimento do art. 277',
    penalidade: 'Multa (dez vezes) e suspensão do direito de dirigir por 12 meses',
    infrator: 'Condutor',
    organizacaoCompetente: 'Estadual / Rodoviário',
    constatacaoInfracao: 'Com abordagem',
    quandoAutuar:
      '- Condutor que se recusa a realizar o teste do etilômetro ou outro procedimento oferecido pelo agente.',
    quandoNaoAutuar:
      '- Condutor que realiza o teste: autuar conforme o resultado (516-91) ou não autuar.\n- Impossibilidade técnica de realizar o teste que não decorra da vontade do condutor.',
    procedimentos:
      'Registrar a recusa no auto de infração. Havendo sinais de alteração da capacidade psicomotora, lavrar também o termo de constatação e avaliar o art. 306 do CTB.',
    regulamentacao: 'Resolução CONTRAN nº 432/2013',
    natureza: 'Gravíssima',
    fator: 10,
    medidaAdministrativa:
      'Recolhimento do documento de habilitação e retenção do veículo, observado o § 4º do art. 270 do CTB',
    crimesPossiveis: '306',
    docRelacionados: 'res432',
    grupos: 'Álcool e drogas',
    medidaAdministrativaDetalhe: `${RETENCAO},${RECOLHIMENTO_CNH}`,
    tags: [
      'recusa',
      'recusa ao bafômetro',
      'recusar o teste',
      'etilômetro',
      'bafômetro',
      'lei seca',
      'álcool',
      'exame clínico',
      'perícia',
      'suspensão do direito de dirigir',
      'recolhimento da CNH',
    ],
  }),
  enq({
    id: 5,
    artigoId: 4,
    codigo: '518-51',
    amparoLegal: '167',
    condutaReal: 'Deixar o condutor de usar o cinto de segurança',
    tipificacaoResumida: 'Deixar o condutor de usar o cinto de segurança',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Estadual / Rodoviário',
    constatacaoInfracao: 'Com ou sem abordagem',
    quandoAutuar: '- Condutor que dirige sem o cinto afivelado ou com o cinto mal ajustado.',
    quandoNaoAutuar:
      '- Veículos dispensados do cinto pela regulamentação do CONTRAN.\n- Condutor com atestado médico de dispensa nos termos da regulamentação.',
    procedimentos: 'Reter o veículo até a colocação do cinto pelo infrator.',
    natureza: 'Grave',
    medidaAdministrativa: 'Retenção do veículo até colocação do cinto pelo infrator',
    grupos: 'Equipamentos de segurança',
    medidaAdministrativaDetalhe: RETENCAO,
    tags: [
      'cinto de segurança',
      'cinto',
      'sem cinto',
      'condutor sem cinto',
      'equipamento de segurança',
      'retenção',
    ],
  }),
  enq({
    id: 6,
    artigoId: 4,
    codigo: '518-52',
    amparoLegal: '167',
    condutaReal: 'Deixar o passageiro de usar o cinto de segurança',
    tipificacaoResumida: 'Deixar o passageiro de usar o cinto de segurança',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Estadual / Rodoviário',
    constatacaoInfracao: 'Com ou sem abordagem',
    quandoAutuar:
      '- Passageiro, no banco dianteiro ou traseiro, sem o cinto afivelado com o veículo em movimento.',
    quandoNaoAutuar:
      '- Criança transportada em desacordo com as normas especiais: autuar pelo art. 168 (519-30).\n- Veículos de transporte coletivo com passageiros em pé autorizados.',
    procedimentos: 'Reter o veículo até a colocação do cinto pelo passageiro.',
    natureza: 'Grave',
    medidaAdministrativa: 'Retenção do veículo até colocação do cinto pelo infrator',
    grupos: 'Equipamentos de segurança',
    medidaAdministrativaDetalhe: RETENCAO,
    tags: [
      'cinto de segurança',
      'cinto',
      'sem cinto',
      'passageiro sem cinto',
      'banco traseiro',
      'equipamento de segurança',
      'retenção',
    ],
  }),
  enq({
    id: 7,
    artigoId: 5,
    codigo: '519-30',
    amparoLegal: '168',
    condutaReal: 'Transportar criança sem observância das normas de segurança',
    tipificacaoResumida:
      'Transportar crianças em veículo automotor sem observância das normas de segurança especiais',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Estadual / Rodoviário',
    constatacaoInfracao: 'Com abordagem',
    quandoAutuar:
      '- Criança transportada sem o dispositivo de retenção adequado à sua idade, peso e altura.\n- Criança menor de 10 anos que não tenha atingido 1,45 m de altura transportada no banco dianteiro, fora das exceções do art. 64 do CTB.',
    quandoNaoAutuar:
      '- Veículos de transporte coletivo, táxi e veículos escolares, conforme as exceções da regulamentação.',
    procedimentos: 'Reter o veículo até que a irregularidade seja sanada.',
    regulamentacao: 'Resolução CONTRAN nº 819/2021',
    natureza: 'Gravíssima',
    medidaAdministrativa: 'Retenção do veículo até que a irregularidade seja sanada',
    grupos: 'Equipamentos de segurança',
    medidaAdministrativaDetalhe: RETENCAO,
    docRelacionados: 'res819',
    tags: [
      'criança',
      'cadeirinha',
      'bebê conforto',
      'assento de elevação',
      'dispositivo de retenção',
      'transporte de criança',
      'banco traseiro',
      'equipamento de segurança',
    ],
  }),
  enq({
    id: 8,
    artigoId: 6,
    codigo: '520-70',
    amparoLegal: '169',
    condutaReal: 'Dirigir sem atenção ou sem os cuidados indispensáveis à segurança',
    tipificacaoResumida: 'Dirigir sem atenção ou sem os cuidados indispensáveis à segurança',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Estadual / Rodoviário',
    constatacaoInfracao: 'Com ou sem abordagem',
    quandoAutuar:
      '- Conduta desatenta que não encontre enquadramento específico em outro artigo do CTB.',
    quandoNaoAutuar:
      '- Conduta que tenha enquadramento próprio (por exemplo, uso de telefone celular: art. 252).',
    procedimentos: 'Descrever no campo de observações a conduta observada.',
    natureza: 'Leve',
    medidaAdministrativa: '',
    grupos: 'Circulação',
    motivoNaoAplicavel: 'O art. 169 do CTB não prevê medida administrativa.',
    tags: [
      'sem atenção',
      'desatenção',
      'cuidados indispensáveis',
      'distração',
      'direção desatenta',
      'imprudência',
    ],
  }),
  enq({
    id: 9,
    artigoId: 7,
    codigo: '554-11',
    amparoLegal: '181, XVIII',
    condutaReal: 'Estacionar em local e horário proibidos pela sinalização (placa R-6a)',
    tipificacaoResumida:
      'Estacionar em local/horário proibido especificamente pela sinalização (placa Proibido Estacionar)',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Rodoviário',
    constatacaoInfracao: 'Sem abordagem',
    quandoAutuar:
      '- Veículo estacionado no trecho e no horário regulamentados pela placa R-6a (Proibido estacionar).',
    quandoNaoAutuar:
      '- Parada para embarque ou desembarque de passageiros pelo tempo estritamente necessário.\n- Sinalização ilegível, encoberta ou fora dos padrões do CONTRAN.',
    procedimentos:
      'Remover o veículo quando o condutor não estiver presente ou não regularizar a situação.',
    natureza: 'Média',
    medidaAdministrativa: 'Remoção do veículo',
    grupos: 'Estacionamento e parada',
    medidaAdministrativaDetalhe: REMOCAO,
    tags: [
      'estacionamento',
      'estacionar',
      'proibido estacionar',
      'placa proibido estacionar',
      'R-6a',
      'estacionamento proibido',
      'remoção',
      'guincho',
    ],
  }),
  enq({
    id: 10,
    artigoId: 8,
    codigo: '596-70',
    amparoLegal: '203, V',
    condutaReal:
      'Ultrapassar pela contramão sobre linha de divisão de fluxos opostos contínua amarela',
    tipificacaoResumida:
      'Ultrapassar pela contramão linha de divisão de fluxos opostos, contínua amarela',
    penalidade: 'Multa (cinco vezes)',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Rodoviário',
    constatacaoInfracao: 'Com ou sem abordagem',
    quandoAutuar:
      '- Ultrapassagem pela contramão em trecho com linha simples ou dupla contínua amarela.',
    quandoNaoAutuar:
      '- Transposição da linha para desviar de obstáculo na pista, sem ultrapassagem de outro veículo.',
    procedimentos: 'Descrever o local e o trecho da sinalização horizontal.',
    natureza: 'Gravíssima',
    fator: 5,
    medidaAdministrativa: '',
    grupos: 'Ultrapassagem',
    motivoNaoAplicavel: 'O art. 203 do CTB não prevê medida administrativa.',
    observacoes: 'A multa é aplicada em dobro em caso de reincidência no período de até 12 meses.',
    tags: [
      'ultrapassagem',
      'ultrapassagem proibida',
      'contramão',
      'faixa contínua',
      'linha contínua amarela',
      'faixa dupla contínua',
      'rodovia',
      'ultrapassar',
    ],
  }),
  enq({
    id: 11,
    artigoId: 9,
    codigo: '605-01',
    amparoLegal: '208',
    condutaReal: 'Avançar o sinal vermelho do semáforo',
    tipificacaoResumida: 'Avançar o sinal vermelho do semáforo',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Rodoviário',
    constatacaoInfracao: 'Com ou sem abordagem; equipamento eletrônico',
    quandoAutuar: '- Veículo que transpõe a linha de retenção com o foco vermelho aceso.',
    quandoNaoAutuar:
      '- Conversão à direita onde houver sinalização que a permita (art. 44-A do CTB).\n- Veículo que atende à ordem do agente de trânsito, que prevalece sobre o semáforo (art. 89 do CTB).',
    procedimentos: 'Registrar o local e o sentido de circulação.',
    natureza: 'Gravíssima',
    medidaAdministrativa: '',
    grupos: 'Sinalização',
    motivoNaoAplicavel: 'O art. 208 do CTB não prevê medida administrativa.',
    tags: [
      'sinal vermelho',
      'semáforo',
      'farol vermelho',
      'sinaleiro',
      'avançar o sinal',
      'furar o sinal',
      'cruzamento',
      'fotossensor',
    ],
  }),
  enq({
    id: 12,
    artigoId: 9,
    codigo: '605-02',
    amparoLegal: '208',
    condutaReal: 'Avançar o sinal de parada obrigatória',
    tipificacaoResumida: 'Avançar o sinal de parada obrigatória',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Rodoviário',
    constatacaoInfracao: 'Com ou sem abordagem',
    quandoAutuar: '- Veículo que não para antes de entrar na via em local com a placa R-1.',
    quandoNaoAutuar: '- Placa R-1 ausente, encoberta ou ilegível.',
    procedimentos: 'Registrar o local e a sinalização existente.',
    natureza: 'Gravíssima',
    medidaAdministrativa: '',
    grupos: 'Sinalização',
    motivoNaoAplicavel: 'O art. 208 do CTB não prevê medida administrativa.',
    tags: [
      'parada obrigatória',
      'pare',
      'placa pare',
      'R-1',
      'cruzamento',
      'preferência',
      'avançar o sinal',
    ],
  }),
  enq({
    id: 13,
    artigoId: 10,
    codigo: '745-50',
    amparoLegal: '218, I',
    condutaReal: 'Transitar em velocidade superior à máxima permitida em até 20%',
    tipificacaoResumida: 'Transitar em velocidade superior à máxima permitida em até 20%',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Rodoviário',
    constatacaoInfracao: 'Medidor de velocidade',
    quandoAutuar:
      '- Velocidade considerada (medida menos a tolerância) superior à máxima da via em até 20%.',
    quandoNaoAutuar:
      '- Velocidade considerada igual ou inferior à máxima permitida.\n- Medidor sem verificação metrológica válida.',
    procedimentos:
      'Registrar a velocidade medida, a considerada e a permitida, e os dados do medidor (Resolução CONTRAN nº 798/2020).',
    regulamentacao: 'Resolução CONTRAN nº 798/2020',
    natureza: 'Média',
    medidaAdministrativa: '',
    grupos: 'Velocidade',
    docRelacionados: 'res798',
    motivoNaoAplicavel: 'O inciso I do art. 218 do CTB não prevê medida administrativa.',
    tags: [
      'velocidade',
      'excesso de velocidade',
      'radar',
      'medidor de velocidade',
      'até 20%',
      'limite de velocidade',
      'pardal',
      'lombada eletrônica',
    ],
  }),
  enq({
    id: 14,
    artigoId: 10,
    codigo: '746-30',
    amparoLegal: '218, II',
    condutaReal: 'Transitar em velocidade superior à máxima permitida em mais de 20% até 50%',
    tipificacaoResumida:
      'Transitar em velocidade superior à máxima permitida em mais de 20% até 50%',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Rodoviário',
    constatacaoInfracao: 'Medidor de velocidade',
    quandoAutuar: '- Velocidade considerada superior à máxima da via em mais de 20% e até 50%.',
    quandoNaoAutuar: '- Medidor sem verificação metrológica válida.',
    procedimentos:
      'Registrar a velocidade medida, a considerada e a permitida, e os dados do medidor (Resolução CONTRAN nº 798/2020).',
    regulamentacao: 'Resolução CONTRAN nº 798/2020',
    natureza: 'Grave',
    medidaAdministrativa: '',
    grupos: 'Velocidade',
    docRelacionados: 'res798',
    motivoNaoAplicavel: 'O inciso II do art. 218 do CTB não prevê medida administrativa.',
    tags: [
      'velocidade',
      'excesso de velocidade',
      'radar',
      'medidor de velocidade',
      'entre 20% e 50%',
      'limite de velocidade',
      'pardal',
    ],
  }),
  enq({
    id: 15,
    artigoId: 10,
    codigo: '747-10',
    amparoLegal: '218, III',
    condutaReal: 'Transitar em velocidade superior à máxima permitida em mais de 50%',
    tipificacaoResumida: 'Transitar em velocidade superior à máxima permitida em mais de 50%',
    penalidade:
      'Multa (três vezes), suspensão imediata do direito de dirigir e apreensão do documento de habilitação',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Rodoviário',
    constatacaoInfracao: 'Medidor de velocidade',
    quandoAutuar: '- Velocidade considerada superior à máxima da via em mais de 50%.',
    quandoNaoAutuar: '- Medidor sem verificação metrológica válida.',
    procedimentos:
      'Havendo abordagem, recolher o documento de habilitação. Avaliar o art. 311 do CTB quando houver perigo de dano.',
    regulamentacao: 'Resolução CONTRAN nº 798/2020',
    natureza: 'Gravíssima',
    fator: 3,
    medidaAdministrativa: 'Recolhimento do documento de habilitação',
    grupos: 'Velocidade',
    crimesPossiveis: '311',
    docRelacionados: 'res798',
    medidaAdministrativaDetalhe: RECOLHIMENTO_CNH,
    tags: [
      'velocidade',
      'excesso de velocidade',
      'radar',
      'medidor de velocidade',
      'acima de 50%',
      'limite de velocidade',
      'suspensão do direito de dirigir',
      'recolhimento da CNH',
    ],
  }),
  enq({
    id: 16,
    artigoId: 11,
    codigo: '659-92',
    amparoLegal: '230, V',
    condutaReal: 'Conduzir o veículo registrado que não esteja devidamente licenciado',
    tipificacaoResumida: 'Conduzir o veículo que não esteja devidamente licenciado',
    penalidade: 'Multa',
    infrator: 'Proprietário',
    organizacaoCompetente: 'Estadual / Rodoviário',
    constatacaoInfracao: 'Com abordagem; consulta a sistema',
    quandoAutuar:
      '- Veículo cujo licenciamento do exercício venceu conforme o calendário do órgão executivo de trânsito do Estado.',
    quandoNaoAutuar:
      '- Veículo dentro do prazo do calendário de licenciamento.\n- Falta de porte do CLA quando o licenciamento em dia é confirmado no sistema.',
    procedimentos:
      'Remover o veículo. A liberação depende da regularização do licenciamento (art. 271 do CTB).',
    natureza: 'Gravíssima',
    medidaAdministrativa: 'Remoção do veículo',
    grupos: 'Documentação do veículo',
    medidaAdministrativaDetalhe: REMOCAO,
    tags: [
      'licenciamento',
      'licenciamento atrasado',
      'sem licenciamento',
      'CRLV',
      'CLA',
      'documento do veículo',
      'IPVA',
      'calendário de licenciamento',
      'remoção',
      'guincho',
    ],
  }),
  enq({
    id: 17,
    artigoId: 12,
    codigo: '663-71',
    amparoLegal: '230, IX',
    condutaReal:
      'Conduzir o veículo sem equipamento obrigatório ou estando este ineficiente/inoperante',
    tipificacaoResumida:
      'Conduzir o veículo sem equipamento obrigatório ou estando este ineficiente/inoperante',
    penalidade: 'Multa',
    infrator: 'Proprietário',
    organizacaoCompetente: 'Estadual / Rodoviário',
    constatacaoInfracao: 'Com abordagem',
    quandoAutuar:
      '- Falta de equipamento obrigatório (art. 105 do CTB) ou equipamento que não funciona.',
    quandoNaoAutuar:
      '- Equipamento presente e funcionando, mas em desacordo com o CONTRAN: art. 230, X.\n- Defeito no sistema de iluminação ou lâmpada queimada: art. 230, XXII.',
    procedimentos: 'Reter o veículo para regularização no local, quando possível.',
    natureza: 'Grave',
    medidaAdministrativa: 'Retenção do veículo para regularização',
    grupos: 'Equipamentos de segurança',
    medidaAdministrativaDetalhe: RETENCAO,
    tags: [
      'equipamento obrigatório',
      'triângulo',
      'macaco',
      'chave de roda',
      'estepe',
      'pneu careca',
      'extintor',
      'limpador de para-brisa',
      'buzina',
      'retrovisor',
      'retenção',
    ],
  }),
  enq({
    id: 18,
    artigoId: 13,
    codigo: '666-10',
    amparoLegal: '230, XII',
    condutaReal: 'Conduzir o veículo com equipamento ou acessório proibido',
    tipificacaoResumida: 'Conduzir o veículo com equipamento ou acessório proibido',
    penalidade: 'Multa',
    infrator: 'Proprietário',
    organizacaoCompetente: 'Estadual / Rodoviário',
    constatacaoInfracao: 'Com abordagem',
    quandoAutuar:
      '- Engate de reboque em veículo que, segundo o fabricante, não pode tracionar reboque (Resolução CONTRAN nº 937/2022).\n- Outros equipamentos ou acessórios vedados pela regulamentação.',
    quandoNaoAutuar: '- Engate instalado conforme os requisitos da regulamentação.',
    procedimentos: 'Reter o veículo para regularização (retirada do acessório).',
    regulamentacao: 'Resolução CONTRAN nº 937/2022',
    natureza: 'Grave',
    medidaAdministrativa: 'Retenção do veículo para regularização',
    grupos: 'Equipamentos de segurança',
    medidaAdministrativaDetalhe: RETENCAO,
    tags: [
      'acessório proibido',
      'equipamento proibido',
      'engate',
      'engate de reboque',
      'reboque',
      'retenção',
    ],
  }),
  enq({
    id: 19,
    artigoId: 14,
    codigo: '703-01',
    amparoLegal: '244, I',
    condutaReal: 'Conduzir motocicleta, motoneta ou ciclomotor sem usar capacete de segurança',
    tipificacaoResumida:
      'Conduzir motocicleta, motoneta e ciclomotor sem usar capacete de segurança',
    penalidade: 'Multa e suspensão do direito de dirigir',
    infrator: 'Condutor',
    organizacaoCompetente: 'Estadual / Rodoviário',
    constatacaoInfracao: 'Com ou sem abordagem',
    quandoAutuar:
      '- Condutor sem capacete ou com o capacete apenas apoiado na cabeça, sem afivelar.',
    quandoNaoAutuar: '- Passageiro sem capacete: enquadramento próprio no art. 244, II.',
    procedimentos: 'Reter o veículo até a regularização e recolher o documento de habilitação.',
    natureza: 'Gravíssima',
    medidaAdministrativa:
      'Retenção do veículo até regularização e recolhimento do documento de habilitação',
    grupos: 'Motocicletas',
    medidaAdministrativaDetalhe: `${RETENCAO},${RECOLHIMENTO_CNH}`,
    tags: [
      'capacete',
      'sem capacete',
      'motocicleta',
      'moto',
      'motoneta',
      'ciclomotor',
      'motociclista',
      'viseira',
      'suspensão do direito de dirigir',
      'recolhimento da CNH',
    ],
  }),
  enq({
    id: 20,
    artigoId: 15,
    codigo: '763-31',
    amparoLegal: '252, VI',
    condutaReal: 'Dirigir utilizando-se de fones nos ouvidos ou de telefone celular',
    tipificacaoResumida:
      'Dirigir veículo utilizando-se de fones nos ouvidos conectados a aparelhagem sonora ou de telefone celular',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Estadual / Rodoviário',
    constatacaoInfracao: 'Com ou sem abordagem',
    quandoAutuar: '- Condutor falando ao telefone celular ou usando fones de ouvido.',
    quandoNaoAutuar:
      '- Condutor segurando ou manuseando o telefone celular: código 763-32.\n- Uso de sistema de viva-voz sem segurar o aparelho.',
    procedimentos: 'Descrever a conduta observada.',
    natureza: 'Média',
    medidaAdministrativa: '',
    grupos: 'Circulação',
    motivoNaoAplicavel: 'O art. 252 do CTB não prevê medida administrativa.',
    tags: [
      'celular',
      'telefone celular',
      'fone de ouvido',
      'falando ao celular',
      'smartphone',
      'distração',
    ],
  }),
  enq({
    id: 21,
    artigoId: 16,
    codigo: '763-32',
    amparoLegal: '252, parágrafo único',
    amparoLegalDetalhe: 'Art. 252, parágrafo único, do CTB',
    condutaReal: 'Dirigir segurando ou manuseando telefone celular',
    tipificacaoResumida: 'Dirigir veículo segurando ou manuseando telefone celular',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Estadual / Rodoviário',
    constatacaoInfracao: 'Com ou sem abordagem',
    quandoAutuar:
      '- Condutor segurando o aparelho, digitando, lendo mensagens ou manuseando o telefone celular com o veículo em movimento.',
    quandoNaoAutuar: '- Veículo regularmente estacionado.',
    procedimentos: 'Descrever a conduta observada.',
    natureza: 'Gravíssima',
    medidaAdministrativa: '',
    grupos: 'Circulação',
    motivoNaoAplicavel: 'O art. 252 do CTB não prevê medida administrativa.',
    tags: [
      'celular',
      'telefone celular',
      'manusear celular',
      'segurando o celular',
      'mensagem',
      'smartphone',
      'digitando',
      'distração',
    ],
  }),
  enq({
    id: 22,
    artigoId: 17,
    codigo: '524-00',
    amparoLegal: '173',
    condutaReal: 'Disputar corrida',
    tipificacaoResumida: 'Disputar corrida',
    penalidade: 'Multa (dez vezes) e suspensão do direito de dirigir',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Rodoviário',
    constatacaoInfracao: 'Com ou sem abordagem',
    quandoAutuar:
      '- Corrida disputada entre dois ou mais veículos, por decisão repentina de seus condutores.',
    quandoNaoAutuar:
      '- Competição ou evento organizado sem permissão da autoridade: art. 174 (526-61).',
    procedimentos:
      'Recolher o documento de habilitação e remover o veículo. Havendo risco à incolumidade pública ou privada, avaliar o art. 308 do CTB.',
    natureza: 'Gravíssima',
    fator: 10,
    medidaAdministrativa: 'Recolhimento do documento de habilitação e remoção do veículo',
    crime: 'Possível',
    crimeDetalhe:
      'Art. 308 do CTB, quando gerar situação de risco à incolumidade pública ou privada.',
    crimesRelacionados: '308',
    grupos: 'Circulação',
    medidaAdministrativaDetalhe: `${RECOLHIMENTO_CNH},${REMOCAO}`,
    observacoes: 'A multa é aplicada em dobro em caso de reincidência no período de até 12 meses.',
    tags: [
      'racha',
      'corrida',
      'pega',
      'disputar corrida',
      'suspensão do direito de dirigir',
      'remoção',
    ],
  }),
  enq({
    id: 23,
    artigoId: 18,
    codigo: '526-61',
    amparoLegal: '174',
    condutaReal: 'Participar na via, como condutor, de competição sem permissão',
    tipificacaoResumida: 'Participar na via como condutor em competição sem permissão',
    penalidade: 'Multa (dez vezes) e suspensão do direito de dirigir',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Rodoviário',
    constatacaoInfracao: 'Possível sem abordagem',
    quandoAutuar:
      '- Condutor que participa de competição não autorizada.\n- Condutor que participa de competição em desacordo com a permissão da autoridade de trânsito com circunscrição sobre a via.',
    quandoNaoAutuar:
      '- Corrida disputada entre dois ou mais veículos, por decisão repentina de seus condutores: art. 173 (524-00).',
    procedimentos: 'Recolher o documento de habilitação e remover o veículo.',
    natureza: 'Gravíssima',
    fator: 10,
    medidaAdministrativa: 'Recolhimento do documento de habilitação e remoção do veículo',
    crime: 'Possível',
    crimeDetalhe: 'Art. 308 do CTB.',
    crimesRelacionados: '308',
    grupos: 'Circulação',
    medidaAdministrativaDetalhe: `${RECOLHIMENTO_CNH},${REMOCAO}`,
    tags: [
      'competição',
      'evento',
      'exibição de perícia',
      'manobra',
      'racha',
      'suspensão do direito de dirigir',
    ],
  }),
  enq({
    id: 24,
    artigoId: 19,
    codigo: '545-24',
    amparoLegal: '181, VIII',
    condutaReal: 'Estacionar sobre ilha, refúgio de pedestres ou minirrotatória',
    tipificacaoResumida: 'Estacionar nas ilhas ou refúgios',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Rodoviário',
    constatacaoInfracao: 'Possível sem abordagem',
    quandoAutuar: '- Veículo estacionado sobre ilha, refúgio de pedestres ou minirrotatória.',
    quandoNaoAutuar:
      '- Veículo apenas parado para embarque ou desembarque sobre ilha ou refúgio: art. 182, VI (562-23).',
    procedimentos: 'Remover o veículo quando o condutor não estiver presente.',
    natureza: 'Grave',
    medidaAdministrativa: 'Remoção do veículo',
    grupos: 'Estacionamento e parada',
    medidaAdministrativaDetalhe: REMOCAO,
    tags: [
      'estacionamento',
      'estacionar',
      'ilha',
      'refúgio',
      'minirrotatória',
      'remoção',
      'guincho',
    ],
  }),
  enq({
    id: 25,
    artigoId: 20,
    codigo: '562-23',
    amparoLegal: '182, VI',
    condutaReal: 'Parar nas ilhas ou refúgios',
    tipificacaoResumida: 'Parar nas ilhas ou refúgios',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Rodoviário',
    constatacaoInfracao: 'Possível sem abordagem',
    quandoAutuar:
      '- Veículo efetuando embarque ou desembarque sobre ilha, refúgio ou minirrotatória.',
    quandoNaoAutuar:
      '- Veículo estacionado sobre ilha, refúgio de pedestres ou minirrotatória: art. 181, VIII (545-24).',
    procedimentos: 'Descrever o local da parada.',
    natureza: 'Leve',
    medidaAdministrativa: '',
    grupos: 'Estacionamento e parada',
    motivoNaoAplicavel: 'O art. 182, VI, do CTB não prevê medida administrativa.',
    tags: ['parada', 'parar', 'ilha', 'refúgio', 'embarque', 'desembarque'],
  }),
  enq({
    id: 26,
    artigoId: 21,
    codigo: '572-00',
    amparoLegal: '186, I',
    condutaReal: 'Transitar pela contramão em via com duplo sentido de circulação',
    tipificacaoResumida:
      'Transitar pela contramão de direção em vias com duplo sentido de circulação',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Rodoviário',
    constatacaoInfracao: 'Possível sem abordagem',
    quandoAutuar:
      '- Veículo que circula pelo lado esquerdo de via de duplo sentido sem estar ultrapassando.\n- Veículo que permanece à esquerda após concluir a ultrapassagem.',
    quandoNaoAutuar:
      '- Via com sinalização de sentido único: art. 186, II (573-80).\n- Ultrapassagem pela contramão em local proibido: art. 203.',
    procedimentos: 'Descrever o trecho e o sentido de circulação.',
    natureza: 'Grave',
    medidaAdministrativa: '',
    grupos: 'Circulação',
    motivoNaoAplicavel: 'O art. 186 do CTB não prevê medida administrativa.',
    tags: [
      'contramão',
      'mão dupla',
      'duplo sentido',
      'pista de duplo sentido',
      'contramão de direção',
    ],
  }),
  enq({
    id: 27,
    artigoId: 21,
    codigo: '573-80',
    amparoLegal: '186, II',
    condutaReal: 'Transitar pela contramão em via de sentido único sinalizada',
    tipificacaoResumida:
      'Transitar pela contramão de direção em vias com sinalização de regulamentação de sentido único de circulação',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Rodoviário',
    constatacaoInfracao: 'Possível sem abordagem',
    quandoAutuar:
      '- Veículo que circula no sentido oposto ao regulamentado pela placa R-24a (sentido de circulação da via/pista).\n- Veículo que circula em sentido oposto em rotatória ou minirrotatória sinalizada.',
    quandoNaoAutuar: '- Via de duplo sentido de circulação: art. 186, I (572-00).',
    procedimentos: 'Descrever o trecho e a sinalização existente.',
    natureza: 'Gravíssima',
    medidaAdministrativa: '',
    grupos: 'Circulação',
    motivoNaoAplicavel: 'O art. 186 do CTB não prevê medida administrativa.',
    tags: [
      'contramão',
      'mão única',
      'sentido único',
      'sentido proibido',
      'R-3',
      'contramão de direção',
    ],
  }),
  enq({
    id: 28,
    artigoId: 22,
    codigo: '574-61',
    amparoLegal: '187, I',
    condutaReal: 'Transitar em local ou horário não permitido pela regulamentação',
    tipificacaoResumida:
      'Transitar em local/horário não permitido pela regulamentação estabelecida pela autoridade',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Rodoviário',
    constatacaoInfracao: 'Possível sem abordagem',
    quandoAutuar:
      '- Veículo que transita em via, pista ou faixa de trânsito seletivo em desacordo com a sinalização de regulamentação.\n- Veículo que desrespeita a restrição de local ou horário indicada na informação complementar da placa.',
    quandoNaoAutuar:
      '- Desobediência à regulamentação de circulação em faixa ou pista exclusiva: enquadramentos do art. 184.',
    procedimentos: 'Descrever a sinalização e o horário da restrição.',
    natureza: 'Média',
    medidaAdministrativa: '',
    grupos: 'Circulação',
    motivoNaoAplicavel: 'O art. 187 do CTB não prevê medida administrativa.',
    tags: [
      'rodízio',
      'restrição de circulação',
      'horário proibido',
      'zona de restrição',
      'caminhão',
    ],
  }),
  enq({
    id: 29,
    artigoId: 23,
    codigo: '597-50',
    amparoLegal: '204',
    condutaReal:
      'Deixar de parar no acostamento à direita para cruzar a pista ou entrar à esquerda',
    tipificacaoResumida:
      'Deixar de parar no acostamento à direita, p/ cruzar pista ou entrar à esquerda',
    penalidade: 'Multa',
    infrator: 'Condutor',
    organizacaoCompetente: 'Municipal / Rodoviário',
    constatacaoInfracao: 'Possível sem abordagem',
    quandoAutuar:
      '- Entrar no acostamento e cruzar a pista ou entrar à esquerda sem levar o veículo à velocidade zero.\n- Em via dotada de acostamento, parar na pista de rolamento e entrar à esquerda.',
    quandoNaoAutuar: '- Vias não dotadas de acostamento: enquadramentos do art. 197.',
    procedimentos: 'Descrever a manobra observada.',
    natureza: 'Grave',
    medidaAdministrativa: '',
    grupos: 'Circulação',
    motivoNaoAplicavel: 'O art. 204 do CTB não prevê medida administrativa.',
    tags: ['acostamento', 'conversão à esquerda', 'retorno', 'cruzar a pista', 'rodovia'],
  }),
];

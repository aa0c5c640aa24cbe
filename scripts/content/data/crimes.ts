// Crimes em espécie of the CTB (arts. 302 to 312-B), with their penalties.

export interface Crime {
  id: number;
  parentId: number | null;
  ordem: number;
  previsaoLegal: string;
  amparoLegal: string;
  pena: string | null;
  definicoes: string | null;
  acoesAgente: string | null;
  situacoes: string | null;
  infracoes: string | null;
  ativo: 0 | 1;
  tags: string | null;
}

const crime = (c: Omit<Crime, 'parentId' | 'situacoes' | 'infracoes' | 'ativo'>): Crime => ({
  parentId: null,
  situacoes: null,
  infracoes: null,
  ativo: 1,
  ...c,
});

const PERIGO = 'Crime de perigo concreto: é preciso descrever a situação de perigo de dano.';

export const CRIMES: Crime[] = [
  crime({
    id: 1,
    ordem: 1,
    amparoLegal: 'Art. 302 do CTB',
    previsaoLegal: 'Praticar homicídio culposo na direção de veículo automotor.',
    pena: 'Detenção, de dois a quatro anos, e suspensão ou proibição de se obter a permissão ou a habilitação para dirigir veículo automotor.',
    definicoes:
      'A pena é aumentada de um terço à metade nas hipóteses do § 1º (por exemplo, conduzir sem Permissão para Dirigir ou Carteira de Habilitação, praticar o crime em faixa de pedestres ou na calçada, deixar de prestar socorro quando possível fazê-lo sem risco pessoal).\n\nNo § 3º, se o agente conduz veículo automotor sob a influência de álcool ou de qualquer outra substância psicoativa que determine dependência: **reclusão, de cinco a oito anos**, e suspensão ou proibição do direito de se obter a permissão ou a habilitação para dirigir veículo automotor.\n\nA esse crime não se aplica o inciso I do caput do art. 44 do Código Penal ([art. 312-B do CTB](art312-B)).',
    acoesAgente:
      '- Preservar o local e acionar o socorro e a perícia.\n- Identificar o condutor e as testemunhas.\n- Verificar a influência de álcool ou de outra substância psicoativa.',
    tags: 'homicídio,morte,vítima fatal,sinistro com morte',
  }),
  crime({
    id: 2,
    ordem: 2,
    amparoLegal: 'Art. 303 do CTB',
    previsaoLegal: 'Praticar lesão corporal culposa na direção de veículo automotor.',
    pena: 'Detenção, de seis meses a dois anos e suspensão ou proibição de se obter a permissão ou a habilitação para dirigir veículo automotor.',
    definicoes:
      'A pena é aumentada de um terço à metade nas hipóteses do § 1º do art. 302.\n\nNo § 2º, a pena privativa de liberdade é de **reclusão de dois a cinco anos**, sem prejuízo das outras penas, se o agente conduz o veículo sob a influência de álcool ou de qualquer outra substância psicoativa que determine dependência e se do crime resultar lesão corporal de natureza grave ou gravíssima.',
    acoesAgente:
      '- Providenciar o socorro à vítima.\n- Identificar o condutor e as testemunhas.\n- Verificar a influência de álcool ou de outra substância psicoativa.',
    tags: 'lesão corporal,ferido,vítima,sinistro com vítima',
  }),
  crime({
    id: 3,
    ordem: 3,
    amparoLegal: 'Art. 304 do CTB',
    previsaoLegal:
      'Deixar o condutor do veículo, na ocasião do sinistro, de prestar imediato socorro à vítima, ou, não podendo fazê-lo diretamente, por justa causa, deixar de solicitar auxílio da autoridade pública.',
    pena: 'Detenção, de seis meses a um ano, ou multa, se o fato não constituir elemento de crime mais grave.',
    definicoes:
      'Incorre nas mesmas penas o condutor do veículo, ainda que a sua omissão seja suprida por terceiros ou que se trate de vítima com morte instantânea ou com ferimentos leves.',
    acoesAgente: null,
    tags: 'omissão de socorro,socorro,vítima',
  }),
  crime({
    id: 4,
    ordem: 4,
    amparoLegal: 'Art. 305 do CTB',
    previsaoLegal:
      'Afastar-se o condutor do veículo do local do sinistro, para fugir à responsabilidade penal ou civil que lhe possa ser atribuída.',
    pena: 'Detenção, de seis meses a um ano, ou multa.',
    definicoes: null,
    acoesAgente: null,
    tags: 'fuga do local,evasão,fuga',
  }),
  crime({
    id: 5,
    ordem: 5,
    amparoLegal: 'Art. 306 do CTB',
    previsaoLegal:
      'Conduzir veículo automotor com capacidade psicomotora alterada em razão da influência de álcool ou de outra substância psicoativa que determine dependência.',
    pena: 'Detenção, de seis meses a três anos, multa e suspensão ou proibição de se obter a permissão ou a habilitação para dirigir veículo automotor.',
    definicoes:
      'As condutas serão constatadas por:\n\n- concentração igual ou superior a 6 decigramas de álcool por litro de sangue ou igual ou superior a 0,3 miligrama de álcool por litro de ar alveolar; ou\n- sinais que indiquem, na forma disciplinada pelo CONTRAN, alteração da capacidade psicomotora.\n\nA verificação pode ser obtida mediante teste de alcoolemia ou toxicológico, exame clínico, perícia, vídeo, prova testemunhal ou outros meios de prova em direito admitidos (§ 2º).',
    acoesAgente:
      '- Lavrar o auto de infração do art. 165 (516-91 ou 516-92).\n- Registrar o resultado do etilômetro ou o termo de constatação dos sinais.\n- Apresentar o condutor à polícia judiciária.',
    tags: 'embriaguez ao volante,álcool,alcoolemia,lei seca,drogas',
  }),
  crime({
    id: 6,
    ordem: 6,
    amparoLegal: 'Art. 307 do CTB',
    previsaoLegal:
      'Violar a suspensão ou a proibição de se obter a permissão ou a habilitação para dirigir veículo automotor imposta com fundamento neste Código.',
    pena: 'Detenção, de seis meses a um ano e multa, com nova imposição adicional de idêntico prazo de suspensão ou de proibição.',
    definicoes:
      'Nas mesmas penas incorre o condenado que deixa de entregar, no prazo estabelecido no § 1º do art. 293, a Permissão para Dirigir ou a Carteira de Habilitação.',
    acoesAgente: null,
    tags: 'suspensão,CNH suspensa,proibição de dirigir',
  }),
  crime({
    id: 7,
    ordem: 7,
    amparoLegal: 'Art. 308 do CTB',
    previsaoLegal:
      'Participar, na direção de veículo automotor, em via pública, de corrida, disputa ou competição automobilística ou ainda de exibição ou demonstração de perícia em manobra de veículo automotor, não autorizada pela autoridade competente, gerando situação de risco à incolumidade pública ou privada.',
    pena: 'Detenção, de 6 (seis) meses a 3 (três) anos, multa e suspensão ou proibição de se obter a permissão ou a habilitação para dirigir veículo automotor.',
    definicoes: PERIGO,
    acoesAgente: null,
    tags: 'racha,corrida,pega,manobra perigosa',
  }),
  crime({
    id: 8,
    ordem: 8,
    amparoLegal: 'Art. 309 do CTB',
    previsaoLegal:
      'Dirigir veículo automotor, em via pública, sem a devida Permissão para Dirigir ou Habilitação ou, ainda, se cassado o direito de dirigir, gerando perigo de dano.',
    pena: 'Detenção, de seis meses a um ano, ou multa.',
    definicoes: PERIGO,
    acoesAgente:
      '- Lavrar o auto de infração do art. 162, I (501-00).\n- Descrever a conduta que gerou perigo de dano e apresentar o condutor à polícia judiciária.',
    tags: 'sem habilitação,inabilitado,perigo de dano',
  }),
  crime({
    id: 9,
    ordem: 9,
    amparoLegal: 'Art. 310 do CTB',
    previsaoLegal:
      'Permitir, confiar ou entregar a direção de veículo automotor a pessoa não habilitada, com habilitação cassada ou com o direito de dirigir suspenso, ou, ainda, a quem, por seu estado de saúde, física ou mental, ou por embriaguez, não esteja em condições de conduzi-lo com segurança.',
    pena: 'Detenção, de seis meses a um ano, ou multa.',
    definicoes: null,
    acoesAgente: null,
    tags: 'entregar a direção,permitir a direção,proprietário',
  }),
  crime({
    id: 10,
    ordem: 10,
    amparoLegal: 'Art. 311 do CTB',
    previsaoLegal:
      'Trafegar em velocidade incompatível com a segurança nas proximidades de escolas, hospitais, estações de embarque e desembarque de passageiros, logradouros estreitos, ou onde haja grande movimentação ou concentração de pessoas, gerando perigo de dano.',
    pena: 'Detenção, de seis meses a um ano, ou multa.',
    definicoes: PERIGO,
    acoesAgente: null,
    tags: 'velocidade incompatível,escola,hospital,perigo de dano',
  }),
  crime({
    id: 11,
    ordem: 11,
    amparoLegal: 'Art. 312 do CTB',
    previsaoLegal:
      'Inovar artificiosamente, em caso de sinistro automobilístico com vítima, na pendência do respectivo procedimento policial preparatório, inquérito policial ou processo penal, o estado de lugar, de coisa ou de pessoa, a fim de induzir a erro o agente policial, o perito, ou juiz.',
    pena: 'Detenção, de seis meses a um ano, ou multa.',
    definicoes:
      'Aplica-se o disposto neste artigo, ainda que não iniciados, quando da inovação, o procedimento preparatório, o inquérito ou o processo aos quais se refere.',
    acoesAgente: null,
    tags: 'fraude processual,inovação artificiosa,local de sinistro',
  }),
  crime({
    id: 12,
    ordem: 12,
    amparoLegal: 'Art. 312-A do CTB',
    previsaoLegal:
      'Para os crimes relacionados nos arts. 302 a 312 deste Código, nas situações em que o juiz aplicar a substituição de pena privativa de liberdade por pena restritiva de direitos, esta deverá ser de prestação de serviço à comunidade ou a entidades públicas, em uma das atividades previstas nos incisos do artigo.',
    pena: null,
    definicoes:
      'Entre as atividades previstas estão o trabalho, aos fins de semana, em equipes de resgate dos corpos de bombeiros e em outras unidades móveis especializadas no atendimento a vítimas de trânsito, e em unidades de pronto-socorro e hospitais que recebam vítimas de sinistro de trânsito e politraumatizados.',
    acoesAgente: null,
    tags: 'pena restritiva de direitos,prestação de serviço à comunidade',
  }),
  crime({
    id: 13,
    ordem: 13,
    amparoLegal: 'Art. 312-B do CTB',
    previsaoLegal:
      'Aos crimes previstos no § 3º do art. 302 e no § 2º do art. 303 deste Código não se aplica o disposto no inciso I do caput do art. 44 do Decreto-Lei nº 2.848, de 7 de dezembro de 1940 (Código Penal).',
    pena: null,
    definicoes:
      'Nos homicídios e lesões graves ou gravíssimas praticados sob a influência de álcool ou de outra substância psicoativa, não cabe a substituição da pena privativa de liberdade por restritiva de direitos com base no inciso I do art. 44 do Código Penal.',
    acoesAgente: null,
    tags: 'substituição de pena,álcool,homicídio',
  }),
  // Jurisprudence-like case entries of art. 306.
  {
    id: 14,
    parentId: 5,
    ordem: 1,
    previsaoLegal: 'Situação',
    amparoLegal: 'Art. 306 do CTB',
    pena: null,
    definicoes: null,
    acoesAgente: null,
    situacoes:
      '**Etilômetro com valor considerado igual ou superior a 0,34 mg/L.** O resultado, já descontado o erro máximo admissível, caracteriza o crime e a infração: lavrar o auto de infração e apresentar o condutor à polícia judiciária.',
    infracoes: '516-91',
    ativo: 1,
    tags: null,
  },
  {
    id: 15,
    parentId: 5,
    ordem: 2,
    previsaoLegal: 'Situação',
    amparoLegal: 'Art. 306 do CTB',
    pena: null,
    definicoes: null,
    acoesAgente: null,
    situacoes:
      '**Recusa ao teste com sinais de alteração da capacidade psicomotora.** A recusa é autuada pelo art. 165-A; os sinais descritos em termo próprio podem caracterizar o crime.',
    infracoes: '757-90,516-91',
    ativo: 1,
    tags: null,
  },
];

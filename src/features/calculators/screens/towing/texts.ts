// The towing feature's fixed explanatory texts.

export const HITCH_INFO = [
  '**Permissão do fabricante**',
  'Esta função verifica se o fabricante permite a instalação de engate (dispositivo de acoplamento mecânico) no veículo, conforme o manual do proprietário. Quando o engate é permitido, apresenta as orientações técnicas para a fiscalização, entre elas o peso máximo que o veículo pode tracionar com reboque com e sem freio. Quando não é, indica a possível irregularidade e a conduta de fiscalização.',
  '**Base de dados da função**',
  'A base reúne as marcas e os modelos mais vendidos do país, de anos de fabricação entre 2015 e 2023 conforme o modelo, com os dados publicados nos manuais dos fabricantes. Novos veículos serão incluídos nas próximas atualizações de conteúdo.',
].join('\n\n');

export const HITCH_MESSAGE = {
  yes: 'De acordo com o manual, o veículo pode tracionar reboques. Portanto, prossiga com a fiscalização do engate, verificando se atende aos requisitos de segurança, conforme Res.Contran 937/22.',
  no: 'De acordo com o manual, o veículo não possui capacidade de tração. A presença de engate é irregular e o agente deve autuar conforme art. 230, XII do CTB e Res. Contran 937/22.',
};

export type HitchSheetKind = 'aclive' | 'semFreio' | 'comFreio' | 'engateSim' | 'engateNao';

/** A run of text: plain, or bold when marked. */
type Run = string | { bold: string };

const CMT_INTRO: Run[] = [
  'A Capacidade Máxima de Tração (CMT) é o maior peso que a unidade de tração pode tracionar, somando o seu próprio peso ao do reboque, e é declarada pelo fabricante.\n\n',
  'Somente os veículos com CMT declarada e com permissão expressa do manual podem tracionar reboque e portar engate, nos termos da Resolução CONTRAN nº 937/22.\n\n',
];
const WEIGHT_CHECK: Run[] = [
  { bold: 'Orientação sobre a fiscalização de peso' },
  '\n\nO proprietário deve respeitar a capacidade declarada pelo fabricante. O art. 100 do CTB veda que o veículo transite com peso bruto total, peso bruto total combinado ou peso por eixo superior ao fixado, ou acima da capacidade máxima de tração da unidade tratora.\n\n',
  { bold: 'NOTA' },
  ': o excesso de peso é constatado por balança rodoviária ou pelo peso declarado em documento fiscal, como prevê a ficha de fiscalização da Resolução CONTRAN nº 985/22.',
];

export const HITCH_SHEETS: Record<HitchSheetKind, { title: string; runs: Run[] }> = {
  engateSim: {
    title: 'Permissão',
    runs: [
      'De acordo com o manual do fabricante e com o art. 1º da Resolução CONTRAN nº 937/22, o veículo está apto a portar engate e tracionar reboque.',
    ],
  },
  engateNao: {
    title: 'Proibição',
    runs: [
      'O veículo não está apto a portar engate nem a tracionar reboque; portar engate em desacordo com o manual configura a infração do art. 230, XII, do CTB, nos termos dos arts. 1º e 7º da Resolução CONTRAN nº 937/22.',
    ],
  },
  aclive: {
    title: 'Aclive da via',
    runs: [
      'Aclive é a inclinação ascendente da via, uma subida íngreme.\n\n',
      { bold: 'Tracionar reboque em aclive' },
      '\n\nA inclinação da via interfere na capacidade de tração do veículo.\n\nAlguns fabricantes informam o aclive máximo em que vale a capacidade máxima de tração declarada.',
    ],
  },
  comFreio: {
    title: 'Capacidade Máxima de Tração - CMT',
    runs: [
      ...CMT_INTRO,
      { bold: 'Reboque com freio' },
      '\n\nO reboque com freio é mais seguro e permite que o veículo tracione mais peso, nunca além da capacidade declarada.\n\n',
      ...WEIGHT_CHECK,
    ],
  },
  semFreio: {
    title: 'Capacidade Máxima de Tração - CMT',
    runs: [
      ...CMT_INTRO,
      { bold: 'Reboque sem freio' },
      '\n\nO reboque sem freio é menos seguro e reduz o peso que o veículo pode tracionar.\n\n',
      ...WEIGHT_CHECK,
    ],
  },
};

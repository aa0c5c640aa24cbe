// Vertical signs: regulation (R) and warning (A) families, codes as in the CONTRAN
// signalling manuals.

export interface Placa {
  id: number;
  codigo: string;
  descricao: string;
  enquadramento: string;
  significado: string;
  utilizacao: string;
  posicionamento: string | null;
  exemplos: string;
  sinalizacoesRelacionadas: string;
  informacao: string;
  diagrama: string;
  grupo: string;
  subGrupo: string;
  utilizacaoExemplo: string;
  posicionamentoExemplo: string;
  separacao: string;
}

type Input = Pick<Placa, 'codigo' | 'descricao' | 'significado' | 'utilizacao'> & Partial<Placa>;

const REG = 'Sinalização de Regulamentação';
const ADV = 'Sinalização de Advertência';

function placa(id: number, p: Input): Placa {
  const regulatory = p.codigo.startsWith('R-');
  return {
    id,
    enquadramento: '',
    posicionamento: null,
    exemplos: '',
    sinalizacoesRelacionadas: '',
    informacao: '',
    diagrama: '',
    grupo: regulatory ? REG : ADV,
    subGrupo: '',
    utilizacaoExemplo: '',
    posicionamentoExemplo: '',
    separacao: '',
    ...p,
  };
}

const BASE: Placa[] = [
  placa(1, {
    codigo: 'R-1',
    descricao: 'Parada obrigatória',
    significado:
      'Assinala ao condutor que deve parar o veículo antes de entrar ou cruzar a via ou pista.',
    utilizacao:
      'Utilizada em interseções onde a preferência de passagem deve ser dada aos veículos que circulam na via transversal. O condutor deve parar e só prosseguir quando puder fazê-lo com segurança.',
    posicionamento:
      'Colocada junto à linha de retenção, no lado direito da via, o mais próximo possível do ponto de parada.',
    enquadramento: '605-02',
    sinalizacoesRelacionadas:
      '[R-2](plar2): Dê a preferência.\n\n[A-15](plaa15): Parada obrigatória à frente.',
    informacao: 'É a única placa de regulamentação em forma octogonal.',
    subGrupo: 'Preferência de passagem',
  }),
  placa(2, {
    codigo: 'R-2',
    descricao: 'Dê a preferência',
    significado:
      'Assinala ao condutor a obrigatoriedade de dar preferência de passagem ao veículo que circula na via em que vai entrar ou cruzar, devendo para tanto reduzir a velocidade ou parar seu veículo, se necessário.',
    utilizacao:
      'Utilizada em interseções e acessos onde a preferência pertence à via transversal, mas a parada só é necessária quando houver veículos se aproximando.',
    sinalizacoesRelacionadas: '[R-1](plar1): Parada obrigatória.',
    informacao: 'É a única placa de regulamentação em forma de triângulo com o vértice para baixo.',
    subGrupo: 'Preferência de passagem',
  }),
  placa(3, {
    codigo: 'R-3',
    enquadramento: '573-80',
    descricao: 'Sentido proibido',
    significado:
      'Assinala ao condutor que é proibido seguir em frente ou entrar na via no sentido indicado.',
    utilizacao:
      'Utilizada no início de vias de sentido único, voltada para o sentido contrário ao de circulação.',
  }),
  placa(4, {
    codigo: 'R-4a',
    descricao: 'Proibido virar à esquerda',
    significado:
      'Assinala ao condutor que é proibido realizar o movimento de conversão à esquerda.',
    utilizacao: 'Utilizada antes de interseções em que a conversão à esquerda é proibida.',
  }),
  placa(5, {
    codigo: 'R-4b',
    descricao: 'Proibido virar à direita',
    significado: 'Assinala ao condutor que é proibido realizar o movimento de conversão à direita.',
    utilizacao: 'Utilizada antes de interseções em que a conversão à direita é proibida.',
  }),
  placa(6, {
    codigo: 'R-6a',
    descricao: 'Proibido estacionar',
    significado:
      'Assinala ao condutor que é proibido o estacionamento do veículo no local sinalizado.',
    utilizacao:
      'Utilizada nos trechos em que o estacionamento é proibido; a parada para embarque e desembarque continua permitida. Pode trazer informação complementar de dias, horários e extensão.',
    enquadramento: '554-11',
    sinalizacoesRelacionadas:
      '[R-6c](plar6c): Proibido parar e estacionar.\n\n[R-6b](plar6b): Estacionamento regulamentado.',
    subGrupo: 'Estacionamento',
  }),
  placa(7, {
    codigo: 'R-6b',
    descricao: 'Estacionamento regulamentado',
    significado:
      'Assinala ao condutor que o estacionamento é permitido nas condições indicadas na informação complementar.',
    utilizacao:
      'Utilizada onde o estacionamento é regulamentado por tempo, tipo de veículo ou outra condição.',
    subGrupo: 'Estacionamento',
  }),
  placa(8, {
    codigo: 'R-6c',
    descricao: 'Proibido parar e estacionar',
    significado:
      'Assinala ao condutor que é proibido parar e estacionar o veículo no local sinalizado.',
    utilizacao:
      'Utilizada onde até a parada para embarque e desembarque comprometeria a fluidez ou a segurança.',
    subGrupo: 'Estacionamento',
  }),
  placa(9, {
    codigo: 'R-7',
    descricao: 'Proibido ultrapassar',
    significado: 'Assinala ao condutor que é proibido realizar a manobra de ultrapassagem.',
    utilizacao:
      'Utilizada em trechos com visibilidade insuficiente para a ultrapassagem, normalmente acompanhada de linha contínua amarela.',
    enquadramento: '596-70',
  }),
  placa(10, {
    codigo: 'R-19',
    descricao: 'Velocidade máxima permitida',
    significado:
      'Assinala ao condutor a velocidade máxima permitida, a partir do ponto em que está colocada.',
    utilizacao:
      'Utilizada para regulamentar o limite de velocidade do trecho quando diferente do previsto no art. 61 do CTB, ou para reafirmá-lo.',
    enquadramento: '745-50,746-30,747-10',
    subGrupo: 'Velocidade',
  }),
  placa(11, {
    codigo: 'R-28',
    descricao: 'Duplo sentido de circulação',
    significado:
      'Assinala ao condutor que a via ou pista passa a ter circulação nos dois sentidos.',
    utilizacao: 'Utilizada no ponto em que uma via de sentido único passa a ter sentido duplo.',
  }),
  placa(12, {
    codigo: 'A-1a',
    descricao: 'Curva acentuada à esquerda',
    significado: 'Adverte o condutor da existência, adiante, de uma curva acentuada à esquerda.',
    utilizacao: 'Utilizada antes de curvas acentuadas, para que o condutor reduza a velocidade.',
    subGrupo: 'Curvas',
  }),
  placa(13, {
    codigo: 'A-1b',
    descricao: 'Curva acentuada à direita',
    significado: 'Adverte o condutor da existência, adiante, de uma curva acentuada à direita.',
    utilizacao: 'Utilizada antes de curvas acentuadas, para que o condutor reduza a velocidade.',
    subGrupo: 'Curvas',
  }),
  placa(14, {
    codigo: 'A-2a',
    descricao: 'Curva à esquerda',
    significado: 'Adverte o condutor da existência, adiante, de uma curva à esquerda.',
    utilizacao: 'Utilizada antes de curvas cujo raio exige atenção do condutor.',
    subGrupo: 'Curvas',
  }),
  placa(15, {
    codigo: 'A-2b',
    descricao: 'Curva à direita',
    significado: 'Adverte o condutor da existência, adiante, de uma curva à direita.',
    utilizacao: 'Utilizada antes de curvas cujo raio exige atenção do condutor.',
    subGrupo: 'Curvas',
  }),
  placa(16, {
    codigo: 'A-14',
    descricao: 'Semáforo à frente',
    significado:
      'Adverte o condutor da existência, adiante, de interseção controlada por semáforo.',
    utilizacao: 'Utilizada quando o semáforo não é visível a tempo pelo condutor.',
    enquadramento: '605-01',
  }),
  placa(17, {
    codigo: 'A-15',
    descricao: 'Parada obrigatória à frente',
    significado: 'Adverte o condutor da existência, adiante, de sinalização de parada obrigatória.',
    utilizacao: 'Utilizada quando a placa R-1 não é visível a tempo pelo condutor.',
    sinalizacoesRelacionadas: '[R-1](plar1): Parada obrigatória.',
  }),
  placa(18, {
    codigo: 'A-18',
    descricao: 'Pista irregular',
    significado: 'Adverte o condutor da existência, adiante, de irregularidades no pavimento.',
    utilizacao:
      'Utilizada antes de trechos com ondulações, buracos ou desníveis que afetem a segurança.',
  }),
  placa(19, {
    codigo: 'A-24',
    descricao: 'Obras',
    significado: 'Adverte o condutor da existência, adiante, de obras na via.',
    utilizacao: 'Utilizada antes de trechos em obras ou em manutenção.',
  }),
  placa(20, {
    codigo: 'A-32b',
    descricao: 'Passagem sinalizada de pedestres',
    significado: 'Adverte o condutor da existência, adiante, de faixa de travessia de pedestres.',
    utilizacao:
      'Utilizada antes de faixas de pedestres situadas fora de interseções semaforizadas.',
  }),
  placa(21, {
    codigo: 'A-33a',
    descricao: 'Área escolar',
    significado:
      'Adverte o condutor da existência, adiante, de área escolar, com movimentação de estudantes.',
    utilizacao: 'Utilizada nas proximidades de escolas.',
  }),
];

// Diagrams (PDFs under "placas/", names kept with their underscores) and picture-key lists
// (sign pictures, auxiliary signs and one key no registry knows, which the lists drop).
const EXTRAS: Readonly<Record<string, Partial<Placa>>> = {
  'R-1': {
    diagrama: 'R-1_dimensoes, R-1_posicionamento',
    utilizacaoExemplo: 'r1, tad01',
    exemplos: 'r1, a15, sem_chave_conhecida',
  },
  'R-2': { diagrama: 'R-2_dimensoes', posicionamentoExemplo: 'r2, str01', exemplos: 'r2, r1' },
  'R-19': { diagrama: 'R-19_velocidades', exemplos: 'r1940, r1960, r1980' },
  'A-15': { diagrama: 'A-15_dimensoes', utilizacaoExemplo: 'a15, sva01', exemplos: 'a15, r1' },
  'A-1a': { exemplos: 'a1a, a1b', posicionamento: '' },
};

export const PLACAS: Placa[] = BASE.map((p) => ({ ...p, ...EXTRAS[p.codigo] }));

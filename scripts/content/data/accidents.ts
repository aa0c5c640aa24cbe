// Classes of traffic accidents ("sinistros de trânsito"), a tree.

export interface Sinistro {
  id: number;
  parentId: number | null;
  titulo: string;
  conteudo: string;
  ativo: 0 | 1;
}

const node = (id: number, parentId: number | null, titulo: string, conteudo: string): Sinistro => ({
  id,
  parentId,
  titulo,
  conteudo,
  ativo: 1,
});

const inactive = (row: Sinistro): Sinistro => ({ ...row, ativo: 0 });

// Entry 1 holds the concepts, shown as text pages; entries 2 and 3 head its list. Three
// levels below "Colisão"; the inactive "Engavetamento (classificação antiga)" keeps an
// active child that must stay out of the lists.
export const SINISTROS: Sinistro[] = [
  node(1, null, 'Conceitos', 'Conceitos gerais de sinistro de trânsito'),
  node(
    2,
    1,
    'Sinistro de trânsito',
    '**Sinistro de trânsito** é todo evento que resulte em dano ao veículo ou à sua carga e/ou em lesões a pessoas e/ou animais, e em que pelo menos uma das partes está em movimento nas vias terrestres ou em áreas abertas ao público.\n\nPode originar-se, terminar ou envolver veículo parcialmente na via pública.',
  ),
  node(
    3,
    1,
    'Vítima',
    '**Vítima** é a pessoa que sofre lesão corporal ou morte em decorrência de um sinistro de trânsito.\n\n- **Vítima fatal:** morte em até 30 dias após o sinistro;\n- **Vítima ferida:** lesão que não resulta em morte nesse prazo.',
  ),
  node(
    4,
    1,
    'Local do sinistro',
    'O **local do sinistro** é o trecho da via onde ocorreu o evento, com os vestígios e a posição final dos veículos, que devem ser preservados até a chegada da autoridade competente.',
  ),
  node(
    5,
    4,
    'Área de preservação',
    'Espaço delimitado em torno do local do sinistro, onde os vestígios são mantidos para a perícia.',
  ),
  node(
    20,
    null,
    'Colisão',
    'Sinistro em que um veículo em movimento sofre o impacto de outro veículo, também em movimento.',
  ),
  node(
    21,
    20,
    '1. Colisão frontal',
    'Colisão entre veículos que transitam na mesma direção, em sentidos opostos.',
  ),
  node(
    22,
    20,
    '2. Colisão traseira',
    'Colisão entre veículos que transitam no mesmo sentido, em que a frente de um atinge a traseira do outro.',
  ),
  node(
    23,
    20,
    '3. Colisão lateral',
    'Colisão em que os veículos se atingem pelas laterais, no mesmo sentido ou em sentidos opostos.',
  ),
  node(
    24,
    23,
    '3.1. Colisão lateral no mesmo sentido',
    'Colisão lateral entre veículos que transitam no mesmo sentido.',
  ),
  node(
    25,
    23,
    '3.2. Colisão lateral em sentidos opostos',
    'Colisão lateral entre veículos que transitam em sentidos opostos.',
  ),
  node(
    26,
    25,
    '3.2.1. Colisão lateral com raspagem',
    'Colisão lateral em sentidos opostos em que as laterais se tocam ao longo do percurso.',
  ),
  node(
    27,
    20,
    '4. Colisão transversal',
    'Colisão entre veículos que transitam em direções que se cruzam, ortogonal ou obliquamente.',
  ),
  inactive(
    node(
      28,
      20,
      '5. Engavetamento (classificação antiga)',
      'Colisão em que três ou mais veículos se atingem sucessivamente.',
    ),
  ),
  node(29, 28, '5.1. Engavetamento em via de trânsito rápido', 'Engavetamento em via expressa.'),
  node(
    30,
    null,
    'Choque',
    'Sinistro em que há impacto de um veículo contra qualquer objeto fixo ou móvel, mas sem movimento, como poste, árvore, muro ou veículo estacionado.',
  ),
  node(31, 30, '1. Choque com objeto fixo', 'Impacto contra poste, árvore, muro ou defensa.'),
  node(
    32,
    30,
    '2. Choque com veículo estacionado',
    'Impacto contra veículo parado ou estacionado.',
  ),
  node(
    40,
    null,
    'Atropelamento',
    'Sinistro em que o pedestre ou animal sofre o impacto de um veículo.',
  ),
  node(41, 40, '1. Atropelamento de pedestre', 'O pedestre sofre o impacto de um veículo.'),
  node(42, 40, '2. Atropelamento de animal', 'O animal sofre o impacto de um veículo.'),
  node(
    50,
    null,
    'Capotamento',
    'Sinistro em que o veículo gira sobre si mesmo, em qualquer sentido, chegando a ficar com as rodas para cima, ainda que momentaneamente.',
  ),
  node(
    51,
    50,
    '1. Capotamento após saída de pista',
    'O veículo capota depois de deixar a pista de rolamento.',
  ),
  node(
    60,
    null,
    'Tombamento',
    'Sinistro em que o veículo sai de sua posição normal, imobilizando-se sobre uma de suas laterais, sua frente ou sua traseira.',
  ),
  node(61, 60, '1. Tombamento lateral', 'O veículo se imobiliza sobre uma de suas laterais.'),
];

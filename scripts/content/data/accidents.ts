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

export const SINISTROS: Sinistro[] = [
  node(
    1,
    null,
    'Colisão',
    'Sinistro em que um veículo em movimento sofre o impacto de outro veículo, também em movimento.',
  ),
  node(
    2,
    1,
    'Colisão frontal',
    'Colisão entre veículos que transitam na mesma direção, em sentidos opostos.',
  ),
  node(
    3,
    1,
    'Colisão traseira',
    'Colisão entre veículos que transitam no mesmo sentido, em que a frente de um atinge a traseira do outro.',
  ),
  node(
    4,
    1,
    'Colisão lateral',
    'Colisão em que os veículos se atingem pelas laterais, no mesmo sentido ou em sentidos opostos.',
  ),
  node(
    5,
    1,
    'Colisão transversal',
    'Colisão entre veículos que transitam em direções que se cruzam, ortogonal ou obliquamente.',
  ),
  node(
    6,
    null,
    'Choque',
    'Sinistro em que há impacto de um veículo contra qualquer objeto fixo ou móvel, mas sem movimento, como poste, árvore, muro ou veículo estacionado.',
  ),
  node(
    7,
    null,
    'Atropelamento',
    'Sinistro em que o pedestre ou animal sofre o impacto de um veículo.',
  ),
  node(
    8,
    null,
    'Capotamento',
    'Sinistro em que o veículo gira sobre si mesmo, em qualquer sentido, chegando a ficar com as rodas para cima, ainda que momentaneamente.',
  ),
  node(
    9,
    null,
    'Tombamento',
    'Sinistro em que o veículo sai de sua posição normal, imobilizando-se sobre uma de suas laterais, sua frente ou sua traseira.',
  ),
  node(
    10,
    null,
    'Engavetamento',
    'Colisão em que três ou mais veículos se atingem sucessivamente.',
  ),
];

// International agreements: the Vienna Convention on Road Traffic (CTV, 1968, promulgated
// by Decreto 86.714/1981) and the Mercosur unified basic traffic rules (RBUT). The lines
// are summaries, not the official wording.

import type { Capitulo, Linha } from './ctb';

export const CTV_CAPITULOS: Capitulo[] = [
  { id: 1, capitulo: 'Capítulo I', titulo: 'Generalidades', artigos: 'Arts. 1 a 4' },
  { id: 2, capitulo: 'Capítulo II', titulo: 'Regras de Trânsito', artigos: 'Arts. 5 a 34' },
  {
    id: 4,
    capitulo: 'Capítulo IV',
    titulo: 'Condutores de Automóveis',
    artigos: 'Arts. 41 a 43',
  },
];

const ctv = (
  id: number,
  chapterId: number,
  ordem: number,
  subTitulo: string,
  conteudo: string,
): Linha => ({ id, chapterId, artigo: null, conteudo, ordem, secao: '', subTitulo, ativo: 'S' });

export const CTV_LINHAS: Linha[] = [
  ctv(
    1,
    1,
    1,
    'Artigo 1 - Definições',
    'Em síntese: o artigo define, para efeito da Convenção, termos como "via", "pista", "faixa de trânsito", "condutor", "veículo a motor", "automóvel", "reboque" e "ciclomotor".\n\nNo Brasil, a reincidência na condução sob efeito de álcool segue o [parágrafo único do art. 165 do CTB](art165,p).',
  ),
  ctv(
    2,
    1,
    2,
    'Artigo 3 - Obrigações das Partes Contratantes',
    'Em síntese: as Partes Contratantes adotam as medidas adequadas para que as regras de trânsito vigentes em seus territórios se ajustem às disposições do Capítulo II e admitem em circulação internacional os veículos e condutores que cumpram as condições da Convenção.',
  ),
  ctv(
    3,
    2,
    1,
    'Artigo 8 - Condutores',
    'Em síntese: todo veículo em movimento deve ter um condutor, que deve possuir as qualidades físicas e psíquicas necessárias, os conhecimentos e a habilidade para conduzir e deve ter, a todo momento, o domínio do seu veículo.',
  ),
  ctv(
    4,
    2,
    2,
    'Artigo 13 - Velocidade e distância entre veículos',
    'Em síntese: o condutor deve manter o domínio do veículo e regular a velocidade às circunstâncias (via, tempo, carga, trânsito), podendo parar diante de qualquer obstáculo previsível; deve guardar distância suficiente do veículo que o precede.',
  ),
  ctv(
    5,
    4,
    1,
    'Artigo 41 - Validade das licenças para conduzir',
    'Em síntese: as Partes Contratantes reconhecem as licenças nacionais e internacionais que cumpram as condições da Convenção, para conduzir em seu território veículos das categorias que a licença abrange, desde que válida e que o condutor tenha a idade mínima exigida.',
  ),
  ctv(
    6,
    4,
    2,
    'Artigo 42 - Suspensão da validade',
    'Em síntese: a Parte Contratante pode retirar de um condutor que cometa em seu território infração que justifique a medida o direito de utilizar a licença, comunicando o fato à autoridade que a expediu.',
  ),
];

export const RBUT_CAPITULOS: Capitulo[] = [
  { id: 1, capitulo: 'Capítulo I', titulo: 'Disposições Gerais', artigos: 'Preâmbulo' },
  { id: 2, capitulo: 'Capítulo II', titulo: 'Do Condutor', artigos: 'Artigo 4 - Habilitação' },
  { id: 3, capitulo: 'Capítulo III', titulo: 'Do Veículo', artigos: 'Artigo 9' },
];

export const RBUT_LINHAS: Linha[] = [
  ctv(
    1,
    1,
    1,
    'Âmbito',
    'Em síntese: o Regulamento estabelece regras básicas comuns de trânsito para a circulação de veículos e condutores entre os países signatários, preservadas as normas internas de cada país.',
  ),
  ctv(
    2,
    2,
    1,
    'Habilitação',
    'Em síntese: o documento de habilitação expedido por um país signatário é reconhecido nos demais, para as categorias que abrange, enquanto válido, devendo o condutor portá-lo com documento de identidade.',
  ),
  ctv(
    3,
    2,
    2,
    'Obrigações do condutor',
    'Em síntese: o condutor em outro país signatário sujeita-se às normas de circulação do país em que se encontra e às sanções nele previstas.',
  ),
  ctv(
    4,
    3,
    1,
    'Documentos do veículo',
    'Em síntese: o veículo em circulação internacional deve portar o documento de registro do país de origem e o comprovante do seguro de responsabilidade civil exigido para a circulação entre os países.',
  ),
];

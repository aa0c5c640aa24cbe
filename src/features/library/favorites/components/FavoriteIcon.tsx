import { createElement } from 'react';

import { AppImages, type Drawing } from '../../../../components';

const Icons = AppImages.SvgIcons.Favorite;

/** The icon names a folder may carry, in the order the folder form offers them. */
export const FAV_ICONS = [
  'padrao',
  'moto',
  'bike',
  'capacete',
  'carro',
  'onibus',
  'caminhao',
  'transporte',
  'velocimetro',
  'cerveja',
  'etilometro',
  'algema',
  'estacione',
  'nao_estacione',
  'proibido_estacionar',
  'ultrapassar',
  'atencao',
  'faixa_pedestre',
  'atencao_amarelo',
  'pare',
  'guincho',
  'semaforo',
  'obras',
  'colisao',
] as const;

const DRAWINGS: Readonly<Record<(typeof FAV_ICONS)[number], Drawing>> = {
  padrao: Icons.Padrao,
  moto: Icons.Moto,
  bike: Icons.Bike,
  capacete: Icons.Capacete,
  carro: Icons.Carro,
  onibus: Icons.Onibus,
  caminhao: Icons.Caminhao,
  transporte: Icons.Transporte,
  velocimetro: Icons.Velocimetro,
  cerveja: Icons.Cerveja,
  etilometro: Icons.Etilometro,
  algema: Icons.Algema,
  estacione: Icons.Estacione,
  nao_estacione: Icons.NaoEstacione,
  proibido_estacionar: Icons.ProibidoEstacionar,
  ultrapassar: Icons.Ultrapassar,
  atencao: Icons.Atencao,
  faixa_pedestre: Icons.FaixaPedestre,
  atencao_amarelo: Icons.AtencaoAmarelo,
  pare: Icons.Pare,
  guincho: Icons.Guincho,
  semaforo: Icons.Semaforo,
  obras: Icons.Obras,
  colisao: Icons.Colisao,
};

/** What a screen reader says for each icon of the folder form. */
export const FAV_ICON_NAMES: Readonly<Record<(typeof FAV_ICONS)[number], string>> = {
  padrao: 'Pasta',
  moto: 'Moto',
  bike: 'Bicicleta',
  capacete: 'Capacete',
  carro: 'Carro',
  onibus: 'Ônibus',
  caminhao: 'Caminhão',
  transporte: 'Transporte de passageiros',
  velocimetro: 'Velocímetro',
  cerveja: 'Cerveja',
  etilometro: 'Etilômetro',
  algema: 'Algema',
  estacione: 'Estacionamento',
  nao_estacione: 'Proibido estacionar',
  proibido_estacionar: 'Proibido parar e estacionar',
  ultrapassar: 'Ultrapassagem',
  atencao: 'Atenção',
  faixa_pedestre: 'Faixa de pedestres',
  atencao_amarelo: 'Atenção, em amarelo',
  pare: 'Pare',
  guincho: 'Guincho',
  semaforo: 'Semáforo',
  obras: 'Obras',
  colisao: 'Colisão',
};

/** The drawing of an icon name; anything unknown (other letter case too) is the default. */
export function favoriteDrawing(iconType: string | null | undefined): Drawing {
  return iconType && Object.hasOwn(DRAWINGS, iconType)
    ? DRAWINGS[iconType as keyof typeof DRAWINGS]
    : Icons.Padrao;
}

export function FavoriteIcon({ iconType, size = 32 }: { iconType?: string | null; size?: number }) {
  // The drawings are module constants, picked by name: nothing is created during render.
  return createElement(favoriteDrawing(iconType), { width: size, height: size });
}

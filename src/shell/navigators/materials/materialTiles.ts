import { AppImages } from '../../../components';
import type { Drawing } from '../../../components';
import type { MaterialsRouteName } from '../../../navigation';

export interface MaterialTile {
  /** A line break splits the title over two lines. */
  title: string;
  /** The route it opens, also its key in the grid. */
  screenName: MaterialsRouteName;
  IconSvg: Drawing;
  /** true shows "Novo"; a text shows that text. */
  isNew?: boolean | string;
}

const Circle = AppImages.SvgIcons.Circle;

/** The grid of the tab "Mais", in order. */
export const MATERIAL_TILES: readonly MaterialTile[] = Object.freeze([
  { title: 'Normas', screenName: 'StandardsIntro', IconSvg: Circle.Denatran },
  { title: 'MBFT', screenName: 'MBFT1', IconSvg: Circle.Mbft },
  { title: 'Sinalização', screenName: 'SignalingIntro', IconSvg: Circle.Sinalizacao },
  { title: 'Equipamentos', screenName: 'Equipments', IconSvg: Circle.Eqpto },
  { title: 'Alcoolemia', screenName: 'AlcoholIntro', IconSvg: Circle.Etilometro, isNew: 'Upgrade' },
  { title: 'Guias\nExclusivos', screenName: 'Guides', IconSvg: Circle.GuiasExclusivos },
  { title: 'Habilitação', screenName: 'DriversLicenseIntro', IconSvg: Circle.Cnh },
  { title: 'Engate', screenName: 'TowingHitch', IconSvg: Circle.Hitch },
  { title: 'Dicionário', screenName: 'Dictionary', IconSvg: Circle.Dictionary, isNew: true },
  { title: 'Crimes', screenName: 'Crimes', IconSvg: Circle.Crimes, isNew: true },
  { title: 'Sinistros', screenName: 'Accidents', IconSvg: Circle.Acidente },
  { title: 'Licenciamento', screenName: 'LicensingIntro', IconSvg: Circle.Calendar, isNew: true },
  { title: 'Velocidade', screenName: 'SpeedLimitCalculationStep1', IconSvg: Circle.Velocidade },
  { title: 'Acordos', screenName: 'AgreementsIntro', IconSvg: Circle.World },
  { title: 'Policial\nMilitar', screenName: 'PoliceIntro', IconSvg: Circle.Militar },
  { title: 'Anotações', screenName: 'Annotations', IconSvg: Circle.Notes },
]);

/** The tiles an agent sees: the police tile only where the police documents apply. */
export function visibleTiles(showPolice: boolean): readonly MaterialTile[] {
  return showPolice
    ? MATERIAL_TILES
    : MATERIAL_TILES.filter((tile) => tile.screenName !== 'PoliceIntro');
}

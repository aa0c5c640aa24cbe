import { isAppType, type AppType } from './appTypes';
import type { AppLinkParams } from './appLinks';
import type { CTBStackParamList, MaterialsStackParamList, SearchStackParamList } from './routes';

export type RouteParams = Record<string, unknown>;

/** A route name and its parameters. */
export interface RouteDescription {
  name: string;
  params?: RouteParams;
}

/** The routes under an item's screen in its tab stack, and the route that shows the item. */
export interface ItemRoutes {
  base: RouteDescription[];
  detail: RouteDescription & { params: RouteParams };
}

/**
 * A parameter a page writes for its web address alone (the code of the record it read): it
 * never tells one item's route from another's.
 */
export const ADDRESS_PARAM = 'addressCodigo';

/** The route's parameters without the address-only one. */
export function itemParamsOf(params: object | undefined): object | undefined {
  if (!params || !(ADDRESS_PARAM in params)) return params;
  const { [ADDRESS_PARAM]: _address, ...item } = params as RouteParams;
  return item;
}

/** Infringement ids above this are infringement codes written as numbers (516-91 as 51691). */
export const INFRINGEMENT_CODE_THRESHOLD = 20000;

/** The routes of the tab stacks that hold item screens. */
type ItemRouteName =
  keyof SearchStackParamList | keyof CTBStackParamList | keyof MaterialsStackParamList;

type DetailBuilder = (
  id: number,
  extras: AppLinkParams | undefined,
) => ItemRoutes['detail'] & { name: ItemRouteName };

const detail =
  (name: ItemRouteName, idParam: string, fixed: RouteParams = {}): DetailBuilder =>
  (id) => ({ name, params: { [idParam]: id, ...fixed } });

const M = 'Materials';

interface ItemRouteRow {
  base: readonly ItemRouteName[];
  detail: DetailBuilder;
}

/**
 * Each item type's routes: the base list, first route first, which item intros reset the
 * stack to, and the route that shows an item of the type.
 */
export const ITEM_ROUTES = Object.freeze<Record<AppType, ItemRouteRow>>({
  enquadramento: {
    base: ['InfringementsSearch'],
    detail: (id) => ({
      name: 'InfringementDetails',
      params: id > INFRINGEMENT_CODE_THRESHOLD ? { enqCodigo: String(id) } : { enqId: id },
    }),
  },
  artigo: { base: ['CTB'], detail: detail('CTB', 'id') },
  // A manual chapter opened for an infringement code shows its sheet (itemRoutesOf).
  mbft: {
    base: [M, 'MBFT1'],
    detail: (id, extras) => ({ name: 'MBFT1', params: { id, subId: extras?.subId } }),
  },
  crimes: { base: [M, 'Crimes'], detail: detail('CrimesDetails', 'criId') },
  dicionario: { base: [M, 'Dictionary'], detail: detail('DictionaryDetails', 'dicId') },
  categoria: {
    base: [M, 'DriversLicenseIntro', 'CNHCategories'],
    detail: detail('CNHCategoriesDetails', 'catId'),
  },
  curso: {
    base: [M, 'DriversLicenseIntro', 'CNHCourses'],
    detail: detail('CNHCourseDetails', 'rcId'),
  },
  restricao: {
    base: [M, 'DriversLicenseIntro', 'CNHRestrictions'],
    detail: detail('CNHRestrictionDetails', 'rcId'),
  },
  deliberacao: {
    base: [M, 'StandardsIntro', 'Deliberations'],
    detail: detail('DeliberationDetails', 'delId'),
  },
  resolucao: {
    base: [M, 'StandardsIntro', 'Resolutions'],
    detail: detail('ResolutionDetails', 'resId'),
  },
  portaria: {
    base: [M, 'StandardsIntro', 'Ordinances'],
    detail: detail('OrdinanceDetails', 'porId'),
  },
  equipamento_a: {
    base: [M, 'Equipments'],
    detail: detail('EquipmentDetails', 'aneId', { type: 'A' }),
  },
  equipamento_b: {
    base: [M, 'Equipments'],
    detail: detail('EquipmentDetails', 'aneId', { type: 'B' }),
  },
  sinalizacao_advertencia: {
    base: [M, 'SignalingIntro', 'SignsWarning'],
    detail: detail('SignDetailsWarning', 'signId'),
  },
  sinalizacao_regulamentacao: {
    base: [M, 'SignalingIntro', 'SignsRegulatory'],
    detail: detail('SignDetailsRegulatory', 'signId'),
  },
  guias_exclusivos: { base: [M, 'Guides'], detail: detail('GuidesDetails', 'guiId') },
  itt: {
    base: [M, 'PoliceIntro'],
    detail: () => ({ name: 'PoliceDetails', params: { type: 'itt' } }),
  },
  sinopse: {
    base: [M, 'PoliceIntro'],
    detail: () => ({ name: 'PoliceDetails', params: { type: 'sinopse' } }),
  },
});

/** The manual sheet of an infringement code: dashes out, padded to five digits. */
export function sheetFileOf(enqCodigo: string): string {
  return `fichas/ficha_${enqCodigo.replace(/-/g, '').padStart(5, '0')}.pdf`;
}

/** Base list and detail route of an item; undefined for a text that is no item type. */
export function itemRoutesOf(
  itemType: string,
  itemId: number,
  extras: AppLinkParams | undefined,
): ItemRoutes | undefined {
  if (!isAppType(itemType)) return undefined;
  const routes = ITEM_ROUTES[itemType];
  const base = routes.base.map((name) => ({ name }));
  if (itemType === 'mbft' && extras?.enqCodigo !== undefined) {
    return {
      base: [...base, { name: 'MBFT1', params: { id: itemId } }],
      detail: { name: 'PdfViewer', params: { file: sheetFileOf(extras.enqCodigo) } },
    };
  }
  return { base, detail: routes.detail(itemId, extras) };
}

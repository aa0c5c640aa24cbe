import { isAppType, type AppType } from './appTypes';
import type { AppLinkParams } from './appLinks';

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

const M = 'Materials';

/** Base route lists, first route first; item intros reset the stack to them. */
export const BASE_ROUTES: Readonly<Record<AppType, readonly string[]>> = Object.freeze({
  enquadramento: ['InfringementsSearch'],
  artigo: ['CTB'],
  mbft: [M, 'MBFT1'],
  crimes: [M, 'Crimes'],
  dicionario: [M, 'Dictionary'],
  categoria: [M, 'DriversLicenseIntro', 'CNHCategories'],
  curso: [M, 'DriversLicenseIntro', 'CNHCourses'],
  restricao: [M, 'DriversLicenseIntro', 'CNHRestrictions'],
  deliberacao: [M, 'StandardsIntro', 'Deliberations'],
  resolucao: [M, 'StandardsIntro', 'Resolutions'],
  portaria: [M, 'StandardsIntro', 'Ordinances'],
  equipamento_a: [M, 'Equipments'],
  equipamento_b: [M, 'Equipments'],
  sinalizacao_advertencia: [M, 'SignalingIntro', 'SignsWarning'],
  sinalizacao_regulamentacao: [M, 'SignalingIntro', 'SignsRegulatory'],
  guias_exclusivos: [M, 'Guides'],
  itt: [M, 'PoliceIntro'],
  sinopse: [M, 'PoliceIntro'],
});

type DetailBuilder = (id: number) => ItemRoutes['detail'];

const detail =
  (name: string, idParam: string, fixed: RouteParams = {}): DetailBuilder =>
  (id) => ({ name, params: { [idParam]: id, ...fixed } });

const DETAIL_ROUTES: Readonly<Record<Exclude<AppType, 'mbft'>, DetailBuilder>> = Object.freeze({
  enquadramento: (id: number) => ({
    name: 'InfringementDetails',
    params: id > INFRINGEMENT_CODE_THRESHOLD ? { enqCodigo: String(id) } : { enqId: id },
  }),
  artigo: detail('CTB', 'id'),
  crimes: detail('CrimesDetails', 'criId'),
  dicionario: detail('DictionaryDetails', 'dicId'),
  categoria: detail('CNHCategoriesDetails', 'catId'),
  curso: detail('CNHCourseDetails', 'rcId'),
  restricao: detail('CNHRestrictionDetails', 'rcId'),
  deliberacao: detail('DeliberationDetails', 'delId'),
  resolucao: detail('ResolutionDetails', 'resId'),
  portaria: detail('OrdinanceDetails', 'porId'),
  equipamento_a: detail('EquipmentDetails', 'aneId', { type: 'A' }),
  equipamento_b: detail('EquipmentDetails', 'aneId', { type: 'B' }),
  sinalizacao_advertencia: detail('SignDetailsWarning', 'signId'),
  sinalizacao_regulamentacao: detail('SignDetailsRegulatory', 'signId'),
  guias_exclusivos: detail('GuidesDetails', 'guiId'),
  itt: () => ({ name: 'PoliceDetails', params: { type: 'itt' } }),
  sinopse: () => ({ name: 'PoliceDetails', params: { type: 'sinopse' } }),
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
  const type = itemType;
  const base = BASE_ROUTES[type].map((name) => ({ name }));
  if (type !== 'mbft') return { base, detail: DETAIL_ROUTES[type](itemId) };
  if (extras?.enqCodigo !== undefined) {
    return {
      base: [...base, { name: 'MBFT1', params: { id: itemId } }],
      detail: { name: 'PdfViewer', params: { file: sheetFileOf(extras.enqCodigo) } },
    };
  }
  return { base, detail: { name: 'MBFT1', params: { id: itemId, subId: extras?.subId } } };
}

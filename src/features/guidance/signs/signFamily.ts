// The two sign families and what each route type gives: code prefix, titles, routes, item type.
import { APP_TYPES, isSafePdfName } from '../../../navigation';

export interface SignFamily {
  prefix: 'R' | 'A';
  title: string;
  detailRoute: 'SignDetailsRegulatory' | 'SignDetailsWarning';
  itemType: string;
}

const FAMILIES: Readonly<Record<string, SignFamily>> = {
  reg: {
    prefix: 'R',
    title: 'Regulamentação',
    detailRoute: 'SignDetailsRegulatory',
    itemType: APP_TYPES.SignRegulatory,
  },
  adv: {
    prefix: 'A',
    title: 'Advertência',
    detailRoute: 'SignDetailsWarning',
    itemType: APP_TYPES.SignWarning,
  },
};

/** The grid's family; any other type is a broken route. */
export function gridFamily(type: string | undefined): SignFamily {
  const family = type === undefined ? undefined : FAMILIES[type];
  if (!family) throw new Error(`Tipo de placa inválido: ${type}`);
  return family;
}

/** The detail page's family, from its route, whatever the code says. */
export function detailFamily(type: string | undefined): SignFamily {
  const family = type === undefined ? undefined : FAMILIES[type];
  if (!family) throw new Error(`Tipo de sinalização desconhecido: ${type}`);
  return family;
}

/** A diagram's button label: its name with blanks for "_". */
export const diagramLabel = (name: string) => name.replaceAll('_', ' ');

/** The PDF of a diagram, or null when the name (content) is not one plain file name. */
export function diagramPath(name: string): string | null {
  return isSafePdfName(name) ? `placas/${name}.pdf` : null;
}

/** The "Informação" section shows only with more than blanks. */
export const hasText = (text: string | null | undefined): text is string => !!text?.trim();

// Rules of the infringement details sheet, as plain functions over the record's texts.
import { capitalize } from '../../../core/text';

/** The measure ids of `medidaAdministrativaDetalhe`: cut at runs of commas, blanks dropped. */
export function measureIds(detail: string | null | undefined): number[] {
  return (detail ?? '')
    .split(/,+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map(Number)
    .filter((id) => Number.isInteger(id));
}

/** One article the legal basis cites: the in-app link and its label. */
export interface LegalBasisEntry {
  link: string;
  label: string;
}

const ARTICLE_PIECE = /^art\.? (.+?)(?: do ctb)?$/i;

/** The articles a legal basis cites; several when joined by "c/c" or " e art". */
export function legalBasisEntries(detail: string, locator: string): LegalBasisEntry[] {
  if (!detail || !locator) return [];
  if (!detail.includes('c/c') && !/ e art/i.test(detail)) {
    return [{ link: `art${locator}`, label: detail }];
  }
  return detail
    .split(/\s(?:c\/c|e)\s/i)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => {
      const article = ARTICLE_PIECE.exec(piece);
      // "art. 162, I, do CTB": the comma before " do CTB" is no part of the locator.
      const locator = article ? article[1]!.replace(/[\s,]+$/, '') : piece;
      return { link: `art${locator}`, label: capitalize(piece) };
    });
}

const cutBefore = (text: string, marker: string, ending = '') => {
  const at = text.indexOf(marker);
  return at < 0 ? text : `${text.slice(0, at)}${ending}`;
};

/** The "Medida Administrativa" card's text: notes and manual remarks cut away. */
export function measureText(measure: string | null | undefined): string {
  let text = cutBefore(measure ?? '', ' Nota:');
  text = cutBefore(text, ' - conforme ficha e MBFT', '.');
  return cutBefore(text, ' - sem previsão legal no CTB', '.');
}

export function measureSheetTitle(detail: string, reason: string): string {
  if (detail) return 'Medida Administrativa';
  return reason ? 'Medida Administrativa Não Aplicável' : 'Medida Administrativa Inexistente';
}

/** "não" in any case, alone, means the infringement has no regulation text. */
export function hasRegulation(regulamentacao: string | null | undefined): boolean {
  return (regulamentacao ?? '').toLocaleLowerCase('pt-BR') !== 'não';
}

/** A complementary table's PDF path: one ".pdf" at the end, whether stored with it or not. */
export function tableFile(arquivo: string): string {
  return `tabelas/${arquivo.replace(/\.pdf$/i, '')}.pdf`;
}

export type ToolKey =
  | 'alcohol'
  | 'speedLimit'
  | 'cnhCourse'
  | 'cnhRestriction'
  | 'equipment'
  | 'cnhCategories'
  | 'towingHitch'
  | 'licensing';

export const TOOL_TABLE: readonly { key: ToolKey; routes: string[]; codes: string[] }[] = [
  { key: 'alcohol', routes: ['AlcoholResult'], codes: ['516-91'] },
  {
    key: 'speedLimit',
    routes: ['SpeedLimitResult'],
    codes: ['745-50', '746-30', '747-10', '625-40'],
  },
  {
    key: 'cnhCourse',
    routes: ['CNHCourseDetails'],
    codes: ['691-20', '686-61', '686-62', '755-21', '755-22'],
  },
  {
    key: 'cnhRestriction',
    routes: ['CNHRestrictionDetails'],
    codes: ['505-31', '505-32', '505-33', '505-34', '583-50'],
  },
  {
    key: 'equipment',
    routes: ['EquipmentDetails', 'EquipmentADetails', 'EquipmentBDetails'],
    codes: ['663-71', '663-72', '664-50'],
  },
  {
    key: 'cnhCategories',
    routes: ['CNHCategoriesDetails'],
    codes: [
      '501-00',
      '503-71',
      '503-72',
      '506-10',
      '508-81',
      '508-82',
      '511-80',
      '513-41',
      '513-42',
    ],
  },
  { key: 'towingHitch', routes: ['TowingHitch'], codes: ['666-10', '688-20', '689-00', '690-40'] },
  { key: 'licensing', routes: ['LicensingIntro'], codes: ['659-92'] },
];

/** Which related tools the sheet offers: by the code, unless the stack already holds the tool. */
export function showViews(codigo: string, routeNames: readonly string[]): Record<ToolKey, boolean> {
  const shown = {} as Record<ToolKey, boolean>;
  for (const tool of TOOL_TABLE) {
    const redundant = tool.routes.some((route) => routeNames.includes(route));
    shown[tool.key] = !redundant && tool.codes.includes(codigo);
  }
  return shown;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether a crime's legal basis names one of the keys. A key counts only where no digit
 * touches it, so "30" names "Art. 30" but not "Art. 306".
 */
export function crimeKeysMatch(keys: string, amparoLegal: string): boolean {
  return keys
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '')
    .some((key) => new RegExp(`(?<!\\d)${escape(key)}(?!\\d)`).test(amparoLegal));
}

/** The noun phrase of the possible-crimes sentence. */
export function possibleCrimesPhrase(possible: number, relatedShown: boolean): string {
  if (possible === 1) return relatedShown ? 'outro crime' : 'crime';
  return relatedShown ? 'outros crimes' : 'crimes';
}

/** The lines of the recommended observation text, its heading removed; no empty line. */
export function observationLines(text: string | null | undefined): string[] {
  const withoutHeading = (text ?? '').replace(/(\**)PREENCHIMENTO RECOMENDADO\1/gi, '');
  return withoutHeading
    .trim()
    .split(/[\r\n]+/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** What a tap on an observation line copies: its numbering and every "|" removed. */
export function observationCopy(line: string): string {
  return line.replace(/^(\**)\d+\.\1\s*/, '').replace(/\|/g, '');
}

import { Linking } from 'react-native';

import { crashReporting } from '../core/crashReporting';
import { settings } from '../core/settings';
import { showToast } from '../core/toast';
import { Calendar } from '../core/values';
import {
  findActiveArticleRow,
  findCrimeBySituation,
  findDeliberationByNumber,
  findGuideByTitle,
  findManualSubtitle,
  findOrdinanceByNumber,
  findResolution,
  findResolutionByNumber,
  findSheetsChapter,
  findSign,
} from './appLinkQueries';
import {
  APP_TYPES,
  isAppType,
  resolveAppTypeToTabStack,
  type AppType,
  type ItemTabStack,
} from './appTypes';
import { parseArtigoStr } from './parseArtigoStr';
import { isSafePdfName } from './pdfPath';

/** Extra route parameters that a link carries to the item's detail route. */
export interface AppLinkParams {
  /** PDF path on the static content host, or null when the item has none of its own. */
  file?: string | null;
  /** Section or sub-title to open. */
  subId?: string;
  /** Article locator to highlight. */
  highlight?: string;
  /** Id of the one detail row to show. */
  onlyId?: number;
  /** Five-digit infringement code of a manual sheet. */
  enqCodigo?: string;
  /** "annotations": opened from the annotations screen, its notes section opened. */
  referer?: string;
}

/** An item reference with the extra parameters of the link it came from. */
export type AppItem = readonly [itemType: AppType, itemId: number, otherParams?: AppLinkParams];

const MAIL_PREFIX = 'mailto:';
const PDF_SUFFIX = '.pdf';

/**
 * A Markdown link target as the link services read it: one leading "/" dropped, and a file
 * x.pdf named as the link pdfx. The file must be one plain name in the PDF folder.
 */
export function prepareMarkdownLink(target: string): string {
  const link = target.startsWith('/') ? target.slice(1) : target;
  if (!link.endsWith(PDF_SUFFIX)) return link;
  const name = link.slice(0, -PDF_SUFFIX.length);
  if (!isSafePdfName(name)) throw new Error(`PDF inválido: ${target}`);
  return `pdf${name}`;
}

/** Leading decimal digits (blanks and a sign allowed); NaN when there are none. */
function integerOf(text: string): number {
  return parseInt(text, 10);
}

async function openMailLink(link: string): Promise<void> {
  let opened = false;
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
      opened = true;
    }
  } catch (error) {
    crashReporting.breadcrumb('Links: mail link failed', 'warning', { error: String(error) });
  }
  if (!opened) {
    showToast({
      type: 'error',
      text: `Não foi possível abrir o seu aplicativo de e-mail.\nEnvie para ${settings.supportEmail}.`,
      visibilityTime: 8000,
      bottomOffset: 100,
    });
  }
}

async function articleItem(rest: string): Promise<AppItem> {
  const parts = parseArtigoStr(rest);
  const article = parts[0] ?? '';
  const row = await findActiveArticleRow(article);
  if (!row) throw new Error(`Artigo não encontrado: ${article}`);
  return [
    APP_TYPES.CTB,
    row.ctbId,
    { subId: row.secao, highlight: parts.join(','), onlyId: row.id },
  ];
}

async function manualItem(rest: string): Promise<AppItem> {
  if (/^\d{5}$/.test(rest)) {
    const chapter = await findSheetsChapter();
    if (!chapter) throw new Error(`Ficha do MBFT não encontrada: ${rest}`);
    return [APP_TYPES.MBFT, chapter.id, { onlyId: chapter.id, enqCodigo: rest }];
  }
  const row = await findManualSubtitle(rest);
  if (!row) throw new Error(`MBFT não encontrado: ${rest}`);
  return [APP_TYPES.MBFT, row.mbft1Id, { subId: row.subTitulo, onlyId: row.id }];
}

async function resolutionItem(rest: string): Promise<AppItem> {
  const slash = rest.indexOf('/');
  const numberText = slash < 0 ? rest : rest.slice(0, slash);
  // A second "/" and what follows it are ignored.
  const yearText = slash < 0 ? undefined : rest.slice(slash + 1).split('/')[0];
  const numero = integerOf(numberText);
  const row = Number.isNaN(numero)
    ? undefined
    : await findResolution(numero, yearText === undefined ? null : Calendar.entireYear(yearText));
  if (!row) {
    throw new Error(`Resolução não encontrada: ${numberText}/${yearText ?? 'ano desconhecido'}`);
  }
  return [APP_TYPES.Resolution, row.id];
}

async function signItem(rest: string): Promise<AppItem> {
  const kind = rest[0];
  if (kind !== 'a' && kind !== 'r') throw new Error(`Placa inválida: ${rest}`);
  const codigo = `${kind.toUpperCase()}-${rest.slice(1)}`;
  const row = await findSign(codigo);
  if (!row) throw new Error(`Placa não encontrada: ${codigo}`);
  return [kind === 'a' ? APP_TYPES.SignWarning : APP_TYPES.SignRegulatory, row.id];
}

const PDF_KINDS = [
  'juris',
  'resolucao',
  'portaria',
  'deliberacao',
  'guia',
  'itt',
  'sinopse',
] as const;
type PdfKind = (typeof PDF_KINDS)[number];

/** The first kind word found scanning from the start; at one position, in list order. */
function pdfKindOf(rest: string): { kind: PdfKind; remainder: string } | null {
  for (let at = 0; at < rest.length; at++) {
    for (const kind of PDF_KINDS) {
      if (rest.startsWith(kind, at)) return { kind, remainder: rest.slice(at + kind.length) };
    }
  }
  return null;
}

interface PdfTarget {
  type: AppType;
  id: number | null | undefined;
  file: string | null;
}

async function pdfTarget(kind: PdfKind, remainder: string, rest: string): Promise<PdfTarget> {
  switch (kind) {
    case 'itt': {
      const id = integerOf(remainder);
      return { type: APP_TYPES.Itt, id, file: `itts/itt${id}.pdf` };
    }
    case 'sinopse': {
      const id = integerOf(remainder);
      return { type: APP_TYPES.Sinopse, id, file: `sinopses/sinopse_zelk_${id}.pdf` };
    }
    case 'juris':
      return {
        type: APP_TYPES.Crimes,
        id: (await findCrimeBySituation(rest))?.parentId,
        file: `juris/${rest}.pdf`,
      };
    case 'resolucao':
      return {
        type: APP_TYPES.Resolution,
        id: await idByNumber(findResolutionByNumber, remainder),
        file: null,
      };
    case 'portaria':
      return {
        type: APP_TYPES.Ordinance,
        id: await idByNumber(findOrdinanceByNumber, remainder),
        file: null,
      };
    case 'deliberacao':
      return {
        type: APP_TYPES.Deliberation,
        id: await idByNumber(findDeliberationByNumber, remainder),
        file: null,
      };
    case 'guia':
      return { type: APP_TYPES.Guides, id: (await findGuideByTitle(remainder))?.id, file: null };
  }
}

async function idByNumber(
  find: (numero: number) => Promise<{ id: number } | undefined>,
  text: string,
): Promise<number | undefined> {
  const numero = integerOf(text);
  return Number.isNaN(numero) ? undefined : (await find(numero))?.id;
}

async function pdfItem(rest: string): Promise<AppItem> {
  const found = pdfKindOf(rest);
  // The key of a court-decision PDF becomes part of its path: it must stay one file name.
  if (!found || (found.kind === 'juris' && !isSafePdfName(rest))) {
    throw new Error(`PDF inválido: ${rest}`);
  }
  const { type, id, file } = await pdfTarget(found.kind, found.remainder, rest);
  if (typeof id !== 'number' || !id || Number.isNaN(id)) {
    throw new Error(
      `PDF não encontrado: ${found.kind}${found.remainder} - file: ${file ?? 'null'}`,
    );
  }
  return [type, id, { file }];
}

/**
 * Resolves an in-app link (without its leading "/") to an item reference, reading the local
 * database where the link names the item by a key. A mail link is handed to the mail
 * application and resolves to null: there is no item to open. Every other failure rejects
 * with an error that names the link or the missing item.
 */
export async function convertAppLinkToAppItem(link: string): Promise<AppItem | null> {
  if (link.startsWith(MAIL_PREFIX)) {
    await openMailLink(link);
    return null;
  }
  const prefix = link.slice(0, 3);
  const rest = link.slice(3);
  switch (prefix) {
    case 'enq': {
      const id = integerOf(rest);
      // No id at all would open an item that cannot exist.
      if (Number.isNaN(id)) break;
      return [APP_TYPES.Infringement, id];
    }
    case 'art':
      return articleItem(rest);
    case 'mbf':
      return manualItem(rest);
    case 'res':
      return resolutionItem(rest);
    case 'pla':
      return signItem(rest);
    case 'pdf':
      return pdfItem(rest);
  }
  throw new Error(`Link de app inválido: ${link}`);
}

/**
 * The tab stack a link (or a bare item type) leads to, without any lookup; true for a mail
 * link, which leaves the application.
 */
export function resolveAppLinkToTab(link: string): ItemTabStack | true {
  const target = link.startsWith('/') ? link.slice(1) : link;
  if (target.startsWith(MAIL_PREFIX)) return true;
  if (target.endsWith('.pdf')) return 'MaterialsStack';
  if (isAppType(target)) return resolveAppTypeToTabStack(target);
  const prefix = target.slice(0, 3);
  if (prefix === 'enq') return 'SearchStack';
  if (prefix === 'art') return 'CTBStack';
  return 'MaterialsStack';
}

// What the chapter and section rows of the agreements and the manual show, and where the
// manual's rows lead. Plain functions over rows, so every mapping is checked by a table.
import { removeDiacritics } from '../../../core/text';

export interface ChapterRow {
  id: number;
  capitulo?: string | null;
  titulo?: string | null;
  artigos?: string | null;
}

export interface EntryTexts {
  mainTitle?: string;
  subTitle?: string;
  description?: string;
}

export interface SectionRow {
  secao?: string | null;
  subTitulo?: string | null;
}

export function ctvChapterTexts(row: ChapterRow): EntryTexts {
  return {
    mainTitle: row.capitulo ?? undefined,
    subTitle: row.artigos ?? undefined,
    description: row.titulo ?? undefined,
  };
}

export function ctvSectionTexts(row: SectionRow): EntryTexts {
  if (row.subTitulo) return { mainTitle: row.secao ?? '', description: row.subTitulo };
  return { mainTitle: '', description: row.secao ?? '' };
}

const RBUT_ARTICLES = /^(Artigo\s+\d+)\s*-?\s*(.*)$/s;

export function rbutChapterTexts(row: ChapterRow): EntryTexts {
  const match = row.artigos ? RBUT_ARTICLES.exec(row.artigos) : null;
  const description =
    row.id === 1
      ? `${row.artigos ?? ''} - ${row.titulo ?? ''}`
      : [match?.[2] ?? '', row.titulo ?? ''].filter((part) => part.length > 0).join(' - ');
  return { mainTitle: row.capitulo ?? undefined, subTitle: match?.[1], description };
}

export function rbutSectionTexts(row: SectionRow): EntryTexts {
  return { mainTitle: row.subTitulo ?? undefined, description: row.secao || row.subTitulo || '' };
}

/** Upper-cases the first character and lower-cases the rest, by the device's case rules. */
export function firstLetterCapitalize(text: string): string {
  if (text.length === 0) return '';
  const [first = '', ...rest] = Array.from(text);
  return first.toLocaleUpperCase() + rest.join('').toLocaleLowerCase();
}

/** The manual's chapter that lists every infringement with its enforcement sheet. */
export function isSheetsChapter(titulo: string | null | undefined): boolean {
  return /FICHAS (?:INDIVIDUAIS|DE FISCALIZACAO)/.test(
    removeDiacritics(titulo ?? '').toUpperCase(),
  );
}

export const UNLINKED_ANNEX = 'LISTA DE PAÍSES SIGNATÁRIOS';

export type AnnexAction =
  | { kind: 'resolution'; numero: number; twoDigitYear: string }
  | { kind: 'route'; name: 'CNHCategories' | 'Equipments' }
  | { kind: 'none' };

/** Whether a row's annex draws a button at the end of its screen (the test is exact). */
export function hasAnnexButton(anexo: string | null | undefined): anexo is string {
  return !!anexo && anexo !== UNLINKED_ANNEX;
}

/** Where the annex button of a row leads. */
export function annexActionOf(anexo: string, conteudo: string | null | undefined): AnnexAction {
  switch (anexo.toUpperCase()) {
    case 'CONTEÚDO LEGAL': {
      const cited = /(\d{1,4})\/(\d{2})/.exec(conteudo ?? '');
      return cited
        ? { kind: 'resolution', numero: Number(cited[1]), twoDigitYear: cited[2]! }
        : { kind: 'none' };
    }
    case 'CATEGORIAS E ESPECIFICAÇÕES':
      return { kind: 'route', name: 'CNHCategories' };
    case 'EQUIPAMENTOS OBRIGATÓRIOS':
      return { kind: 'route', name: 'Equipments' };
    default:
      return { kind: 'none' };
  }
}

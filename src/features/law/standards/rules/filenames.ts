// PDF paths of the normative acts below the static host's PDF folder.
import { publicationInstant, publicationYear } from './dates';

/** Resolutions published before this instant carry their year in the file name. */
export const RESOLUTION_YEAR_CUTOFF = 883620000000;

const padded = (value: number | null | undefined, width: number) =>
  String(value ?? '').padStart(width, '0');

export interface ResolutionFileRecord {
  numero: number | null;
  publicacao: string | null;
}

export interface ResolutionFileOptions {
  anexo?: boolean;
  /** The annex's position, from 0; the name then holds it counted from 1. */
  anexoIndex?: number;
  zelk?: boolean;
}

/** A resolution's PDF: "resolucoes/resolucao_[zelk_][yyyy_]NNN[A[k]].pdf". */
export function generateFilename(
  record: ResolutionFileRecord | null | undefined,
  { anexo = false, anexoIndex, zelk = false }: ResolutionFileOptions = {},
): string {
  if (!record) return '';
  const instant = publicationInstant(record.publicacao) ?? Date.now();
  const year = instant < RESOLUTION_YEAR_CUTOFF ? `${publicationYear(record.publicacao)}_` : '';
  const annex = anexo ? `A${anexoIndex === undefined ? '' : anexoIndex + 1}` : '';
  return `resolucoes/resolucao_${zelk ? 'zelk_' : ''}${year}${padded(record.numero, 3)}${annex}.pdf`;
}

export interface AtoFileRecord {
  numero: number | null;
  ano: number | null;
}

/** An ordinance's PDF: "portarias/portaria_YYYY_NNNN[A].pdf". */
export function generateOrdinanceFilename(
  record: AtoFileRecord | null | undefined,
  anexo = false,
): string {
  if (!record) return '';
  return `portarias/portaria_${padded(record.ano, 4)}_${padded(record.numero, 4)}${anexo ? 'A' : ''}.pdf`;
}

/** A deliberation's PDF: "deliberacoes/deliberacao_YYYY_NNN[A].pdf" (three-digit number). */
export function generateDeliberationFilename(
  record: AtoFileRecord | null | undefined,
  anexo = false,
): string {
  if (!record) return '';
  return `deliberacoes/deliberacao_${padded(record.ano, 4)}_${padded(record.numero, 3)}${anexo ? 'A' : ''}.pdf`;
}

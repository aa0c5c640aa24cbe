// A related-norm reference ("resolucao_432.pdf", "Artigo 165 do CTB", "SP_resolucao_…",
// "Anexo I") read into the parts its resolver needs.
import { removeDiacritics } from '../../../core/text';

export interface ParsedStandardFile {
  /** The whole reference, lower case, without diacritics, prefix included. */
  filename: string;
  /** The two letters of a state prefix. */
  uf?: string;
  type: string;
  /** As written (leading zeros stay); empty when the reference holds none. */
  numero: string;
  ano?: string;
  anexo: boolean;
  /**
   * Article form only: the parts written after the number, as a locator names them
   * ("paragrafo unico", "§ 1º", "i"), a closing "do CTB" left out; empty otherwise.
   */
  partes: string[];
}

/** What follows an article's number: its parts, up to a closing "do CTB". */
function articleParts(tail: string): string[] {
  return tail
    .replace(/,?\s*do ctb\s*$/, '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

const NUMBER_PIECE = /^\d+(a\d*)?$/;

export function processFile(reference: string): ParsedStandardFile {
  const filename = removeDiacritics(reference.toLocaleLowerCase('pt-BR'));
  const prefixed = /^[a-z]{2}_/.test(filename);
  const uf = prefixed ? filename.slice(0, 2) : undefined;
  const rest = prefixed ? filename.slice(3) : filename;

  if (rest.startsWith('artigo') || rest.startsWith('anexo')) {
    const [type = '', second] = rest.split(/\s+/);
    const numero = second?.split(',')[0] ?? '';
    const partes =
      type === 'artigo' && numero !== '' ? articleParts(rest.replace(/^\S+\s+[^\s,]*/, '')) : [];
    return { filename, uf, type, numero, anexo: false, partes };
  }

  const [type = '', ...pieces] = rest.split(/[_.\s]/);
  const numbers = pieces.filter((piece) => NUMBER_PIECE.test(piece));
  const last = numbers.at(-1) ?? '';
  const annexAt = last.indexOf('a');
  return {
    filename,
    uf,
    type,
    numero: annexAt >= 0 ? last.slice(0, annexAt) : last,
    ano: numbers.length > 1 ? numbers.at(-2) : undefined,
    anexo: annexAt >= 0,
    partes: [],
  };
}

import { ZelkError } from '../errors';

/** Grammatical gender of a unit's name after a preposition; "neutral" names take no article. */
export type UfGender = 'masc' | 'fem' | 'neutral';

/** One of Brazil's 27 federative units, numbered as the backend numbers them. */
export interface UF {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly gender: UfGender;
  /** Vowel after "d" in the possessive ("o" → "do"); independent of `gender`. */
  readonly preposition: 'o' | 'a' | 'e';
}

function uf(
  id: number,
  code: string,
  name: string,
  gender: UfGender,
  preposition: UF['preposition'],
): UF {
  return Object.freeze({ id, code, name, gender, preposition });
}

/** Alphabetical by name; `id` follows the backend's own order. */
export const UFS: readonly UF[] = Object.freeze([
  uf(18, 'AC', 'Acre', 'masc', 'o'),
  uf(11, 'AL', 'Alagoas', 'neutral', 'e'),
  uf(17, 'AP', 'Amapá', 'masc', 'o'),
  uf(20, 'AM', 'Amazonas', 'masc', 'o'),
  uf(9, 'BA', 'Bahia', 'fem', 'a'),
  uf(16, 'CE', 'Ceará', 'masc', 'o'),
  uf(23, 'DF', 'Distrito Federal', 'masc', 'o'),
  uf(5, 'ES', 'Espírito Santo', 'masc', 'o'),
  uf(27, 'GO', 'Goiás', 'neutral', 'e'),
  uf(14, 'MA', 'Maranhão', 'masc', 'o'),
  uf(26, 'MT', 'Mato Grosso', 'neutral', 'o'),
  uf(24, 'MS', 'Mato Grosso do Sul', 'neutral', 'o'),
  uf(7, 'MG', 'Minas Gerais', 'neutral', 'e'),
  uf(22, 'PA', 'Pará', 'masc', 'o'),
  uf(10, 'PB', 'Paraíba', 'fem', 'a'),
  uf(3, 'PR', 'Paraná', 'masc', 'o'),
  uf(13, 'PE', 'Pernambuco', 'neutral', 'e'),
  uf(15, 'PI', 'Piauí', 'masc', 'o'),
  uf(6, 'RJ', 'Rio de Janeiro', 'masc', 'o'),
  uf(12, 'RN', 'Rio Grande do Norte', 'masc', 'o'),
  uf(1, 'RS', 'Rio Grande do Sul', 'masc', 'o'),
  uf(21, 'RO', 'Rondônia', 'neutral', 'e'),
  uf(19, 'RR', 'Roraima', 'neutral', 'e'),
  uf(2, 'SC', 'Santa Catarina', 'neutral', 'e'),
  uf(4, 'SP', 'São Paulo', 'neutral', 'e'),
  uf(8, 'SE', 'Sergipe', 'neutral', 'e'),
  uf(25, 'TO', 'Tocantins', 'masc', 'o'),
]);

/** The accepted codes, in the order of `UFS` (state pickers and form validators). */
export const UF_CODES: readonly string[] = Object.freeze(UFS.map((unit) => unit.code));

export class UfNotFoundError extends ZelkError {
  constructor(value: unknown) {
    super(`UF com ${typeof value === 'number' ? 'id' : 'código'} ${String(value)} não encontrado.`);
  }
}

/** A number is looked up by `id`, anything else by exact `code` ("rs" finds nothing). */
export function fetchUF(value: unknown): UF {
  const found =
    typeof value === 'number'
      ? UFS.find((unit) => unit.id === value)
      : UFS.find((unit) => unit.code === value);
  if (!found) throw new UfNotFoundError(value);
  return found;
}

export function getUFInPreposition(unit: UF): string {
  return unit.preposition;
}

export type UfPrepositionKind = 'location' | 'possession' | 'article';

const GENDERED: Record<UfPrepositionKind, Record<UfGender, string>> = {
  location: { masc: 'no', fem: 'na', neutral: 'em' },
  possession: { masc: 'do', fem: 'da', neutral: 'de' },
  article: { masc: 'o', fem: 'a', neutral: 'o estado de' },
};

function isPrepositionKind(kind: string): kind is UfPrepositionKind {
  return kind === 'location' || kind === 'possession' || kind === 'article';
}

/** "no/na/em", "do/da/de" or "o/a/o estado de" for the unit's gender. */
export function getUFGenderedPreposition(unit: UF, kind: UfPrepositionKind): string;
export function getUFGenderedPreposition(unit: UF, kind: string): string | undefined;
export function getUFGenderedPreposition(unit: UF, kind: string): string | undefined {
  return isPrepositionKind(kind) ? GENDERED[kind][unit.gender] : undefined;
}

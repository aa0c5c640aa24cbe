import { FILTER_KEYS, type InfringementFilter } from './filterKeys';
import type { CardFilterFields, InfringementCard } from './cardNormalize';

/** The element of a sectioned list between the cards that pass and the related ones. */
export const MORE_MARKER = 'more';

export type SectionedItem = InfringementCard | typeof MORE_MARKER;

const isSet = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined;

/** For each key, the preview's value where the preview holds the key (even null). */
export function effectiveFilter(
  stored: Partial<InfringementFilter>,
  preview: Partial<InfringementFilter> = {},
): InfringementFilter {
  return Object.fromEntries(
    FILTER_KEYS.map((key) => [key, (key in preview ? preview[key] : stored[key]) ?? null]),
  ) as InfringementFilter;
}

export function filterCount(filter: InfringementFilter): number {
  return FILTER_KEYS.filter((key) => isSet(filter[key])).length;
}

const HASH_TAGS: Record<keyof InfringementFilter, string> = {
  competencia: ':cpt',
  constatacao: ':cst',
  gravidade: ':grv',
  grupo: ':grp',
  medidaAdministrativa: ':med',
};

/** Identifies the words and the set filter values: "wcinto|seguranca:cptMunicipal:med-1". */
export function searchHash(words: readonly string[], filter: InfringementFilter): string {
  let hash = `w${words.join('|')}`;
  for (const key of FILTER_KEYS) {
    const value = filter[key];
    if (isSet(value)) hash += `${HASH_TAGS[key]}${value}`;
  }
  return hash;
}

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

function measurePasses(fields: CardFilterFields, value: string): boolean {
  const detail = fields.medidaAdministrativaDetalhe ?? '';
  const reason = fields.motivoNaoAplicavel ?? '';
  if (value === '-1') return detail === '' && reason === '';
  if (value === '-2') return detail === '' && reason !== '';
  return detail.split(/,+/).includes(value);
}

/** Whether a group name is one of the ";"-separated names, whole, case aside. */
function inGroups(groups: string | null | undefined, name: string): boolean {
  const wanted = lower(name).trim();
  return lower(groups)
    .split(';')
    .some((group) => group.trim() === wanted);
}

/** Whether one infringement's fields pass every set value. */
function fieldsPass(fields: CardFilterFields, filter: InfringementFilter): boolean {
  const { competencia, constatacao, gravidade, grupo, medidaAdministrativa } = filter;
  if (isSet(competencia) && !lower(fields.organizacaoCompetente).includes(lower(competencia))) {
    return false;
  }
  if (isSet(constatacao) && lower(fields.constatacaoInfracao) !== lower(constatacao)) return false;
  if (isSet(gravidade) && lower(fields.natureza) !== lower(gravidade)) return false;
  if (isSet(grupo) && !inGroups(fields.grupos, grupo)) return false;
  if (isSet(medidaAdministrativa) && !measurePasses(fields, medidaAdministrativa)) return false;
  return true;
}

/** Whether a card passes: a merged one when any of its infringements does. */
export function cardPasses(card: InfringementCard, filter: InfringementFilter): boolean {
  // A card restored from a cache written by an earlier build has no members: its own fields.
  const members = (card.members as CardFilterFields[] | undefined) ?? [card];
  return members.some((fields) => fieldsPass(fields, filter));
}

export interface FilteredCards {
  list: InfringementCard[];
  sectionedList: SectionedItem[];
}

/** The cards that pass; with words, those that fail follow the marker as related results. */
export function filterCards(
  cards: readonly InfringementCard[],
  filter: InfringementFilter,
  hasWords: boolean,
): FilteredCards {
  if (filterCount(filter) === 0) return { list: [...cards], sectionedList: [...cards] };
  const list: InfringementCard[] = [];
  const related: InfringementCard[] = [];
  for (const card of cards) {
    if (cardPasses(card, filter)) list.push(card);
    else if (hasWords) related.push(card);
  }
  return { list, sectionedList: related.length ? [...list, MORE_MARKER, ...related] : list };
}

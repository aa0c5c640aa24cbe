// Uniform cards of any item: the library screens hold only item references and show each
// one as a card with a head, a status and a body, one read per item type.
import { crashReporting } from '../core/crashReporting';
import { getSeverity, type Severity } from '../core/text';
import { Calendar } from '../core/values';
import type { AppType } from './appTypes';
import { CARD_TABLES, cardRowsQuery, type CardRow, type TableCardSource } from './cardQueries';
import { CATEGORIES, type CNHCategory } from './categories';
import { getTrueResolutionStatus, type ResolutionStatusRecord } from './severity';

export interface AppCard {
  itemType: string;
  itemId: number;
  left: string;
  right: string;
  /** Absent for the types that carry no status. */
  rightSeverity?: Severity | string;
  description: string;
  /** Extra fields of the source (a resolution's dates and statuses). */
  [extra: string]: unknown;
}

export interface ItemRef {
  itemType: string;
  itemId: number;
}

type ProcessCard = (card: AppCard, now: number) => Partial<AppCard>;

interface DataCardSource<T> {
  type: AppType;
  data: readonly T[];
  dataMapping: {
    itemId: (entry: T) => number;
    left: string | ((entry: T) => string);
    right: string | ((entry: T) => string);
    description: string | ((entry: T) => string);
    rightSeverity?: Severity | ((entry: T) => Severity);
  };
  dataExtra?: Record<string, unknown>;
}

export type CardSource = (TableCardSource | DataCardSource<CNHCategory>) & {
  processCard?: ProcessCard;
};

/**
 * "Resolução 432/13" and the status that holds today by the resolution's validity window. The
 * year is Brasília's, as on the resolution's own page.
 */
function processResolutionCard(card: AppCard, now: number): Partial<AppCard> {
  const right = getTrueResolutionStatus(card as ResolutionStatusRecord, now);
  const year = new Calendar(card.publicacao as string | null).formatAtBrasilia('yy');
  return { right, rightSeverity: getSeverity(right), left: `${card.left}/${year}` };
}

export const CARDS: Readonly<Partial<Record<AppType, CardSource>>> = Object.freeze({
  ...CARD_TABLES,
  resolucao: { ...CARD_TABLES.resolucao!, processCard: processResolutionCard },
  categoria: {
    type: 'categoria',
    data: CATEGORIES,
    dataMapping: {
      itemId: (category) => category.id,
      left: 'Habilitação',
      right: (category) => `Categoria ${category.code}`,
      description: (category) => category.definition,
    },
  },
});

/** The card of a reference whose item was not found. */
export function fallbackCard(ref: ItemRef): AppCard {
  return {
    itemType: ref.itemType,
    itemId: ref.itemId,
    left: ref.itemType,
    right: '',
    description: '---',
    rightSeverity: 'unknown',
  };
}

/** A value with none stays the empty text: never "null" or "undefined" on a card. */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function cardOfRow(source: TableCardSource, row: CardRow): AppCard {
  const { itemId, left, right, description, rightSeverity, ...extra } = row;
  const severity = source.tableMapping.rightSeverity;
  return {
    ...extra,
    itemType: source.type,
    itemId: Number(itemId),
    left: asText(left),
    right: asText(right),
    description: asText(description),
    ...(severity
      ? {
          rightSeverity: severity.asSeverity
            ? getSeverity(rightSeverity as string | null)
            : asText(rightSeverity),
        }
      : {}),
  };
}

function cardOfEntry<T>(source: DataCardSource<T>, entry: T): AppCard {
  const { dataMapping: mapping } = source;
  const field = <V>(value: V | ((entry: T) => V)) =>
    typeof value === 'function' ? (value as (entry: T) => V)(entry) : value;
  return {
    ...source.dataExtra,
    itemType: source.type,
    itemId: mapping.itemId(entry),
    left: field(mapping.left),
    right: field(mapping.right),
    description: field(mapping.description),
    ...(mapping.rightSeverity === undefined ? {} : { rightSeverity: field(mapping.rightSeverity) }),
  };
}

const isTableSource = (source: CardSource): source is TableCardSource & CardSource =>
  'table' in source;

/**
 * Turns item references into cards. Holds no state: a screen creates one and keeps it.
 * `now` is the clock that decides a resolution's status of today.
 */
export class CardManager {
  constructor(private readonly now: () => number = Date.now) {}

  /** One element per reference, in order; a reference without a card gets the fallback. */
  async normalizeCards<R extends ItemRef, E>(
    refs: readonly R[],
    combine: (ref: R, card: AppCard) => E,
  ): Promise<E[]> {
    if (refs.length === 0) return [];
    const idsByType = new Map<string, number[]>();
    for (const ref of refs) {
      const ids = idsByType.get(ref.itemType);
      if (ids) ids.push(ref.itemId);
      else idsByType.set(ref.itemType, [ref.itemId]);
    }
    const cards = await this.fetchAll(idsByType);
    return refs.map((ref) => {
      const card = cards.get(ref.itemType)?.find((c) => c.itemId === ref.itemId);
      return combine(ref, card ?? fallbackCard(ref));
    });
  }

  /** The cards of each type, read one type after the other. */
  async fetchAll(
    idsByType: ReadonlyMap<string, readonly number[]>,
  ): Promise<Map<string, AppCard[]>> {
    const result = new Map<string, AppCard[]>();
    const now = this.now();
    for (const [type, ids] of idsByType) {
      const source = (CARDS as Partial<Record<string, CardSource>>)[type];
      if (!source) continue;
      result.set(
        type,
        isTableSource(source) ? readTable(source, ids, now) : readData(source, ids, now),
      );
    }
    return result;
  }
}

function readData(
  source: CardSource & DataCardSource<CNHCategory>,
  ids: readonly number[],
  now: number,
) {
  const wanted = new Set(ids);
  return source.data
    .filter((entry) => wanted.has(source.dataMapping.itemId(entry)))
    .map((entry) => processed(source, cardOfEntry(source, entry), now));
}

function processed(source: CardSource, card: AppCard, now: number): AppCard {
  return source.processCard ? { ...card, ...source.processCard(card, now) } : card;
}

function readTable(source: TableCardSource & CardSource, ids: readonly number[], now: number) {
  const query = cardRowsQuery(source, ids);
  let rows: CardRow[];
  try {
    rows = query.read();
  } catch (error) {
    crashReporting.capture(error, { itemType: source.type, sql: query.sql });
    throw error;
  }
  const cards: AppCard[] = [];
  for (const row of rows) {
    const card = cardOfRow(source, row);
    try {
      cards.push(processed(source, card, now));
    } catch (error) {
      // One unreadable row (a resolution without a readable publication) must not empty the
      // whole history or folder: it falls back like a missing item.
      crashReporting.capture(error, { itemType: source.type, itemId: card.itemId, sql: query.sql });
    }
  }
  return cards;
}

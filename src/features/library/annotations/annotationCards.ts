import type { AppCard, CardManager } from '../../../navigation';
import type { AggregatedAnnotation } from './aggregate';

/** An item's card on the annotations screen: its latest change and how many notes it has. */
export type AnnotationCard = AppCard & { date: number; itemCount: number };

export function readAnnotationCards(
  cards: CardManager,
  items: readonly AggregatedAnnotation[],
): Promise<AnnotationCard[]> {
  return cards.normalizeCards(items, (item, card) => ({
    ...card,
    date: item.dateLastModification ?? 0,
    itemCount: item.annotationCount,
  }));
}

/** The cards of the applied types (all without a filter), the most recently changed first. */
export function visibleCards(
  cards: readonly AnnotationCard[],
  appTypes: readonly string[],
): AnnotationCard[] {
  const shown = appTypes.length > 0 ? cards.filter((c) => appTypes.includes(c.itemType)) : cards;
  return [...shown].sort((a, b) => b.date - a.date);
}

// The type-group filter of the annotations screen, as tables.
import { visibleCards, type AnnotationCard } from '../annotationCards';
import { applyFilter, getAnnotationFilterCount, reverseFilter } from '../filterGroups';

describe('annotation filter groups', () => {
  it.each<[string, Record<number, boolean>, string[]]>([
    ['nothing ticked', {}, []],
    [
      'licences, then infringements: by group id',
      { 5: true, 1: true },
      ['enquadramento', 'categoria', 'curso', 'restricao'],
    ],
    ['an unticked group adds nothing', { 6: false, 9: true }, ['dicionario']],
  ])('applyFilter: %s', (_name, selection, types) => {
    expect(applyFilter(selection)).toEqual(types);
  });

  it.each<[string, string[], Record<number, boolean>, number]>([
    ['no filter', [], {}, 0],
    ['one type of a three-type group counts the group once', ['curso'], { 5: true }, 1],
    ['crimes belong to no group', ['crimes'], {}, 0],
    ['two groups', ['equipamento_b', 'portaria'], { 3: true, 7: true }, 2],
  ])('reverseFilter and badge: %s', (_name, types, selection, count) => {
    expect(reverseFilter(types)).toEqual(selection);
    expect(getAnnotationFilterCount(types)).toBe(count);
  });

  const card = (itemType: string, date: number) =>
    ({ itemType, itemId: date, date, itemCount: 1 }) as unknown as AnnotationCard;
  const cards = [card('crimes', 3), card('enquadramento', 1), card('dicionario', 2)];
  const every = applyFilter(
    Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => [id, true])),
  );

  it.each<[string, string[], string[]]>([
    [
      'no filter: all, latest change first, crimes included',
      [],
      ['crimes', 'dicionario', 'enquadramento'],
    ],
    ['every group ticked still leaves crimes out', every, ['dicionario', 'enquadramento']],
    ['a filter nothing matches', ['portaria'], []],
  ])('visibleCards: %s', (_name, types, shown) => {
    expect(visibleCards(cards, types).map((c) => c.itemType)).toEqual(shown);
  });
});

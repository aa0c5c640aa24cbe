import { removeDiacritics } from '../../core/text';

export type ComboOption = string | object;
export type LabelKey<T> = string | ((option: T) => string | null | undefined);

/** The text shown for an option: itself, `labelKey` applied, or its `labelKey` field. */
export function optionLabel<T extends ComboOption>(
  option: T | null | undefined,
  labelKey?: LabelKey<T>,
): string | undefined {
  if (option === null || option === undefined) return undefined;
  if (typeof option === 'string') return option;
  if (typeof labelKey === 'function') return labelKey(option) ?? undefined;
  if (typeof labelKey === 'string') {
    const value = (option as Record<string, unknown>)[labelKey];
    return typeof value === 'string' ? value : undefined;
  }
  return undefined;
}

/** Whether `option` is the chosen value: equal texts, equal `idKey` fields, or the same record. */
export function isSameOption<T extends ComboOption>(
  option: T,
  selected: T | null | undefined,
  idKey?: string,
): boolean {
  if (selected === null || selected === undefined) return false;
  if (typeof option === 'string') return option === selected;
  if (idKey && typeof selected === 'object') {
    return (
      (option as Record<string, unknown>)[idKey] === (selected as Record<string, unknown>)[idKey]
    );
  }
  return option === selected;
}

/** Lower case without accents, untrimmed: a trailing blank still counts. */
export function foldFilter(text: string): string {
  return removeDiacritics(text.toLowerCase());
}

/** The options a filter text leaves, in their order; every option for an empty text. */
export function filterOptions<T extends ComboOption>(
  options: readonly T[],
  filterText: string,
  labelKey?: LabelKey<T>,
  onFilter?: (option: T, folded: string) => boolean,
): readonly T[] {
  if (filterText === '') return options;
  const folded = foldFilter(filterText);
  if (onFilter) return options.filter((option) => onFilter(option, folded));
  return options.filter((option) =>
    foldFilter(optionLabel(option, labelKey) ?? '').includes(folded),
  );
}

/** The row key: "eng-option-", the index, "-", and the text or the record's id. */
export function optionKey<T extends ComboOption>(option: T, index: number, idKey?: string): string {
  const id =
    typeof option === 'string'
      ? option
      : idKey
        ? String((option as Record<string, unknown>)[idKey])
        : '';
  return `eng-option-${index}-${id}`;
}

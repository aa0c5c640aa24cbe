import { FILTER_KEYS, type FilterKey, type InfringementFilter } from './filterKeys';

/** The value a group shows: the preview's where it holds the key (even null), else the store's. */
export function selectedOf(
  preview: Partial<InfringementFilter>,
  stored: Partial<InfringementFilter>,
  key: FilterKey,
): string | null {
  return (key in preview ? preview[key] : stored[key]) ?? null;
}

/**
 * Whether the competence lock holds: the sheet's own choice when made, else the stored one,
 * and only while a competence is selected, so "Todas" never leaves the sheet locked.
 */
export function lockInForce(
  ownLock: boolean | undefined,
  storedLock: boolean | undefined,
  competencia: string | null,
): boolean {
  return (ownLock ?? storedLock ?? false) && competencia !== null;
}

/** "Limpar" is offered when it would clear something the lock does not keep. */
export function clearVisible(locked: boolean, previewFilterCount: number): boolean {
  return locked ? previewFilterCount > 1 : previewFilterCount > 0;
}

/** The preview after "Limpar": a locked competence stays, every other value goes. */
export function clearedPreview(competencia: string | null, locked: boolean): InfringementFilter {
  const cleared = Object.fromEntries(FILTER_KEYS.map((key) => [key, null])) as InfringementFilter;
  return { ...cleared, competencia: locked ? competencia : null };
}

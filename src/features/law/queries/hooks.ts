import { useQuery, useSuspenseQuery } from '@tanstack/react-query';

import { db } from '../../../database';
import type { LawLetterContentData, SectionKey } from '../rules/loadLawContent';
import { listAllCTBAnexo } from './laws';

/** A reader level: the law's name, then the chapter and section it shows. */
export function lawContentKey(name: string, id?: number, subId?: SectionKey) {
  return [name, id, subId] as const;
}

export function useLawLetterContent<T extends LawLetterContentData>(
  name: string,
  id: number | undefined,
  subId: SectionKey | undefined,
  load: (id?: number, subId?: SectionKey) => Promise<T | null>,
) {
  return useQuery({ queryKey: lawContentKey(name, id, subId), queryFn: () => load(id, subId) });
}

export const CTB_ANNEX_KEY = ['ctb_anexo'] as const;

export function useCtbAnnex() {
  return useSuspenseQuery({ queryKey: CTB_ANNEX_KEY, queryFn: () => listAllCTBAnexo(db) });
}

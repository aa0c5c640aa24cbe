import { useQuery } from '@tanstack/react-query';

import { useApp } from '../app/store';

/** A notice the backend attaches to one content item; every field optional. */
export interface ItemAlert {
  backgroundColor?: string;
  shortText?: string;
  textButton?: string;
  /** Markdown. */
  text?: string;
}

export const ALERT_STALE_MS = 3000;

export function alertQueryKey(itemType: string, itemId: number | string | null | undefined) {
  return [`${itemType}-alert`, itemId] as const;
}

/** The item's alert, or null when the answer carries none. */
export async function fetchItemAlert(
  itemType: string,
  itemId: number | string,
): Promise<ItemAlert | null> {
  const answer = await useApp
    .getState()
    .authFetch<{ alerta?: ItemAlert | null } | null>(
      `/inf-alert?item_type=${itemType}&item_id=${itemId}`,
    );
  return answer?.alerta ?? null;
}

/** The alert of one item, read anew after 3 s; nothing is asked without an id. */
export function useAlert(itemType: string, itemId: number | string | null | undefined) {
  return useQuery({
    queryKey: alertQueryKey(itemType, itemId),
    queryFn: () => (itemId ? fetchItemAlert(itemType, itemId) : null),
    enabled: !!itemId,
    placeholderData: null,
    staleTime: ALERT_STALE_MS,
  });
}

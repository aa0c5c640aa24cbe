// The backend's notice attached to one content item, read each time a screen of the item
// mounts (after a short while), so it reaches agents without a content update.
import { useQuery } from '@tanstack/react-query';

import { PERSISTED_QUERY_META } from '../../core/queryClient';
import { ITEM_ALERT_STALE_MS } from '../../core/queryTimes';
import { useApp } from '../../core/store';

/** All fields optional; `text` is Markdown for the sheet behind the bar's link. */
export interface ItemAlert {
  backgroundColor?: string;
  shortText?: string;
  textButton?: string;
  text?: string;
}

/** Routes may carry the id as text. */
type ItemId = number | string;

const ALERT_FIELDS = ['backgroundColor', 'shortText', 'textButton', 'text'] as const;

export const alertQueryKey = (itemType: string, itemId: ItemId | null | undefined) =>
  [`${itemType}-alert`, itemId] as const;

/** The answer's "alerta", or null when it is missing, not an object or has no field filled. */
export function alertOfAnswer(answer: unknown): ItemAlert | null {
  const alerta = (answer as { alerta?: unknown } | null)?.alerta;
  if (typeof alerta !== 'object' || alerta === null || Array.isArray(alerta)) return null;
  const fields = alerta as Record<string, unknown>;
  const alert: ItemAlert = {};
  for (const name of ALERT_FIELDS) {
    const value = fields[name];
    if (typeof value === 'string' && value !== '') alert[name] = value;
  }
  return Object.keys(alert).length > 0 ? alert : null;
}

export async function fetchItemAlert(itemType: string, itemId: ItemId): Promise<ItemAlert | null> {
  const query = `item_type=${encodeURIComponent(itemType)}&item_id=${encodeURIComponent(itemId)}`;
  const answer = await useApp
    .getState()
    .authFetch<unknown>(`/inf-alert?${query}`, { method: 'GET' });
  return alertOfAnswer(answer);
}

/** The cached alert of one item; no request while the screen has no id yet. */
export function useAlert(itemType: string, itemId: ItemId | null | undefined) {
  return useQuery({
    queryKey: alertQueryKey(itemType, itemId),
    queryFn: () => (itemId ? fetchItemAlert(itemType, itemId) : null),
    enabled: Boolean(itemId),
    staleTime: ITEM_ALERT_STALE_MS,
    meta: PERSISTED_QUERY_META,
  });
}

import { crashReporting } from '../../../core/crashReporting';
import { NetworkHttpError } from '../../../core/errors';
import { eitherSignal, withCallLimit } from '../../../core/services';
import type { AppState } from '../../../core/store';
import {
  array,
  boolean,
  int,
  NEVER,
  null as nullValue,
  nullish,
  number,
  object,
  optional,
  type output,
  pipe,
  string,
  transform,
  union,
  unknown,
} from '../../../core/zod';
import type { FavoriteFolder } from './queries';
import { applyFavoriteChanges, readFoldersForSync, type FavoriteChange } from './syncQueries';

/** The whole exchange, answer included: a stalled request must not stop every later run. */
export const FAV_SYNC_LIMIT_MS = 30_000;

const whole = pipe(
  union([number(), string()]),
  transform((value: number | string, payload) => {
    const number = Math.trunc(Number(value));
    if (!Number.isFinite(number)) {
      payload.issues.push({ code: 'custom', message: 'not a whole number', input: value });
      return NEVER;
    }
    return number;
  }),
);

const itemSchema = object({ itemType: string(), itemId: int(), dateCreated: whole });

const changeSchema = union([
  object({ id: int(), external_id: int() }),
  object({
    id: optional(nullValue()),
    external_id: int(),
    dateCreated: whole,
    deleted: unknown(),
    icon: nullish(string()),
    name: nullish(string()),
    ordering: nullish(int()),
    orderItemsBy: nullish(string()),
    items: array(itemSchema),
  }),
]);

const answerSchema = object({
  success: boolean(),
  changedFavorites: optional(array(unknown())),
});

/** The backend's deletion mark: true, 1, "true" or "1"; anything else leaves a folder live. */
const isDeletedMark = (value: unknown) =>
  value === true || value === 1 || value === 'true' || value === '1';

/** The answer's folders as changes to apply; a malformed entry or name fails the whole answer. */
export function readChanges(list: readonly unknown[]): FavoriteChange[] {
  return list.map((entry) => {
    const change = changeSchema.parse(entry);
    if ('id' in change && typeof change.id === 'number')
      return { kind: 'ack', id: change.id, externalId: change.external_id };
    const backend = change as Extract<output<typeof changeSchema>, { items: unknown }>;
    return {
      kind: 'backend',
      externalId: backend.external_id,
      dateCreated: backend.dateCreated,
      deleted: isDeletedMark(backend.deleted),
      icon: backend.icon ?? undefined,
      // A plus sign stays a plus sign; a bad escape throws and rolls the answer back.
      name: backend.name == null ? undefined : decodeURIComponent(backend.name),
      ordering: backend.ordering ?? undefined,
      orderItemsBy: backend.orderItemsBy ?? undefined,
      items: backend.items.map((item) => ({ ...item, dateCreated: String(item.dateCreated) })),
    };
  });
}

export function folderEntry(folder: FavoriteFolder) {
  return {
    id: folder.id,
    sync: false,
    icon: folder.icon,
    ordering: folder.ordering,
    orderItemsBy: folder.orderItemsBy,
    name: encodeURIComponent(folder.name),
    deleted: folder.deleted ? 1 : 0,
    external_id: folder.externalId,
    dateCreated: folder.dateCreated,
    items: folder.items.map((item) => ({
      itemType: item.itemType,
      itemId: item.itemId,
      dateCreated: item.dateCreated,
    })),
  };
}

// Only times the backend sent count: a folder made here carries this phone's clock, which may
// run ahead and hide another phone's folders from the mark.
const receivedCreationOf = (folder: FavoriteFolder) =>
  Number.parseInt(folder.backendStamp ?? '', 10) || 0;

/**
 * One two-way exchange of the agent's folders. Returns whether anything was unsynchronised
 * or came back. Failures end the exchange quietly (reported unless they are the network's).
 */
export async function favSync(
  get: () => AppState,
  invalidate: () => Promise<void>,
  signal?: AbortSignal,
): Promise<boolean> {
  const userId = get().user?.id;
  if (userId === undefined) return false;
  const folders = await readFoldersForSync(userId);
  const unsynced = folders.filter((folder) => !folder.sync);
  let changed = unsynced.length > 0;
  const lastDateCreated = String(
    folders.reduce((last, folder) => Math.max(last, receivedCreationOf(folder)), 0),
  );
  // A late answer must not land after a cancel, nor on the rows of another agent.
  const stillWanted = () => !signal?.aborted && get().user?.id === userId;
  try {
    const raw = await withCallLimit(FAV_SYNC_LIMIT_MS, (limit) =>
      get().authFetch('/v2/sync-favorite', {
        method: 'POST',
        body: { favorites: unsynced.map(folderEntry), lastDateCreated },
        signal: signal ? eitherSignal(signal, limit) : limit,
      }),
    );
    if (!stillWanted()) return changed;
    const answer = answerSchema.parse(raw);
    const list = answer.changedFavorites ?? [];
    if (answer.success && list.length > 0) {
      changed = true;
      // Asked again once the answer is staged, which may take a while.
      if (!(await applyFavoriteChanges(userId, readChanges(list), folders, stillWanted)))
        return unsynced.length > 0;
    }
    if (changed) await invalidate();
  } catch (error) {
    if (!(error instanceof NetworkHttpError)) {
      crashReporting.capture(error, { sync: 'favorites' });
    }
  }
  return changed;
}

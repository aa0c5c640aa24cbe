// The folders' exchange: its read and the whole write of an answer, both through the
// asynchronous calls, as the folders of a sync are not bounded.
import { allAsync, applyWhole, db, type Database } from '../../../database';
import {
  folderRows,
  itemRows,
  withItems,
  type FavoriteFolder,
  type FavoriteFolderItem,
} from './queries';

/** Every folder of the agent, deleted ones too, with its items: what a sync reads first. */
export async function readFoldersForSync(
  userId: number,
  database: Database = db,
): Promise<FavoriteFolder[]> {
  const folders = await allAsync(folderRows(userId, true, database), database.$client);
  const items = await allAsync(itemRows(userId, database), database.$client);
  return withItems(folders, items);
}

export interface BackendFolder {
  externalId: number;
  dateCreated: number;
  deleted: boolean;
  icon?: string;
  name?: string;
  ordering?: number;
  orderItemsBy?: string;
  items: FavoriteFolderItem[];
}

export type FavoriteChange =
  { kind: 'ack'; id: number; externalId: number } | ({ kind: 'backend' } & BackendFolder);

const flag = (value: boolean) => (value ? 1 : 0);

/** A folder reported twice counts once, by its last report. */
function lastReports(changes: readonly FavoriteChange[]) {
  const acks = new Map<number, number>();
  const folders = new Map<number, BackendFolder>();
  for (const change of changes) {
    if (change.kind === 'ack') {
      acks.delete(change.id);
      acks.set(change.id, change.externalId);
    } else {
      folders.delete(change.externalId);
      folders.set(change.externalId, change);
    }
  }
  return { acks, folders: [...folders.values()] };
}

/**
 * The statements of one answer over its staged tables. Whether a folder is as the sync read
 * it is judged once, before anything changes: its columns and its set of items.
 */
const applyStatements = (t: Record<ApplyTable, string>) => {
  const agent = `(SELECT user_id FROM ${t.agent})`;
  const sameItem = (item: string, read: string) =>
    `${read}.item_type = ${item}.itemType AND ${read}.item_id = ${item}.itemId AND ${read}.date_created IS ${item}.dateCreated`;
  return [
    `INSERT INTO ${t.unchanged} (id)
     SELECT f.id FROM favorite f JOIN ${t.read} r ON r.id = f.id
     WHERE f.user_id = ${agent}
       AND f.name IS r.name AND f.icon IS r.icon AND f.ordering IS r.ordering
       AND coalesce(f.deleted = 1, 0) = r.deleted AND coalesce(f.sync = 1, 0) = r.sync
       AND f.orderItemsBy IS r.order_items_by
       AND NOT EXISTS (SELECT 1 FROM favorite_item i WHERE i.favorite_id = f.id AND i.user_id = f.user_id
         AND NOT EXISTS (SELECT 1 FROM ${t.readItems} ri WHERE ri.favorite_id = f.id AND ${sameItem('i', 'ri')}))
       AND NOT EXISTS (SELECT 1 FROM ${t.readItems} ri WHERE ri.favorite_id = f.id
         AND NOT EXISTS (SELECT 1 FROM favorite_item i WHERE i.favorite_id = f.id AND i.user_id = f.user_id AND ${sameItem('i', 'ri')}))`,
    // An acknowledged folder changed since the read keeps its backend id but stays unsent.
    `UPDATE favorite SET external_id = a.external_id, sync = favorite.id IN (SELECT id FROM ${t.unchanged})
     FROM ${t.acks} a WHERE favorite.id = a.local_id AND favorite.user_id = ${agent}`,
    `INSERT INTO ${t.targets} (seq, folder_id)
     SELECT b.seq, (SELECT f.id FROM favorite f WHERE f.user_id = ${agent} AND f.external_id = b.external_id)
     FROM ${t.folders} b`,
    // A local copy changed since the read, or acknowledged in this answer, keeps its change.
    `DELETE FROM ${t.targets} WHERE folder_id IS NOT NULL
       AND (folder_id NOT IN (SELECT id FROM ${t.unchanged}) OR folder_id IN (SELECT local_id FROM ${t.acks}))`,
    `UPDATE favorite SET dateCreated = b.date_created, backendStamp = b.date_created, deleted = b.deleted,
       icon = coalesce(b.icon, favorite.icon), name = coalesce(b.name, favorite.name),
       ordering = CASE WHEN b.deleted = 1 THEN -1 ELSE coalesce(b.ordering, favorite.ordering) END,
       orderItemsBy = coalesce(b.order_items_by, favorite.orderItemsBy), sync = 1
     FROM ${t.targets} g JOIN ${t.folders} b ON b.seq = g.seq WHERE favorite.id = g.folder_id`,
    `INSERT INTO favorite (user_id, external_id, sync, icon, dateCreated, name, ordering, deleted, orderItemsBy, backendStamp)
     SELECT ${agent}, b.external_id, 1, coalesce(b.icon, 'padrao'), b.date_created, coalesce(b.name, ''),
       CASE WHEN b.deleted = 1 THEN -1 ELSE coalesce(b.ordering, 0) END, b.deleted,
       coalesce(b.order_items_by, 'data'), b.date_created
     FROM ${t.targets} g JOIN ${t.folders} b ON b.seq = g.seq WHERE g.folder_id IS NULL ORDER BY b.seq`,
    `UPDATE ${t.targets} SET folder_id = (SELECT f.id FROM favorite f JOIN ${t.folders} b ON b.external_id = f.external_id
       WHERE b.seq = ${t.targets}.seq AND f.user_id = ${agent}) WHERE folder_id IS NULL`,
    `DELETE FROM favorite_item WHERE user_id = ${agent} AND favorite_id IN (SELECT folder_id FROM ${t.targets})`,
    `INSERT INTO favorite_item (favorite_id, itemType, itemId, user_id, dateCreated)
     SELECT g.folder_id, i.item_type, i.item_id, ${agent}, i.date_created
     FROM ${t.items} i JOIN ${t.targets} g ON g.seq = i.seq WHERE true ORDER BY i.seq, i.pos
     ON CONFLICT (favorite_id, itemId, itemType) DO UPDATE SET dateCreated = excluded.dateCreated`,
    // Received orderings may clash or leave gaps: live folders are numbered 0..n-1 again.
    `INSERT INTO ${t.order} (id, pos)
     SELECT id, row_number() OVER (ORDER BY ordering, id) - 1 FROM favorite
     WHERE user_id = ${agent} AND coalesce(deleted = 1, 0) = 0`,
    `UPDATE favorite SET ordering = o.pos FROM ${t.order} o
     WHERE favorite.id = o.id AND favorite.ordering IS NOT o.pos`,
    `UPDATE favorite SET ordering = -1 WHERE user_id = ${agent} AND deleted = 1 AND ordering IS NOT -1`,
  ];
};

type ApplyTable =
  'agent' | 'acks' | 'folders' | 'items' | 'read' | 'readItems' | 'unchanged' | 'targets' | 'order';

/**
 * Applies a sync answer whole or not at all. `read` holds the folders as the sync read them:
 * an acknowledged folder changed since keeps its backend id but stays unsynchronised, and a
 * backend folder whose local copy changed since is skipped, so no change is lost. False when
 * `stillWanted` said no before anything was written.
 */
export function applyFavoriteChanges(
  userId: number,
  changes: readonly FavoriteChange[],
  read: readonly FavoriteFolder[],
  stillWanted?: () => boolean,
): Promise<boolean> {
  const { acks, folders } = lastReports(changes);
  const backendIds = new Set(folders.map((folder) => folder.externalId));
  const concerned = read.filter(
    (folder) =>
      acks.has(folder.id) || (folder.externalId !== null && backendIds.has(folder.externalId)),
  );
  return applyWhole<ApplyTable>(
    {
      agent: { columns: ['user_id INTEGER'], rows: [[userId]] },
      acks: {
        columns: ['local_id INTEGER', 'external_id INTEGER'],
        rows: [...acks].map(([id, externalId]) => [id, externalId]),
      },
      folders: {
        columns: [
          'seq INTEGER',
          'external_id INTEGER',
          'date_created TEXT',
          'deleted INTEGER',
          'icon TEXT',
          'name TEXT',
          'ordering INTEGER',
          'order_items_by TEXT',
        ],
        rows: folders.map((folder, seq) => [
          seq,
          folder.externalId,
          String(folder.dateCreated),
          flag(folder.deleted),
          folder.icon ?? null,
          folder.name ?? null,
          folder.ordering ?? null,
          folder.orderItemsBy ?? null,
        ]),
      },
      items: {
        columns: [
          'seq INTEGER',
          'pos INTEGER',
          'item_type TEXT',
          'item_id INTEGER',
          'date_created TEXT',
        ],
        rows: folders.flatMap((folder, seq) =>
          folder.items.map((item, pos) => [seq, pos, item.itemType, item.itemId, item.dateCreated]),
        ),
      },
      read: {
        columns: [
          'id INTEGER',
          'name TEXT',
          'icon TEXT',
          'ordering INTEGER',
          'deleted INTEGER',
          'sync INTEGER',
          'order_items_by TEXT',
        ],
        rows: concerned.map((folder) => [
          folder.id,
          folder.name,
          folder.icon,
          folder.ordering,
          flag(folder.deleted),
          flag(folder.sync),
          folder.orderItemsBy,
        ]),
      },
      readItems: {
        columns: ['favorite_id INTEGER', 'item_type TEXT', 'item_id INTEGER', 'date_created TEXT'],
        rows: concerned.flatMap((folder) =>
          folder.items.map((item) => [folder.id, item.itemType, item.itemId, item.dateCreated]),
        ),
      },
      unchanged: { columns: ['id INTEGER'], rows: [] },
      targets: { columns: ['seq INTEGER', 'folder_id INTEGER'], rows: [] },
      order: { columns: ['id INTEGER', 'pos INTEGER'], rows: [] },
    },
    applyStatements,
    stillWanted ? { stillWanted } : {},
  );
}

import {
  array,
  boolean,
  int,
  minLength,
  nullable,
  number,
  object,
  optional,
  type output,
  string,
  union,
} from '../../../src/core/zod';
import type { StandinContext, StandinRoutes } from '../context';
import type { StandinDatabase } from '../db';
import { requireAgent } from '../auth/bearer';
import { StandinHttpError } from '../errors';
import {
  actsOnOwnFaults,
  dropConnection,
  holdAnswer,
  sendStatusFault,
  takeRouteFault,
} from '../routeFaults';

const itemSchema = object({
  itemType: string().check(minLength(1)),
  itemId: int(),
  dateCreated: union([string(), number()]),
});

const folderSchema = object({
  id: int(),
  icon: string(),
  ordering: int(),
  orderItemsBy: string(),
  name: string(),
  deleted: union([number(), boolean()]),
  external_id: optional(nullable(int())),
  dateCreated: union([string(), number()]),
  items: array(itemSchema),
});

const bodySchema = object({
  favorites: array(folderSchema),
  lastDateCreated: optional(union([string(), number()])),
});

type SentFolder = output<typeof folderSchema>;

interface FolderRow {
  id: number;
  local_id: number | null;
  name: string;
  icon: string;
  ordering: number;
  order_items_by: string;
  deleted: number;
  date_created: number;
}

interface ItemRow {
  item_type: string;
  item_id: number;
  date_created: number;
}

const whole = (value: string | number) => Math.trunc(Number(value)) || 0;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    throw new StandinHttpError(400, 'validation', 'Nome de pasta mal codificado.');
  }
}

/**
 * The agent's copy of a sent folder: its own backend id, or the one an earlier request made
 * from the same local folder (same local id and creation time) whose answer was lost.
 */
function ownFolderId(db: StandinDatabase, accountId: number, sent: SentFolder): number | null {
  if (sent.external_id != null) {
    const own = db
      .prepare('SELECT id FROM fav_folder WHERE id = ? AND account_id = ?')
      .get(sent.external_id, accountId) as { id: number } | undefined;
    if (own) return own.id;
  }
  const again = db
    .prepare('SELECT id FROM fav_folder WHERE account_id = ? AND local_id = ? AND date_created = ?')
    .get(accountId, sent.id, whole(sent.dateCreated)) as { id: number } | undefined;
  return again?.id ?? null;
}

function storeFolder(context: StandinContext, accountId: number, sent: SentFolder): number {
  const { db } = context;
  const values = [
    decodedName(sent.name),
    sent.icon,
    sent.ordering,
    sent.orderItemsBy,
    sent.deleted ? 1 : 0,
    context.now(),
  ];
  let id = ownFolderId(db, accountId, sent);
  if (id === null) {
    id = Number(
      db
        .prepare(
          `INSERT INTO fav_folder (account_id, local_id, date_created, name, icon, ordering,
             order_items_by, deleted, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(accountId, sent.id, whole(sent.dateCreated), ...values).lastInsertRowid,
    );
  } else {
    db.prepare(
      `UPDATE fav_folder SET name = ?, icon = ?, ordering = ?, order_items_by = ?, deleted = ?,
         updated_at = ?, local_id = ? WHERE id = ?`,
    ).run(...values, sent.id, id);
  }
  db.prepare('DELETE FROM fav_item WHERE folder_id = ?').run(id);
  const insert = db.prepare(
    `INSERT OR REPLACE INTO fav_item (folder_id, item_type, item_id, date_created)
     VALUES (?, ?, ?, ?)`,
  );
  for (const item of sent.items)
    insert.run(id, item.itemType, item.itemId, whole(item.dateCreated));
  return id;
}

/** A stored folder as the app reads a backend folder: the name percent-encoded, items always. */
function backendFolder(db: StandinDatabase, row: FolderRow) {
  const items = db
    .prepare(
      'SELECT item_type, item_id, date_created FROM fav_item WHERE folder_id = ? ORDER BY rowid',
    )
    .all(row.id) as ItemRow[];
  return {
    external_id: row.id,
    dateCreated: row.date_created,
    deleted: row.deleted === 1,
    icon: row.icon,
    name: encodeURIComponent(row.name),
    ordering: row.ordering,
    orderItemsBy: row.order_items_by,
    items: items.map((item) => ({
      itemType: item.item_type,
      itemId: item.item_id,
      dateCreated: item.date_created,
    })),
  };
}

/**
 * One exchange: every sent folder overwrites its copy and is acknowledged with its local id;
 * every other folder of the agent comes back whole. The creation mark cannot tell renames,
 * item changes or deletions of older folders, and folders are few, so all of them are sent.
 */
export function syncFavorites(context: StandinContext, accountId: number, body: unknown) {
  const parsed = bodySchema.safeParse(body);
  if (!parsed.success) throw new StandinHttpError(400, 'validation', 'Dados inválidos.');
  const { db } = context;
  return db.transaction(() => {
    const acknowledged = new Map<number, number>();
    for (const sent of parsed.data.favorites) {
      acknowledged.set(storeFolder(context, accountId, sent), sent.id);
    }
    const others = (
      db
        .prepare('SELECT * FROM fav_folder WHERE account_id = ? ORDER BY id')
        .all(accountId) as FolderRow[]
    ).filter((row) => !acknowledged.has(row.id));
    return {
      success: true,
      changedFavorites: [
        ...[...acknowledged].map(([externalId, id]) => ({ id, external_id: externalId })),
        ...others.map((row) => backendFolder(db, row)),
      ],
    };
  })();
}

/** The demo agent's folders for `npm start`: "Lei Seca" and one more. */
export function seedSampleFavorites(context: StandinContext, accountId: number): void {
  const { db } = context;
  const has = db.prepare('SELECT 1 FROM fav_folder WHERE account_id = ?').get(accountId);
  if (has) return;
  const created = Date.UTC(2026, 0, 5, 12);
  const folders = [
    // 516-91 and 516-92 of the sample content.
    { name: 'Lei Seca', icon: 'cerveja', items: [2, 3] },
    { name: 'Estacionamento', icon: 'estacione', items: [] as number[] },
  ];
  db.transaction(() => {
    folders.forEach((folder, ordering) => {
      const id = Number(
        db
          .prepare(
            `INSERT INTO fav_folder (account_id, local_id, date_created, name, icon, ordering,
               order_items_by, deleted, updated_at) VALUES (?, NULL, ?, ?, ?, ?, 'data', 0, ?)`,
          )
          .run(accountId, created + ordering, folder.name, folder.icon, ordering, created)
          .lastInsertRowid,
      );
      for (const itemId of folder.items)
        db.prepare(
          'INSERT INTO fav_item (folder_id, item_type, item_id, date_created) VALUES (?, ?, ?, ?)',
        ).run(id, 'enquadramento', itemId, created);
    });
  })();
}

export const SYNC_FAVORITE_PATH = actsOnOwnFaults('/v2/sync-favorite');

/** POST "/v2/sync-favorite", with the test fault switches of its path. */
export const favoriteRoutes: StandinRoutes = (app, context) => {
  app.post('/v2/sync-favorite', async (request, reply) => {
    const { account } = requireAgent(context, request, reply);
    const fault = takeRouteFault(context, SYNC_FAVORITE_PATH);
    if (fault?.kind === 'status') return sendStatusFault(reply, fault.status);
    if (fault?.kind === 'unsuccessful') return { success: false, changedFavorites: [] };
    const answer: { success: boolean; changedFavorites: unknown[] } = syncFavorites(
      context,
      account.id,
      request.body,
    );
    switch (fault?.kind) {
      case 'drop':
        return dropConnection(request, reply);
      case 'hold':
        await holdAnswer(context, SYNC_FAVORITE_PATH);
        break;
      case 'bad-item':
        // A backend folder without its items, after the good entries.
        answer.changedFavorites.push({ external_id: 999999, name: 'x' });
        break;
      default:
    }
    return answer;
  });
};

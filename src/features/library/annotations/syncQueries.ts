// The notes' exchange: its read and the whole write of an answer, both through the
// asynchronous calls, as the notes of a sync are not bounded.
import { asc, desc, eq, sql } from 'drizzle-orm';

import { allAsync, applyWhole, db, type Database, tableAnnotation } from '../../../database';
import { itemKeyOf } from './itemKey';
import type { AnnotationInsert, AnnotationRow } from './queries';

/** Every row of the agent, most recent creation first, as the sync reads them. */
export function readAnnotationsForSync(
  userId: number,
  database: Database = db,
): Promise<AnnotationRow[]> {
  return allAsync(
    database
      .select()
      .from(tableAnnotation)
      .where(eq(tableAnnotation.userId, userId))
      .orderBy(desc(sql`CAST(${tableAnnotation.dateCreated} AS INTEGER)`), asc(tableAnnotation.id)),
    database.$client,
  );
}

/** A note of the backend's answer, ready to be stored. */
export type ReceivedNote = Pick<
  AnnotationInsert,
  'title' | 'content' | 'dateCreated' | 'dateLastModification'
>;

/** What the backend said of one item: acknowledged as sent, or its whole set of notes. */
export type ItemChange =
  | { itemType: string; itemId: number; externalId: number; notes: null }
  | { itemType: string; itemId: number; externalId: number; notes: ReceivedNote[] };

/** An item reported twice counts once: by its last set of notes, else its last acknowledgement. */
function lastReports(changes: readonly ItemChange[]): ItemChange[] {
  const byItem = new Map<string, ItemChange>();
  for (const change of changes) {
    const key = itemKeyOf(change.itemType, change.itemId);
    const earlier = byItem.get(key);
    if (earlier?.notes && !change.notes) continue;
    byItem.delete(key);
    byItem.set(key, change);
  }
  return [...byItem.values()];
}

type ApplyTable = 'agent' | 'changes' | 'notes' | 'read' | 'untouched' | 'kept';

/**
 * The statements of one answer over its staged tables. A row is untouched when it is still
 * as the sync read it; that is judged once, before anything changes.
 */
const applyStatements = (t: Record<ApplyTable, string>) => {
  const agent = `(SELECT user_id FROM ${t.agent})`;
  const reported = (kind: 0 | 1) =>
    `EXISTS (SELECT 1 FROM ${t.changes} c WHERE c.replaces = ${kind}
       AND c.item_type = annotation.itemType AND c.item_id = annotation.itemId)`;
  return [
    `INSERT INTO ${t.untouched} (id)
     SELECT a.id FROM annotation a
     JOIN ${t.changes} c ON c.item_type = a.itemType AND c.item_id = a.itemId
     JOIN ${t.read} r ON r.id = a.id
     WHERE a.user_id = ${agent} AND a.title IS r.title AND a.content IS r.content
       AND coalesce(a.deleted = 1, 0) = r.deleted AND a.dateLastModification IS r.modified`,
    `INSERT INTO ${t.kept} (item_type, item_id, date_created)
     SELECT a.itemType, a.itemId, a.dateCreated FROM annotation a
     JOIN ${t.changes} c ON c.item_type = a.itemType AND c.item_id = a.itemId AND c.replaces = 1
     WHERE a.user_id = ${agent} AND a.id NOT IN (SELECT id FROM ${t.untouched})`,
    `UPDATE annotation SET external_id = c.external_id FROM ${t.changes} c
     WHERE c.replaces = 0 AND c.item_type = annotation.itemType AND c.item_id = annotation.itemId
       AND annotation.user_id = ${agent}`,
    `UPDATE annotation SET sync = 1
     WHERE id IN (SELECT id FROM ${t.untouched}) AND ${reported(0)}`,
    `DELETE FROM annotation WHERE id IN (SELECT id FROM ${t.untouched}) AND ${reported(1)}`,
    `INSERT INTO annotation (user_id, external_id, sync, deleted, itemType, itemId, title, content,
       dateCreated, dateLastModification, backendStamp)
     SELECT ${agent}, c.external_id, 1, 0, c.item_type, c.item_id, n.title, n.content,
       n.date_created, n.modified, n.modified
     FROM ${t.notes} n JOIN ${t.changes} c ON c.seq = n.seq
     WHERE c.replaces = 1 AND NOT EXISTS (SELECT 1 FROM ${t.kept} k
       WHERE k.item_type = c.item_type AND k.item_id = c.item_id AND k.date_created = n.date_created)
     ORDER BY c.seq, n.pos`,
  ];
};

/**
 * Applies the backend's answer whole or not at all. Only rows still as the sync read them
 * are acknowledged or replaced: a note added, edited or deleted while the answer was on its
 * way stays unsynchronised, and a received note created in the same millisecond as such a
 * note gives way to it, so the next run sends the agent's version. False when `stillWanted`
 * said no before anything was written.
 */
export function applyItemChanges(
  userId: number,
  read: readonly AnnotationRow[],
  changes: readonly ItemChange[],
  stillWanted?: () => boolean,
): Promise<boolean> {
  const reports = lastReports(changes);
  const reportedKeys = new Set(reports.map((change) => itemKeyOf(change.itemType, change.itemId)));
  const concerned = read.filter((row) => reportedKeys.has(itemKeyOf(row.itemType, row.itemId)));
  return applyWhole<ApplyTable>(
    {
      agent: { columns: ['user_id INTEGER'], rows: [[userId]] },
      changes: {
        columns: [
          'seq INTEGER',
          'item_type TEXT',
          'item_id INTEGER',
          'external_id INTEGER',
          'replaces INTEGER',
        ],
        rows: reports.map((change, seq) => [
          seq,
          change.itemType,
          change.itemId,
          change.externalId,
          change.notes ? 1 : 0,
        ]),
      },
      notes: {
        columns: [
          'seq INTEGER',
          'pos INTEGER',
          'title TEXT',
          'content TEXT',
          'date_created TEXT',
          'modified TEXT',
        ],
        rows: reports.flatMap((change, seq) =>
          (change.notes ?? []).map((note, pos) => [
            seq,
            pos,
            note.title,
            note.content,
            note.dateCreated,
            note.dateLastModification ?? null,
          ]),
        ),
      },
      read: {
        columns: ['id INTEGER', 'title TEXT', 'content TEXT', 'deleted INTEGER', 'modified TEXT'],
        rows: concerned.map((row) => [
          row.id,
          row.title,
          row.content,
          row.deleted ? 1 : 0,
          row.dateLastModification,
        ]),
      },
      untouched: { columns: ['id INTEGER'], rows: [] },
      kept: { columns: ['item_type TEXT', 'item_id INTEGER', 'date_created TEXT'], rows: [] },
    },
    applyStatements,
    stillWanted ? { stillWanted } : {},
  );
}

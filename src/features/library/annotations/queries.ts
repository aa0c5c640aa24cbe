// The notes' data path: every read and write of the agent's annotations, the hooks over them
// and their keys. A write's hook reads the lists again; the slice keeps only the exchange.
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { and, asc, eq, sql } from 'drizzle-orm';
import { useCallback } from 'react';

import { ZelkError } from '../../../core/errors';
import { providedQueryClient } from '../../../core/queryClient';
import { NOTE_EDITOR_GC_MS } from '../../../core/queryTimes';
import { db, type Database, tableAnnotation } from '../../../database';
import type { CardManager } from '../../../navigation';
import { ownerOf } from '../sync/currentUserId';
import { aggregateAnnotations } from './aggregate';
import { readAnnotationCards } from './annotationCards';
import { itemKeyOf } from './itemKey';

export { itemKeyOf };

export const ANNOTATION_NOT_FOUND = 'Anotação não encontrada';

/** Every cached list of the agent's annotations starts with this key. */
export const annotationsKey = (userId: number) => ['annotations', userId] as const;
export const itemAnnotationsKey = (userId: number, itemType: string, itemId: number | undefined) =>
  [...annotationsKey(userId), itemType, itemId] as const;
export const annotationKey = (userId: number, id: number | undefined) =>
  [...annotationsKey(userId), id] as const;
export const annotationCardsKey = (userId: number) => [...annotationsKey(userId), 'cards'] as const;

export type AnnotationRow = typeof tableAnnotation.$inferSelect;
export type AnnotationInsert = typeof tableAnnotation.$inferInsert;

/** One note in the lists: its preview holds at most 300 characters of the text. */
export interface AnnotationSummary {
  id: number;
  userId: number;
  itemType: string;
  itemId: number;
  dateCreated: number;
  dateLastModification?: number;
  title: string;
  contentPreview: string;
}

/** The leading whole number of a stored time, NaN without one. */
const timeOf = (text: string | null) => parseInt(text ?? '', 10);

const summaryColumns = {
  id: tableAnnotation.id,
  userId: tableAnnotation.userId,
  itemType: tableAnnotation.itemType,
  itemId: tableAnnotation.itemId,
  dateCreated: tableAnnotation.dateCreated,
  dateLastModification: tableAnnotation.dateLastModification,
  title: tableAnnotation.title,
  contentPreview: sql<string>`substr(${tableAnnotation.content}, 1, 300)`,
};

type SummaryRow = {
  [K in keyof typeof summaryColumns]: K extends 'dateLastModification'
    ? string | null
    : K extends 'dateCreated'
      ? string
      : AnnotationSummary[K];
};

function toSummary(row: SummaryRow): AnnotationSummary {
  const { dateLastModification, ...rest } = row;
  const modified = timeOf(dateLastModification);
  return {
    ...rest,
    dateCreated: timeOf(row.dateCreated),
    ...(Number.isNaN(modified) ? {} : { dateLastModification: modified }),
  };
}

/** The agent's live notes by id, previews cut in SQL so whole texts are never loaded. */
export function readAnnotationSummaries(
  userId: number,
  database: Database = db,
): AnnotationSummary[] {
  return database
    .select(summaryColumns)
    .from(tableAnnotation)
    .where(and(eq(tableAnnotation.userId, userId), eq(tableAnnotation.deleted, false)))
    .orderBy(asc(tableAnnotation.id))
    .all()
    .map(toSummary);
}

/** The agent's live notes on one item, oldest first; a numeric and a textual id match alike. */
export function readItemAnnotations(
  userId: number,
  itemType: string,
  itemId: number | string,
  database: Database = db,
): AnnotationSummary[] {
  return database
    .select(summaryColumns)
    .from(tableAnnotation)
    .where(
      and(
        eq(tableAnnotation.userId, userId),
        eq(tableAnnotation.deleted, false),
        sql`${tableAnnotation.itemType} || '-' || ${tableAnnotation.itemId} = ${itemKeyOf(itemType, itemId)}`,
      ),
    )
    .orderBy(asc(tableAnnotation.id))
    .all()
    .map(toSummary);
}

/** The agent's note with that id, live or deleted. */
export function readAnnotation(
  userId: number,
  id: number,
  database: Database = db,
): AnnotationRow | undefined {
  return database
    .select()
    .from(tableAnnotation)
    .where(and(eq(tableAnnotation.id, id), eq(tableAnnotation.userId, userId)))
    .get();
}

/** Where the editor's note came from: finds it again after a sync gave it a new id. */
export interface NoteOrigin {
  itemType: string;
  itemId: number;
  dateCreated: string;
}

type Tx = Parameters<Parameters<typeof db.transaction>[0]>[0];

/**
 * The agent's row with that id or, when a sync replaced the item's rows meanwhile, the live
 * row of the same item created at the same time. Ids are never handed out twice.
 */
function liveNoteId(tx: Tx, userId: number, id: number, origin?: NoteOrigin): number | undefined {
  const own = tx
    .select({ id: tableAnnotation.id })
    .from(tableAnnotation)
    .where(and(eq(tableAnnotation.id, id), eq(tableAnnotation.userId, userId)))
    .get();
  if (own || !origin) return own?.id;
  return tx
    .select({ id: tableAnnotation.id })
    .from(tableAnnotation)
    .where(
      and(
        eq(tableAnnotation.userId, userId),
        eq(tableAnnotation.itemType, origin.itemType),
        eq(tableAnnotation.itemId, origin.itemId),
        eq(tableAnnotation.dateCreated, origin.dateCreated),
        eq(tableAnnotation.deleted, false),
      ),
    )
    .orderBy(asc(tableAnnotation.id))
    .get()?.id;
}

export interface AnnotationInput {
  id?: number;
  title: string;
  content: string;
  itemType: string;
  itemId: number;
  /** The creation time of the note as the editor read it: finds it again after a sync. */
  dateCreated?: string;
}

/**
 * Writes the agent's note, its texts trimmed: their own row with that id (or the row a sync
 * renewed it as) is updated; without one (a new note, or a note a sync removed meanwhile)
 * the note is added to the item under a new id. The note given is left as it is.
 */
export function saveAnnotation(userId: number, note: AnnotationInput, now: string): void {
  const fields = {
    title: note.title.trim(),
    content: note.content.trim(),
    itemType: note.itemType,
    itemId: note.itemId,
  };
  const origin =
    note.dateCreated === undefined
      ? undefined
      : { itemType: note.itemType, itemId: note.itemId, dateCreated: note.dateCreated };
  db.transaction((tx) => {
    const id = note.id === undefined ? undefined : liveNoteId(tx, userId, note.id, origin);
    if (id !== undefined) {
      tx.update(tableAnnotation)
        .set({ ...fields, sync: false, dateLastModification: now })
        .where(and(eq(tableAnnotation.id, id), eq(tableAnnotation.userId, userId)))
        .run();
      return;
    }
    tx.insert(tableAnnotation)
      .values({
        ...fields,
        userId,
        sync: false,
        deleted: false,
        externalId: null,
        dateCreated: now,
        dateLastModification: now,
      })
      .run();
  });
}

/**
 * Marks the agent's annotation (or the row a sync renewed it as) deleted and unsynchronised;
 * the row stays for the sync. False when no row was there to mark.
 */
export function markAnnotationDeleted(userId: number, id: number, origin?: NoteOrigin): boolean {
  return db.transaction((tx) => {
    const found = liveNoteId(tx, userId, id, origin);
    if (found === undefined) return false;
    tx.update(tableAnnotation)
      .set({ deleted: true, sync: false })
      .where(and(eq(tableAnnotation.id, found), eq(tableAnnotation.userId, userId)))
      .run();
    return true;
  });
}

/** The agent's lists read again, after a write no hook made (the exchange, the reset). */
export function refreshAnnotations(userId: number): Promise<void> {
  return providedQueryClient().invalidateQueries({ queryKey: annotationsKey(userId) });
}

/** Every annotation row of the agent, synchronised or not; the backend is not told. */
export async function deleteAllAnnotations(userId: number): Promise<void> {
  db.delete(tableAnnotation).where(eq(tableAnnotation.userId, userId)).run();
  await refreshAnnotations(userId);
}

/** The agent's live notes on one item (a page's "Minhas Anotações"). */
export function useItemAnnotations(
  userId: number | undefined,
  itemType: string,
  itemId: number | undefined,
) {
  return useQuery({
    queryKey: itemAnnotationsKey(userId ?? 0, itemType, itemId),
    queryFn: () => readItemAnnotations(userId!, itemType, itemId!),
    enabled: userId !== undefined && !!itemId,
    placeholderData: keepPreviousData,
  });
}

/** Every annotated item of the agent as a card, summed over its notes. */
export function useAnnotationCards(userId: number | undefined, cards: CardManager) {
  return useQuery({
    queryKey: annotationCardsKey(userId ?? 0),
    queryFn: () =>
      readAnnotationCards(cards, aggregateAnnotations(readAnnotationSummaries(userId!))),
    enabled: userId !== undefined,
    placeholderData: [],
  });
}

/**
 * The agent's note, live or deleted, for the editor: read afresh at each opening while
 * `enabled`, and dropped soon after it closes. Fails when the agent has no such note.
 */
export function useAnnotation(
  userId: number | undefined,
  id: number | undefined,
  enabled: boolean,
) {
  return useQuery({
    queryKey: annotationKey(userId ?? 0, id),
    queryFn: () => {
      const row = readAnnotation(userId!, id!);
      if (!row) throw new ZelkError(ANNOTATION_NOT_FOUND);
      return row;
    },
    enabled: enabled && id !== undefined && userId !== undefined,
    refetchOnMount: 'always',
    gcTime: NOTE_EDITOR_GC_MS,
  });
}

/** Adds a note, or changes the agent's own note with that id, then the lists read again. */
export function useSaveAnnotation(userId: number | undefined) {
  const queryClient = useQueryClient();
  return useCallback(
    async (note: AnnotationInput) => {
      const owner = ownerOf(userId);
      saveAnnotation(owner, note, String(Date.now()));
      await queryClient.invalidateQueries({ queryKey: annotationsKey(owner) });
    },
    [queryClient, userId],
  );
}

/**
 * Marks the agent's note deleted (the row stays until the backend has been told), then the
 * lists read again. With `origin`, a note a sync gave a new id is found again. False when
 * nothing was marked.
 */
export function useDeleteAnnotation(userId: number | undefined) {
  const queryClient = useQueryClient();
  return useCallback(
    async (id: number, origin?: NoteOrigin) => {
      const owner = ownerOf(userId);
      const marked = markAnnotationDeleted(owner, id, origin);
      await queryClient.invalidateQueries({ queryKey: annotationsKey(owner) });
      return marked;
    },
    [queryClient, userId],
  );
}

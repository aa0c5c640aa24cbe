import { ZelkError } from '../../../core/errors';
import { Calendar } from '../../../core/values';
import {
  array,
  boolean,
  int,
  minLength,
  nullish,
  number,
  object,
  optional,
  type output,
  prettifyError,
  record,
  string,
  union,
} from '../../../core/zod';
import { itemKeyOf, type AnnotationRow } from './queries';
import type { ItemChange, ReceivedNote } from './syncQueries';

export const SYNC_ANNOTATION_PATH = '/v2/sync-annotation';

export interface SentNote {
  data: string;
  titulo: string;
  texto: string;
}

export interface SentItem {
  id: string;
  sync: boolean;
  external_id: number | null;
  itemType: string;
  itemId: number;
  /** 0 while a note of the item is live; true once every one is deleted. */
  deleted: 0 | true;
  data: string;
  conteudo: Record<string, SentNote>;
}

export interface SyncRequest {
  annotations: Record<string, SentItem>;
  lastDateCreated: string;
}

/** A key not yet taken: the creation time, then the same followed by 1, 2, ... */
function freeKey(taken: Record<string, unknown>, dateCreated: string): string {
  if (!(dateCreated in taken)) return dateCreated;
  let n = 1;
  while (`${dateCreated}${n}` in taken) n += 1;
  return `${dateCreated}${n}`;
}

/**
 * The body of one exchange, from the agent's rows in their sync read order and the highest
 * stamp kept from earlier answers: the mark never falls below it.
 */
export function buildSyncRequest(rows: readonly AnnotationRow[], keptMark = 0): SyncRequest {
  let last = keptMark;
  const items = new Map<string, SentItem>();
  for (const row of rows) {
    // The mark says what this phone already holds of the backend's, so only the backend's own
    // stamps count: this phone's clock may run ahead of it, and a local time (acknowledged or
    // not) would hide another phone's notes for good. A row never received counts 0.
    last = Math.max(last, parseInt(row.backendStamp ?? '', 10) || 0);
    const key = itemKeyOf(row.itemType, row.itemId);
    let item = items.get(key);
    if (!item) {
      item = {
        id: key,
        sync: row.sync,
        external_id: row.externalId,
        itemType: row.itemType,
        itemId: row.itemId,
        deleted: row.deleted ? true : 0,
        data: row.dateCreated,
        conteudo: {},
      };
      items.set(key, item);
    }
    if (!row.sync) item.sync = false;
    if (!row.deleted) {
      item.data = row.dateCreated;
      item.deleted = 0;
      item.conteudo[freeKey(item.conteudo, row.dateCreated)] = {
        data: row.dateLastModification ?? '0',
        titulo: encodeURIComponent(row.title),
        texto: encodeURIComponent(row.content),
      };
    }
  }
  const annotations: Record<string, SentItem> = {};
  for (const [key, item] of items) if (!item.sync) annotations[key] = item;
  return { annotations, lastDateCreated: String(last) };
}

const receivedNote = object({
  data: union([number(), string()]),
  titulo: string(),
  texto: string(),
});

const changedItem = object({
  itemType: string().check(minLength(1)),
  itemId: int(),
  external_id: int(),
  conteudo: nullish(record(string(), receivedNote)),
});

const syncAnswer = object({
  success: boolean(),
  changedAnnotations: optional(array(changedItem)),
});

/** An answer the app cannot apply: the whole of it is discarded. */
export class MalformedSyncAnswerError extends ZelkError {
  constructor(detail: string, options?: { cause?: unknown }) {
    super(`Resposta de sincronização inválida: ${detail}`, options);
    this.name = 'MalformedSyncAnswerError';
  }
}

/** Percent-encoded text of the backend, where a bare "+" is a space. */
const decodeText = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

function noteOf(key: string, entry: output<typeof receivedNote>): ReceivedNote {
  const created = key.slice(0, 13);
  if (!/^\d{13}$/.test(created)) throw new MalformedSyncAnswerError(`chave "${key}"`);
  return {
    title: decodeText(entry.titulo),
    content: decodeText(entry.texto),
    dateCreated: String(parseInt(created, 10)),
    dateLastModification: new Calendar(entry.data).strTimestamp,
  };
}

/**
 * The changes an answer brings, all checked and decoded before anything is written; null
 * when the backend did not succeed. Fails with `MalformedSyncAnswerError` for any part the
 * app cannot read.
 */
export function readSyncAnswer(answer: unknown): ItemChange[] | null {
  const parsed = syncAnswer.safeParse(answer);
  if (!parsed.success) throw new MalformedSyncAnswerError(prettifyError(parsed.error));
  if (!parsed.data.success) return null;
  try {
    return (parsed.data.changedAnnotations ?? []).map((item) => ({
      itemType: item.itemType,
      itemId: item.itemId,
      externalId: item.external_id,
      notes: item.conteudo
        ? Object.entries(item.conteudo).map(([key, entry]) => noteOf(key, entry))
        : null,
    }));
  } catch (error) {
    if (error instanceof MalformedSyncAnswerError) throw error;
    // A bad percent escape, or a date the calendar rejects.
    throw new MalformedSyncAnswerError(error instanceof Error ? error.message : String(error), {
      cause: error,
    });
  }
}

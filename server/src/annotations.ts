import type { StandinContext } from './context';
import type { StandinDatabase } from './db';
import { StandinHttpError } from './errors';

/** One note as the app sends it; texts percent-encoded. */
interface SentNote {
  titulo: string;
  texto: string;
}

interface SentItem {
  itemType: string;
  itemId: number;
  deleted: boolean;
  /** Note key to note, in the order sent. */
  notes: [string, SentNote][];
}

export interface SyncAnnotationRequest {
  items: SentItem[];
  lastDateCreated: number;
}

export interface ChangedItem {
  itemType: string;
  itemId: number;
  external_id: number;
  conteudo: Record<string, { data: string; titulo: string; texto: string }> | null;
}

const invalid = (detail: string) =>
  new StandinHttpError(400, 'invalid_body', `Corpo de sincronização inválido: ${detail}.`);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function decodeText(text: unknown, field: string): string {
  if (typeof text !== 'string') throw invalid(field);
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw invalid(`${field} mal codificado`);
  }
}

/** The backend's text form: percent-encoded, a space as "+" (a plus sign stays %2B). */
export const encodeText = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/** Checks the body of "/v2/sync-annotation"; a 400 in the error shape for anything else. */
export function parseSyncAnnotationBody(body: unknown): SyncAnnotationRequest {
  if (!isRecord(body) || !isRecord(body.annotations)) throw invalid('annotations');
  const last = body.lastDateCreated;
  if (typeof last !== 'string' || !/^\d{1,16}$/.test(last)) throw invalid('lastDateCreated');
  const byItem = new Map<string, SentItem>();
  for (const [key, entry] of Object.entries(body.annotations)) {
    if (!isRecord(entry)) throw invalid(key);
    const { itemType, itemId, deleted, conteudo } = entry;
    if (typeof itemType !== 'string' || !/^[a-z_]{1,40}$/.test(itemType)) {
      throw invalid(`${key}.itemType`);
    }
    if (!Number.isSafeInteger(itemId)) throw invalid(`${key}.itemId`);
    if (![0, 1, true, false].includes(deleted as never)) throw invalid(`${key}.deleted`);
    if (!isRecord(conteudo)) throw invalid(`${key}.conteudo`);
    const notes = Object.entries(conteudo).map(([noteKey, note]): [string, SentNote] => {
      if (!isRecord(note) || !/^\d{13}\d*$/.test(noteKey)) throw invalid(`${key}.${noteKey}`);
      return [
        noteKey,
        {
          titulo: decodeText(note.titulo, `${key}.${noteKey}.titulo`),
          texto: decodeText(note.texto, `${key}.${noteKey}.texto`),
        },
      ];
    });
    // One entry per item, whatever key the app filed it under.
    byItem.set(`${itemType}-${itemId}`, {
      itemType,
      itemId: itemId as number,
      deleted: deleted === true || deleted === 1 || notes.length === 0,
      notes,
    });
  }
  return { items: [...byItem.values()], lastDateCreated: Number(last) };
}

interface ItemRow {
  id: number;
  item_type: string;
  item_id: number;
  deleted: number;
}

function notesOf(db: StandinDatabase, itemId: number) {
  return db
    .prepare(
      'SELECT note_key, title, text, modified_at FROM annotation_note WHERE item_id = ? ORDER BY position',
    )
    .all(itemId) as { note_key: string; title: string; text: string; modified_at: number }[];
}

function wholeItem(db: StandinDatabase, row: ItemRow): ChangedItem {
  const conteudo: NonNullable<ChangedItem['conteudo']> = {};
  if (!row.deleted) {
    for (const note of notesOf(db, row.id)) {
      conteudo[note.note_key] = {
        data: String(note.modified_at),
        titulo: encodeText(note.title),
        texto: encodeText(note.text),
      };
    }
  }
  return { itemType: row.item_type, itemId: row.item_id, external_id: row.id, conteudo };
}

/**
 * Stores what the app sent (each item replaces its copy, matched by item key) and answers
 * with an acknowledgement per sent item and, whole, every other item that another sign-in
 * session wrote after `lastDateCreated`. Writes are stamped with the stand-in's clock.
 */
export function exchangeAnnotations(
  context: StandinContext,
  accountId: number,
  sessionId: string,
  request: SyncAnnotationRequest,
): ChangedItem[] {
  const { db } = context;
  const now = context.now();
  const upsert = db.prepare(
    `INSERT INTO annotation_item (account_id, item_type, item_id, deleted, written_at, written_by)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (account_id, item_type, item_id)
     DO UPDATE SET deleted = excluded.deleted, written_at = excluded.written_at,
                   written_by = excluded.written_by
     RETURNING id`,
  );
  const clearNotes = db.prepare('DELETE FROM annotation_note WHERE item_id = ?');
  const addNote = db.prepare(
    `INSERT INTO annotation_note (item_id, note_key, position, title, text, modified_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  return db.transaction(() => {
    const answer: ChangedItem[] = [];
    const sent = new Set<number>();
    for (const item of request.items) {
      const { id } = upsert.get(
        accountId,
        item.itemType,
        item.itemId,
        item.deleted ? 1 : 0,
        now,
        sessionId,
      ) as { id: number };
      sent.add(id);
      clearNotes.run(id);
      if (!item.deleted) {
        item.notes.forEach(([key, note], position) =>
          addNote.run(id, key, position, note.titulo, note.texto, now),
        );
      }
      answer.push({
        itemType: item.itemType,
        itemId: item.itemId,
        external_id: id,
        conteudo: null,
      });
    }
    const others = db
      .prepare(
        `SELECT id, item_type, item_id, deleted FROM annotation_item
         WHERE account_id = ? AND written_at > ? AND (written_by IS NULL OR written_by <> ?)
         ORDER BY id`,
      )
      .all(accountId, request.lastDateCreated, sessionId) as ItemRow[];
    for (const row of others) if (!sent.has(row.id)) answer.push(wholeItem(db, row));
    return answer;
  })();
}

export interface StoredAnnotationItem {
  itemType: string;
  itemId: number;
  externalId: number;
  deleted: boolean;
  notes: { key: string; title: string; text: string }[];
}

/** What the stand-in holds for an agent, decoded; for tests and journeys. */
export function storedAnnotations(db: StandinDatabase, accountId: number): StoredAnnotationItem[] {
  const items = db
    .prepare(
      'SELECT id, item_type, item_id, deleted FROM annotation_item WHERE account_id = ? ORDER BY id',
    )
    .all(accountId) as ItemRow[];
  return items.map((row) => ({
    itemType: row.item_type,
    itemId: row.item_id,
    externalId: row.id,
    deleted: row.deleted === 1,
    notes: notesOf(db, row.id).map((note) => ({
      key: note.note_key,
      title: note.title,
      text: note.text,
    })),
  }));
}

// A fixed date, so a data dir seeded once keeps the same rows.
const SAMPLES_WRITTEN = Date.UTC(2026, 0, 12, 13);

const SAMPLE_ANNOTATIONS = [
  {
    itemType: 'enquadramento',
    itemId: 2,
    notes: [
      {
        title: 'Etilômetro: conferir aferição',
        text: 'Anotar número de série e data da última verificação do INMETRO no auto.',
      },
      {
        title: 'Recusa ao teste',
        text: 'Em caso de recusa, lavrar também o 757-90 (art. 165-A).',
      },
    ],
  },
  {
    itemType: 'resolucao',
    itemId: 1,
    notes: [
      {
        title: 'Tabela de margem de erro',
        text: 'Consultar o anexo para descontar o erro máximo admissível do etilômetro.',
      },
    ],
  },
  {
    itemType: 'crimes',
    itemId: 1,
    notes: [{ title: 'Lembrete', text: 'Acionar a perícia e preservar o local.' }],
  },
] as const;

/** The demo agent's sample notes, written by no session so every device receives them. */
export function seedSampleAnnotations(db: StandinDatabase, accountId: number): void {
  const insertItem = db.prepare(
    `INSERT INTO annotation_item (account_id, item_type, item_id, deleted, written_at, written_by)
     VALUES (?, ?, ?, 0, ?, NULL)
     ON CONFLICT (account_id, item_type, item_id) DO NOTHING
     RETURNING id`,
  );
  const addNote = db.prepare(
    `INSERT INTO annotation_note (item_id, note_key, position, title, text, modified_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    for (const sample of SAMPLE_ANNOTATIONS) {
      const inserted = insertItem.get(
        accountId,
        sample.itemType,
        sample.itemId,
        SAMPLES_WRITTEN,
      ) as { id: number } | undefined;
      if (!inserted) continue;
      sample.notes.forEach((note, position) =>
        addNote.run(
          inserted.id,
          String(SAMPLES_WRITTEN - 86_400_000 + position),
          position,
          note.title,
          note.text,
          SAMPLES_WRITTEN,
        ),
      );
    }
  })();
}

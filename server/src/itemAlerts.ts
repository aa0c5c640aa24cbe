// Item alerts: a notice the backend attaches to one content item (type and id), kept in the
// stand-in's SQLite, with per-item faults for tests of the app's reading.
import { APP_TYPES } from '../../src/navigation/appTypes';
import type { StandinContext } from './context';
import type { StandinDatabase } from './db';
import { StandinHttpError } from './errors';

export interface ItemAlertBody {
  backgroundColor?: string;
  shortText?: string;
  textButton?: string;
  text?: string;
}

export interface ItemKey {
  itemType: string;
  itemId: number;
}

const ITEM_TYPES: ReadonlySet<string> = new Set(Object.values(APP_TYPES));
const POSITIVE_INTEGER = /^[1-9][0-9]*$/;

const invalid = (message: string) => new StandinHttpError(400, 'invalid_item', message);

/** The item of a request or a command: one of the 18 types and a positive integer id. */
export function parseItemKey(itemType: unknown, itemId: unknown): ItemKey {
  if (typeof itemType !== 'string' || !ITEM_TYPES.has(itemType)) {
    throw invalid('Tipo de item inválido.');
  }
  const idText = typeof itemId === 'number' ? String(itemId) : itemId;
  if (typeof idText !== 'string' || !POSITIVE_INTEGER.test(idText)) {
    throw invalid('Id de item inválido.');
  }
  const id = Number(idText);
  if (!Number.isSafeInteger(id)) throw invalid('Id de item inválido.');
  return { itemType, itemId: id };
}

const FIELDS = ['backgroundColor', 'shortText', 'textButton', 'text'] as const;

/** An alert that came from outside: only the four fields, each a text when present. */
export function parseAlertBody(value: unknown): ItemAlertBody {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw invalid('Alerta inválido: esperado um objeto.');
  }
  const alert: ItemAlertBody = {};
  for (const field of FIELDS) {
    const text = (value as Record<string, unknown>)[field];
    if (text === undefined || text === null) continue;
    if (typeof text !== 'string') throw invalid(`Alerta inválido: ${field}.`);
    alert[field] = text;
  }
  return alert;
}

interface AlertRow {
  background_color: string | null;
  short_text: string | null;
  text_button: string | null;
  text: string | null;
}

export function readAlert(db: StandinDatabase, key: ItemKey): ItemAlertBody | null {
  const row = db
    .prepare(
      'SELECT background_color, short_text, text_button, text FROM item_alert WHERE item_type = ? AND item_id = ?',
    )
    .get(key.itemType, key.itemId) as AlertRow | undefined;
  if (!row) return null;
  const alert: ItemAlertBody = {};
  if (row.background_color !== null) alert.backgroundColor = row.background_color;
  if (row.short_text !== null) alert.shortText = row.short_text;
  if (row.text_button !== null) alert.textButton = row.text_button;
  if (row.text !== null) alert.text = row.text;
  return alert;
}

/** Sets the item's alert, or clears it with null. */
export function writeAlert(db: StandinDatabase, key: ItemKey, alert: ItemAlertBody | null): void {
  if (alert === null) {
    db.prepare('DELETE FROM item_alert WHERE item_type = ? AND item_id = ?').run(
      key.itemType,
      key.itemId,
    );
    return;
  }
  db.prepare(
    `INSERT OR REPLACE INTO item_alert
       (item_type, item_id, background_color, short_text, text_button, text)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    key.itemType,
    key.itemId,
    alert.backgroundColor ?? null,
    alert.shortText ?? null,
    alert.textButton ?? null,
    alert.text ?? null,
  );
}

/** Infringement 516-91 (row 2 of the sample content) and licence category B (id 3). */
export const SAMPLE_ALERTS: readonly (ItemKey & { alert: ItemAlertBody })[] = [
  {
    itemType: 'enquadramento',
    itemId: 2,
    alert: {
      backgroundColor: '#C42E2E',
      shortText: 'Recusa ao teste: enquadramento próprio',
      textButton: 'Saiba mais',
      text: [
        '**Recusa ao teste**  ',
        'A recusa do condutor em se submeter a teste, exame clínico, perícia ou outro procedimento que permita certificar a influência de álcool é infração autônoma do art. 165-A do CTB, com as mesmas penalidades e medidas administrativas do [Art. 165](art165).',
        '',
        'Na recusa, lavre o auto pelo art. 165-A; o art. 165 exige a constatação da influência de álcool.',
      ].join('\n'),
    },
  },
  {
    itemType: 'categoria',
    itemId: 3,
    alert: {
      backgroundColor: '#E4B61D',
      shortText: 'Motor-casa na categoria B',
      textButton: 'Ver detalhes',
      text: 'A categoria B permite conduzir motor-casa com peso bruto total de até 6.000 kg e lotação de até 8 lugares, excluído o do motorista (art. 143, § 2º, do CTB).',
    },
  },
];

const SEEDED_KEY = 'item_alerts_seeded';

/**
 * Seeds the sample alerts once per data dir, so an alert cleared later stays cleared, and
 * keeps one the script set before the first start.
 */
export function seedSampleAlerts(db: StandinDatabase): void {
  db.transaction(() => {
    if (db.prepare('SELECT 1 FROM meta WHERE key = ?').get(SEEDED_KEY)) return;
    for (const sample of SAMPLE_ALERTS) {
      if (!readAlert(db, sample)) writeAlert(db, sample, sample.alert);
    }
    db.prepare("INSERT INTO meta (key, value) VALUES (?, '1')").run(SEEDED_KEY);
  })();
}

/** What "/inf-alert" does for one item instead of answering normally. */
export type AlertFault =
  /** This status with the JSON error body (401 reads as signed out in the app). */
  | { kind: 'status'; status: number }
  /** 204 with an empty body. */
  | { kind: 'empty' }
  /** 200 with a body that is not JSON. */
  | { kind: 'malformed' }
  /** The normal answer, this long late. */
  | { kind: 'slow'; delayMs: number };

export type AlertFaultRule = AlertFault & { times?: number };

const registry = new WeakMap<StandinContext, Map<string, AlertFaultRule>>();

const faultKey = (key: ItemKey) => `${key.itemType}:${key.itemId}`;

export function alertFaults(context: StandinContext): Map<string, AlertFaultRule> {
  let faults = registry.get(context);
  if (!faults) {
    faults = new Map();
    registry.set(context, faults);
  }
  return faults;
}

export function setAlertFault(context: StandinContext, key: ItemKey, rule: AlertFaultRule | null) {
  if (rule === null) alertFaults(context).delete(faultKey(key));
  else alertFaults(context).set(faultKey(key), rule);
}

/** The item's fault for this request, counted against its `times`. */
export function takeAlertFault(context: StandinContext, key: ItemKey): AlertFault | undefined {
  const faults = alertFaults(context);
  const name = faultKey(key);
  const rule = faults.get(name);
  if (rule?.times !== undefined) {
    if (rule.times <= 1) faults.delete(name);
    else faults.set(name, { ...rule, times: rule.times - 1 });
  }
  return rule;
}

const isCount = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;

const invalidFault = (detail: string) =>
  new StandinHttpError(400, 'invalid_fault', `Falha de teste inválida: ${detail}.`);

export function parseAlertFault(value: unknown): AlertFaultRule {
  if (typeof value !== 'object' || value === null) throw invalidFault('esperado um objeto');
  const rule = value as Record<string, unknown>;
  if (rule.times !== undefined && !isCount(rule.times, 1)) throw invalidFault('times');
  const times = rule.times === undefined ? {} : { times: rule.times };
  switch (rule.kind) {
    case 'status':
      if (!isCount(rule.status, 400) || rule.status > 599) throw invalidFault('status');
      return { kind: 'status', status: rule.status, ...times };
    case 'empty':
    case 'malformed':
      return { kind: rule.kind, ...times };
    case 'slow':
      if (!isCount(rule.delayMs, 0) || rule.delayMs > 120_000) throw invalidFault('delayMs');
      return { kind: 'slow', delayMs: rule.delayMs, ...times };
    default:
      throw invalidFault('kind');
  }
}

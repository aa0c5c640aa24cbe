import { updateTables } from '../../src/database/update/descriptors';
import type { StandinContext } from './context';
import { StandinHttpError } from './errors';

/** What a table download does instead of answering normally, for tests of the app's checks. */
export type ContentFault =
  /** Answers this status (5xx, 401, 403, ...) with a JSON error body. */
  | { kind: 'status'; status: number }
  /** A well-signed file whose `ret` is this value. */
  | { kind: 'ret'; ret: number | string }
  /** "wrong": a digest without the signing text; "uppercase": the right one in capitals. */
  | { kind: 'signature'; variant?: 'wrong' | 'uppercase' | 'missing' }
  /** The first `bytes` (default half) of the file, signed as the whole; `abort` cuts the connection. */
  | { kind: 'truncate'; bytes?: number; abort?: boolean }
  /** Holds the response headers back this long. */
  | { kind: 'slow'; delayMs: number }
  /** Headers and the first `bytes` (default half) of the file, then nothing more, until the client goes. */
  | { kind: 'stall'; bytes?: number };

/** A fault for the next `times` downloads of its table (every one when absent). */
export type ContentFaultRule = ContentFault & { times?: number };

/** Calls besides the table downloads whose answer a test can hold back. */
export const SLOW_ROUTES = ['/v2/pub-version', '/v2/auth/token'] as const;
export type SlowRoute = (typeof SLOW_ROUTES)[number];

/** Holds the route's response headers back this long, for the next `times` calls. */
export type RouteFaultRule = { kind: 'slow'; delayMs: number; times?: number };

const registry = new WeakMap<StandinContext, Map<string, ContentFaultRule>>();
const routeRegistry = new WeakMap<StandinContext, Map<SlowRoute, RouteFaultRule>>();

function faultsOf<K, V>(store: WeakMap<StandinContext, Map<K, V>>, context: StandinContext) {
  let faults = store.get(context);
  if (!faults) {
    faults = new Map();
    store.set(context, faults);
  }
  return faults;
}

/** The faults of one running stand-in, by table key ("Artigo", "CTVDetalhe", ...). */
export function contentFaults(context: StandinContext): Map<string, ContentFaultRule> {
  return faultsOf(registry, context);
}

/** The slow-answer faults of one running stand-in, by route. */
export function routeFaults(context: StandinContext): Map<SlowRoute, RouteFaultRule> {
  return faultsOf(routeRegistry, context);
}

/** The rule under `key`, counting this call against its `times`. */
function take<K, V extends { times?: number }>(faults: Map<K, V>, key: K): V | undefined {
  const rule = faults.get(key);
  if (!rule) return undefined;
  if (rule.times !== undefined) {
    if (rule.times <= 1) faults.delete(key);
    else faults.set(key, { ...rule, times: rule.times - 1 });
  }
  return rule;
}

/** The fault for this download, counting it against `times`. */
export function takeFault(context: StandinContext, key: string): ContentFault | undefined {
  return take(contentFaults(context), key);
}

// Unreferenced: a held-back answer must not keep the process (a test worker, a stopped
// stand-in) alive once the server has closed; a running server keeps it alive anyway.
export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/** Waits out a slow fault set for this route, if any, before the route answers. */
export async function holdBack(context: StandinContext, route: SlowRoute): Promise<void> {
  const rule = take(routeFaults(context), route);
  if (rule) await sleep(rule.delayMs);
}

/** A table key, or its endpoint name ("TagV2" is "Tag"). */
export function tableKeyOf(name: unknown): string | undefined {
  return updateTables.find((d) => d.key === name || d.urlPath === name)?.key;
}

const invalid = (detail: string) =>
  new StandinHttpError(400, 'invalid_fault', `Falha de teste inválida: ${detail}.`);

const isCount = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;

export function slowRouteOf(value: unknown): SlowRoute | undefined {
  return SLOW_ROUTES.find((route) => route === value);
}

/** Checks a route fault that came over HTTP: only "slow" exists for routes. */
export function parseRouteFault(value: unknown): RouteFaultRule {
  const rule = parseFault(value);
  if (rule.kind !== 'slow') throw invalid('kind');
  return rule;
}

/** Checks a fault that came over HTTP. */
export function parseFault(value: unknown): ContentFaultRule {
  if (typeof value !== 'object' || value === null) throw invalid('esperado um objeto');
  const rule = value as Record<string, unknown>;
  if (rule.times !== undefined && !isCount(rule.times, 1)) throw invalid('times');
  const times = rule.times === undefined ? {} : { times: rule.times };
  switch (rule.kind) {
    case 'status':
      if (!isCount(rule.status, 400) || rule.status > 599) throw invalid('status');
      return { kind: 'status', status: rule.status, ...times };
    case 'ret':
      if (typeof rule.ret !== 'number' && typeof rule.ret !== 'string') throw invalid('ret');
      return { kind: 'ret', ret: rule.ret, ...times };
    case 'signature': {
      const variant = rule.variant ?? 'wrong';
      if (variant !== 'wrong' && variant !== 'uppercase' && variant !== 'missing') {
        throw invalid('variant');
      }
      return { kind: 'signature', variant, ...times };
    }
    case 'truncate':
      if (rule.bytes !== undefined && !isCount(rule.bytes, 0)) throw invalid('bytes');
      if (rule.abort !== undefined && typeof rule.abort !== 'boolean') throw invalid('abort');
      return {
        kind: 'truncate',
        ...(rule.bytes === undefined ? {} : { bytes: rule.bytes }),
        ...(rule.abort === undefined ? {} : { abort: rule.abort }),
        ...times,
      };
    case 'stall':
      if (rule.bytes !== undefined && !isCount(rule.bytes, 0)) throw invalid('bytes');
      return {
        kind: 'stall',
        ...(rule.bytes === undefined ? {} : { bytes: rule.bytes }),
        ...times,
      };
    case 'slow':
      if (!isCount(rule.delayMs, 0) || rule.delayMs > 120_000) throw invalid('delayMs');
      return { kind: 'slow', delayMs: rule.delayMs, ...times };
    default:
      throw invalid('kind');
  }
}

/** The test-only routes exist under jest, or when VORLIX_TEST_ROUTES is "1". */
export function testRoutesEnabled(env: Readonly<Record<string, string | undefined>>): boolean {
  return env.VORLIX_TEST_ROUTES === '1' || env.NODE_ENV === 'test';
}

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext } from './context';
import { sendError, StandinHttpError } from './errors';

/**
 * Test-only faults of the library's sync routes, keyed by route path ("/v2/sync-annotation",
 * "/v2/sync-favorite", and "/v2/sync-ni" for status and hold; a redirect on any of them too).
 * A switch stays on until cleared, or for `times` requests.
 *
 * - status: answers with that 4xx/5xx status, storing nothing;
 * - unsuccessful: stores the request, answers `success` false;
 * - bad-item: stores the request, appends an unreadable item after the good ones;
 * - hold: stores the request and holds the answer until released;
 * - drop: stores the request, then drops the connection without an answer.
 *
 * Any other path takes status, hold and drop the same way (hold and drop after the route has
 * done its work, so a change lands and only its answer is lost), and also:
 * - delay: answers `ms` milliseconds late;
 * - redirect: answers with a 3xx status and `location`, running nothing.
 */
export type RouteFault =
  | { kind: 'status'; status: number; times?: number }
  | { kind: 'unsuccessful'; times?: number }
  | { kind: 'bad-item'; times?: number }
  | { kind: 'hold'; times?: number }
  | { kind: 'drop'; times?: number }
  | { kind: 'delay'; ms: number; times?: number }
  | { kind: 'redirect'; status: number; location: string; times?: number };

interface FaultState {
  faults: Map<string, RouteFault>;
  /** Answers held per path, released in arrival order. */
  held: Map<string, (() => void)[]>;
}

const states = new WeakMap<StandinContext, FaultState>();

function stateOf(context: StandinContext): FaultState {
  let state = states.get(context);
  if (!state) {
    state = { faults: new Map(), held: new Map() };
    states.set(context, state);
  }
  return state;
}

const KINDS = new Set(['status', 'unsuccessful', 'bad-item', 'hold', 'drop', 'delay', 'redirect']);

// The routes that act on their own faults; the hooks below leave them alone.
const SELF_HANDLED = new Set<string>();

/** Declares that the route of `path` takes its faults itself; returns the path. */
export function actsOnOwnFaults(path: string): string {
  SELF_HANDLED.add(path);
  return path;
}

export function parseRouteFault(value: unknown): RouteFault {
  const invalid = (field: string) =>
    new StandinHttpError(400, 'invalid_fault', `Falha inválida: ${field}.`);
  if (typeof value !== 'object' || value === null) throw invalid('fault');
  const rule = value as Record<string, unknown>;
  if (typeof rule.kind !== 'string' || !KINDS.has(rule.kind)) throw invalid('kind');
  if (rule.times !== undefined && !(Number.isInteger(rule.times) && (rule.times as number) > 0)) {
    throw invalid('times');
  }
  const times = rule.times === undefined ? {} : { times: rule.times as number };
  if (rule.kind === 'status') {
    const status = rule.status;
    if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
      throw invalid('status');
    }
    return { kind: 'status', status: status as number, ...times };
  }
  if (rule.kind === 'delay') {
    if (!Number.isInteger(rule.ms) || (rule.ms as number) < 0) throw invalid('ms');
    return { kind: 'delay', ms: rule.ms as number, ...times };
  }
  if (rule.kind === 'redirect') {
    const status = rule.status;
    if (!Number.isInteger(status) || (status as number) < 300 || (status as number) > 399) {
      throw invalid('status');
    }
    if (typeof rule.location !== 'string' || rule.location === '') throw invalid('location');
    return { kind: 'redirect', status: status as number, location: rule.location, ...times };
  }
  return {
    kind: rule.kind as 'unsuccessful' | 'bad-item' | 'hold' | 'drop',
    ...times,
  };
}

/** The fault for this request of `path`, counting it down; undefined when none is set. */
export function takeRouteFault(context: StandinContext, path: string): RouteFault | undefined {
  const { faults } = stateOf(context);
  const fault = faults.get(path);
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    if (fault.times <= 1) faults.delete(path);
    else faults.set(path, { ...fault, times: fault.times - 1 });
  }
  return fault;
}

/** Waits until the test releases the held answers of `path` (or clears the faults). */
export function holdAnswer(context: StandinContext, path: string): Promise<void> {
  const { held } = stateOf(context);
  return new Promise((resolve) => {
    const waiting = held.get(path) ?? [];
    waiting.push(resolve);
    held.set(path, waiting);
  });
}

function release(context: StandinContext, path?: string): number {
  const { held } = stateOf(context);
  let count = 0;
  for (const [key, waiting] of held) {
    if (path !== undefined && key !== path) continue;
    for (const resolve of waiting) resolve();
    count += waiting.length;
    held.delete(key);
  }
  return count;
}

/**
 * Answers a status fault as the backend would: the 401 as a refused token, a 5xx with the
 * OAuth2 code of a server in trouble (the token endpoint's clients read it).
 */
export function sendStatusFault(reply: FastifyReply, status: number) {
  if (status === 401) reply.header('www-authenticate', 'Bearer error="invalid_token"');
  const error = status >= 500 ? 'temporarily_unavailable' : 'test_fault';
  return sendError(reply, status, { error, message: 'Falha de teste.' });
}

/** Ends the request without any answer, as a connection cut mid-way. */
export function dropConnection(request: FastifyRequest, reply: FastifyReply) {
  request.raw.socket.destroy();
  return reply.hijack();
}

const afterRoute = new WeakMap<FastifyRequest, RouteFault>();

/** Applies the faults of every path that does not act on its own (see `RouteFault`). */
export function installRouteFaultHooks(app: FastifyInstance, context: StandinContext): void {
  const requestPath = (request: FastifyRequest) => request.url.split('?')[0] ?? request.url;
  app.addHook('onRequest', async (request, reply) => {
    const path = requestPath(request);
    if (path.startsWith('/__test/')) return;
    // A route that acts on its own faults still never runs behind a redirect.
    if (SELF_HANDLED.has(path) && stateOf(context).faults.get(path)?.kind !== 'redirect') return;
    const fault = takeRouteFault(context, path);
    if (!fault) return;
    if (fault.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));
    else if (fault.kind === 'status') return sendStatusFault(reply, fault.status);
    else if (fault.kind === 'redirect') {
      return reply.code(fault.status).header('location', fault.location).send();
    } else afterRoute.set(request, fault);
  });
  app.addHook('onSend', async (request, _reply, payload) => {
    const fault = afterRoute.get(request);
    if (fault?.kind === 'hold') await holdAnswer(context, requestPath(request));
    if (fault?.kind === 'drop') request.raw.socket.destroy();
    return payload;
  });
}

const pathOf = (body: unknown): string => {
  const path = (body as { path?: unknown } | undefined)?.path;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new StandinHttpError(400, 'invalid_path', 'Caminho ausente.');
  }
  return path;
};

/**
 * "POST /__test/route-faults" {path, fault} sets (null clears) a path's fault;
 * "POST /__test/route-faults/release" {path?} lets held answers go;
 * "DELETE /__test/route-faults" clears every fault and releases every held answer.
 */
export function routeFaultTestRoutes(app: FastifyInstance, context: StandinContext): void {
  const listed = () => Object.fromEntries(stateOf(context).faults);
  app.post<{ Body: unknown }>('/__test/route-faults', async (request) => {
    const path = pathOf(request.body);
    const fault = (request.body as { fault?: unknown }).fault;
    if (fault === null) stateOf(context).faults.delete(path);
    else stateOf(context).faults.set(path, parseRouteFault(fault));
    return { faults: listed() };
  });
  app.post<{ Body: unknown }>('/__test/route-faults/release', async (request) => {
    const path = (request.body as { path?: unknown } | undefined)?.path;
    return { released: release(context, typeof path === 'string' ? path : undefined) };
  });
  app.delete('/__test/route-faults', async () => {
    stateOf(context).faults.clear();
    release(context);
    return { faults: {} };
  });
}

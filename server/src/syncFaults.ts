// Faults of the library synchronisations ("/v2/sync-annotation", "/v2/sync-favorite"), so tests
// can see what the app keeps when an exchange goes wrong.
import type { FastifyReply } from 'fastify';

import type { StandinContext, StandinRoutes } from './context';
import { StandinHttpError } from './errors';

export type SyncFault =
  /** Answers this status with a JSON error body (401 reads as signed out). */
  | { kind: 'status'; status: number }
  /** 200 with `success` false. */
  | { kind: 'refuse' }
  /** The real answer with one malformed entry after the good ones. */
  | { kind: 'bad-item' }
  /** Stores the request, then holds the answer until released. */
  | { kind: 'hold' }
  /** Stores the request, then cuts the connection without an answer. */
  | { kind: 'drop' };

export type SyncFaultRule = SyncFault & { times?: number };

interface Faults {
  rules: Map<string, SyncFaultRule>;
  held: (() => void)[];
}

const registry = new WeakMap<StandinContext, Faults>();

function faultsOf(context: StandinContext): Faults {
  let faults = registry.get(context);
  if (!faults) {
    faults = { rules: new Map(), held: [] };
    registry.set(context, faults);
  }
  return faults;
}

export function setSyncFault(context: StandinContext, route: string, rule: SyncFaultRule | null) {
  if (rule) faultsOf(context).rules.set(route, rule);
  else faultsOf(context).rules.delete(route);
}

/** Lets every held answer go. */
export function releaseHeld(context: StandinContext): number {
  const held = faultsOf(context).held.splice(0);
  for (const release of held) release();
  return held.length;
}

function take(context: StandinContext, route: string): SyncFault | undefined {
  const { rules } = faultsOf(context);
  const rule = rules.get(route);
  if (!rule) return undefined;
  if (rule.times !== undefined) {
    if (rule.times <= 1) rules.delete(route);
    else rules.set(route, { ...rule, times: rule.times - 1 });
  }
  return rule;
}

/**
 * Answers a sync route, or plays the fault set for it. `exchange` stores the request and
 * gives the answer; `corrupt` appends the route's malformed entry to it.
 */
export async function takeSyncFault<A extends object>(
  context: StandinContext,
  route: string,
  reply: FastifyReply,
  exchange: () => A,
  corrupt: (answer: A) => A = (answer) => answer,
): Promise<A | { success: false } | undefined> {
  const fault = take(context, route);
  if (!fault) return exchange();
  switch (fault.kind) {
    case 'status':
      throw new StandinHttpError(fault.status, 'test_fault', 'Falha de teste.');
    case 'refuse':
      return { success: false };
    case 'bad-item':
      return corrupt(exchange());
    case 'hold': {
      const answer = exchange();
      await new Promise<void>((resolve) => faultsOf(context).held.push(resolve));
      return answer;
    }
    case 'drop':
      exchange();
      reply.raw.destroy();
      return undefined;
  }
}

const KINDS = new Set(['status', 'refuse', 'bad-item', 'hold', 'drop']);

/** POST "/__test/sync-fault" {route, fault} (fault null clears); POST "/__test/sync-release". */
export const syncFaultTestRoutes: StandinRoutes = (app, context) => {
  app.post<{ Body: { route?: unknown; fault?: unknown } }>(
    '/__test/sync-fault',
    async (request) => {
      const { route, fault } = request.body ?? {};
      if (typeof route !== 'string' || !route.startsWith('/v2/sync-')) {
        throw new StandinHttpError(400, 'invalid_fault', 'Falha de teste inválida: route.');
      }
      if (fault === null || fault === undefined) {
        setSyncFault(context, route, null);
        return { fault: null };
      }
      const rule = fault as SyncFaultRule;
      if (typeof rule !== 'object' || !KINDS.has(rule.kind)) {
        throw new StandinHttpError(400, 'invalid_fault', 'Falha de teste inválida: kind.');
      }
      setSyncFault(context, route, rule);
      return { fault: rule };
    },
  );
  app.post('/__test/sync-release', async () => ({ released: releaseHeld(context) }));
};

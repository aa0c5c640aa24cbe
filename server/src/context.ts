import type { FastifyInstance } from 'fastify';

import type { StandinConfig } from './config';
import type { StandinDatabase } from './db';

/** What every route may use. `config` is replaced once the listening port is known. */
export interface StandinContext {
  config: StandinConfig;
  db: StandinDatabase;
  /** Epoch milliseconds; tests move it to make codes and tokens due. */
  now: () => number;
}

/** One file under routes/ exports one of these; server.ts lists them. */
export type StandinRoutes = (app: FastifyInstance, context: StandinContext) => void | Promise<void>;

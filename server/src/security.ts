import type { FastifyInstance } from 'fastify';

import { sendError } from './errors';

/**
 * expo-sqlite's web worker needs a cross-origin-isolated page (COOP + COEP), and under
 * COEP every resource must be same-origin or marked by CORP; the app, API, sign-in page
 * and content share this one origin, so every response gets all three.
 */
export const ISOLATION_HEADERS = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
  'cross-origin-resource-policy': 'same-origin',
} as const;

/** True when a request path, once decoded, could climb out of a served folder. */
export function isUnsafePath(rawPath: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return true;
  }
  return decoded.includes('\0') || decoded.split(/[\\/]/).some((segment) => segment === '..');
}

export function installSecurity(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const rawPath = request.raw.url?.split('?')[0] ?? '/';
    if (isUnsafePath(rawPath)) {
      return sendError(reply, 400, { error: 'invalid_path', message: 'Caminho inválido.' });
    }
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.headers(ISOLATION_HEADERS);
    return payload;
  });
}

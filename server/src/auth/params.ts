// Node's own, also when the stand-in runs inside the app's test environment (which swaps the global).
import { URLSearchParams } from 'node:url';

import type { FastifyInstance } from 'fastify';

import { OAuthError } from './oauth';

/** Request parameters from a query, a form or a JSON body. */
export type Params = Readonly<Record<string, unknown>>;

/**
 * One parameter: absent (or empty), or a single text. A repeated one, or one that is not
 * text, is refused: OAuth2 forbids sending a parameter twice.
 */
export function single(params: Params, name: string): string | undefined {
  const value = Object.hasOwn(params, name) ? params[name] : undefined;
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string') {
    throw new OAuthError(400, 'invalid_request', `Parâmetro inválido: ${name}.`);
  }
  return value;
}

export function required(params: Params, name: string): string {
  const value = single(params, name);
  if (value === undefined) {
    throw new OAuthError(400, 'invalid_request', `Parâmetro ausente: ${name}.`);
  }
  return value;
}

export const asParams = (value: unknown): Params =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Params) : {};

/** Form bodies (the sign-in page, expo-auth-session's token calls); repeats become lists. */
export function acceptForms(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_request, body, done) => {
      const params: Record<string, string | string[]> = Object.create(null);
      for (const [key, value] of new URLSearchParams(body as string)) {
        const seen = params[key];
        params[key] = seen === undefined ? value : [seen, value].flat();
      }
      done(null, params);
    },
  );
}

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext } from '../context';
import { StandinHttpError } from '../errors';
import { type Agent, agentOfToken } from './oauth';

export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer ([^\s]+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/**
 * The logged-in agent of a request, for every route that needs one; a 401 (which the app
 * reads as "signed out") when the token is missing, not ours, expired or revoked.
 */
export function requireAgent(
  context: StandinContext,
  request: FastifyRequest,
  reply: FastifyReply,
  options: { allowExpired?: boolean } = {},
): Agent {
  const token = bearerToken(request);
  const agent = token ? agentOfToken(context, token, options) : null;
  if (!agent) {
    reply.header('www-authenticate', 'Bearer error="invalid_token"');
    throw new StandinHttpError(401, 'invalid_token', 'Sessão inválida ou expirada.');
  }
  return agent;
}

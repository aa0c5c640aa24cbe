import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Every error body the stand-in sends: a stable code and a Portuguese message. */
export interface ErrorBody {
  error: string;
  message: string;
  details?: string;
}

/** Thrown by routes for an expected refusal; its message is shown as is. */
export class StandinHttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StandinHttpError';
  }
}

const CLIENT_MESSAGES: Record<number, string> = {
  400: 'Requisição inválida.',
  401: 'Não autorizado.',
  403: 'Acesso negado.',
  404: 'Recurso não encontrado.',
  405: 'Método não permitido.',
  413: 'Conteúdo grande demais.',
  415: 'Tipo de conteúdo não suportado.',
};

export function sendError(reply: FastifyReply, statusCode: number, body: ErrorBody) {
  return reply.code(statusCode).type('application/json; charset=utf-8').send(body);
}

export function sendNotFound(request: FastifyRequest, reply: FastifyReply) {
  const pathname = request.url.split('?')[0] ?? request.url;
  const isFile = pathname.startsWith('/ilu/') || pathname.startsWith('/pdfs/');
  return sendError(reply, 404, {
    error: 'not_found',
    message: isFile
      ? 'Arquivo não encontrado.'
      : `Rota não encontrada: ${request.method} ${pathname}`,
  });
}

/** JSON for every failure; internals (messages of unexpected errors, stacks) stay in the log. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof StandinHttpError) {
      return sendError(reply, error.statusCode, { error: error.code, message: error.message });
    }
    if (error.validation) {
      return sendError(reply, 400, {
        error: 'validation',
        message: 'Dados inválidos.',
        details: error.message,
      });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return sendError(reply, status, {
        error: error.code ?? 'bad_request',
        message: CLIENT_MESSAGES[status] ?? 'Requisição inválida.',
      });
    }
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, 500, { error: 'internal', message: 'Erro interno no servidor.' });
  });
}

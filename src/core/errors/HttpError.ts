/*
 * Request failures that carry an HTTP status; the class decides as well as the number, since a
 * bare `HttpError` with 401 does not count as a lost login.
 */
import { ZelkError } from './ZelkError';

type ErrorOptions = { cause?: unknown };

export class HttpError extends ZelkError {
  constructor(
    readonly statusCode: number,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export class ClientHttpError extends HttpError {
  constructor(statusCode: number, message = 'Requisição inválida.', options?: ErrorOptions) {
    super(statusCode, message, options);
  }

  override unauthenticated(): boolean {
    // 404 or 422 gives false.
    return this.statusCode === 401 || this.statusCode === 403;
  }
}

export class ServerHttpError extends HttpError {
  constructor(
    statusCode: number,
    message = 'Erro na conexão. Não foi possível continuar no momento.',
    options?: ErrorOptions,
  ) {
    super(statusCode, message, options);
  }
}

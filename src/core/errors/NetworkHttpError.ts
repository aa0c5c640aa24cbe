import { HttpError } from './HttpError';

/** The request got no usable answer: no network, aborted, or an impossible status. */
export class NetworkHttpError extends HttpError {
  constructor(
    message = 'Erro de rede. Por favor, entre em contato para resolvermos.',
    options?: { cause?: unknown },
  ) {
    super(999, message, options);
  }
}

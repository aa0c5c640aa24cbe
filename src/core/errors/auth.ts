import { HttpError } from './HttpError';
import { ZelkError } from './ZelkError';

type ErrorOptions = { cause?: unknown };

export class AuthError extends ZelkError {
  /** The HTTP failure behind this one, kept only when the cause is one. */
  readonly httpError?: HttpError;

  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    if (options?.cause instanceof HttpError) this.httpError = options.cause;
  }

  override unauthenticated(): boolean {
    return this.httpError?.unauthenticated() ?? false;
  }
}

export class InvalidSubjectUserInfoAuthError extends AuthError {
  /**
   * True when the answer named another agent: the login is not this agent's. An answer that
   * names nobody (empty, a redirect) says nothing against the login, which stays.
   */
  readonly otherSubject: boolean;

  constructor(message: string, options?: ErrorOptions & { otherSubject?: boolean }) {
    super(message, options);
    this.otherSubject = options?.otherSubject ?? true;
  }

  override unauthenticated(): boolean {
    return this.otherSubject;
  }
}

export class LoginDeniedAuthError extends AuthError {
  /** The server's own text, for reports; the agent sees the fixed message. */
  readonly internalMessage?: string;

  constructor(internalMessage?: string, options?: ErrorOptions) {
    super(
      'Não foi possível realizar o login. Caso o problema persista, entre em contato conosco para que possamos resolver o problema.',
      options,
    );
    if (internalMessage !== undefined) this.internalMessage = internalMessage;
  }
}

export class NoSaltAuthError extends AuthError {
  constructor(_ignored?: unknown, options?: ErrorOptions) {
    super('Problema interno. Por favor, entre em contato.', options);
  }
}

export class PushTokenNotGrantedAuthError extends AuthError {
  constructor(_ignored?: unknown, options?: ErrorOptions) {
    super(
      'Por favor, marque a permissão para envio de pushs para que possamos notificá-lo de informações importantes',
      options,
    );
  }
}

export class UserNotFoundAuthError extends AuthError {
  constructor(_ignored?: unknown, options?: ErrorOptions) {
    super('Sua sessão expirou.', options);
  }

  override unauthenticated(): boolean {
    return true;
  }
}

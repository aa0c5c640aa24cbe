import { ZelkError } from '../../core/errors';

export const LOGIN_FAILED =
  'Não foi possível entrar agora. Verifique sua conexão com a internet e tente novamente.';

/** What the agent reads after a failed login: our own errors carry a text written for them. */
export function loginFailureText(error: unknown): string {
  return error instanceof ZelkError ? error.message : LOGIN_FAILED;
}

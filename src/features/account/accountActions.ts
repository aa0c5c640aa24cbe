// The account calls to the backend and what the screens do around them. Screens stay thin:
// they run these inside mutations and show the outcome.
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import {
  INVALID_SUBJECT,
  namedSubject,
  type User,
  type UserInfoAnswer,
  userFromInfo,
} from '../../app/auth';
import { crashReporting } from '../../app/crashReporting';
import {
  InvalidSubjectUserInfoAuthError,
  NetworkHttpError,
  ServerHttpError,
  ZelkError,
} from '../../app/errors';
import { emitResetAll } from '../../app/events';
import { useApp } from '../../app/store';
import { fetchUF, UF_CODES } from '../../app/values';
import { object } from '../../app/zod';
import { fetchCities } from '../../database';
import { resetApp } from './resetApp';
import {
  accountFieldSchemas,
  EMPTY_PASSWORD_FORM,
  firstFormError,
  passwordSchema,
  type AccountForm,
  type PasswordForm,
} from './rules/schemas';

export const accountFields = accountFieldSchemas(UF_CODES as unknown as [string, ...string[]]);
export const accountSchema = object(accountFields);

/**
 * Refusals and bad forms come back the same on a second try: only the network is retried, and
 * not once the signal is known gone, so the agent hears of the failure instead of waiting.
 */
export function retryTransient(failureCount: number, error: unknown): boolean {
  return (
    failureCount < 3 &&
    onlineManager.isOnline() &&
    (error instanceof ServerHttpError || error instanceof NetworkHttpError)
  );
}

/** Reports a failure; gives its own text when it is one of ours, else the action's fixed one. */
export function failureText(error: unknown, action: string): string {
  crashReporting.capture(error);
  return error instanceof ZelkError
    ? error.message
    : `Houve um erro ao ${action}. Tente novamente mais tarde.`;
}

interface Answer {
  success?: unknown;
  error?: unknown;
}

/** The backend's refusal (`success` not true) as a failure carrying its own text. */
function requireSuccess<T extends Answer>(answer: T): T {
  if (answer?.success === true) return answer;
  throw new ZelkError(typeof answer?.error === 'string' ? answer.error : 'Erro desconhecido.');
}

export const upperCity = (name: string) => name.toLocaleUpperCase();

/** The cities of a state, upper-cased as the profile holds them. */
export async function accountCities(code: string): Promise<string[]> {
  return (await fetchCities(fetchUF(code), useApp.getState().authFetch)).map((city) =>
    upperCity(city.name),
  );
}

/** The first message of a form that fails its checks, the municipality last; null if none. */
export async function accountFormError(form: AccountForm): Promise<string | null> {
  const fieldError = firstFormError(accountSchema, form);
  if (fieldError) return fieldError;
  const cities = await accountCities(form.estado!);
  return cities.includes(form.municipio!) ? null : 'Município inválido.';
}

export function formOfUser(user: User | null | undefined): AccountForm {
  return {
    nome: user?.name,
    apelido: user?.shortName,
    email: user?.email,
    telefone: user?.phone,
    cpf: user?.document,
    profissao: user?.occupation,
    estado: user?.uf?.code,
    municipio: user?.city,
  };
}

interface SaveAnswer extends Answer {
  user?: unknown;
}

/**
 * The user a save answered, stored. An answer without a record of the agent says nothing of
 * what was saved: the profile is read again rather than blanked. A record of another agent
 * is refused, as the profile's own read refuses it, and nothing is stored.
 */
async function keepSavedUser(record: unknown): Promise<User | null | undefined> {
  const { refreshUser, updateUser, user: current } = useApp.getState();
  const named = namedSubject(record);
  if (named === null) {
    await refreshUser();
    return useApp.getState().user;
  }
  if (!current || named !== String(current.id)) {
    throw new InvalidSubjectUserInfoAuthError(INVALID_SUBJECT);
  }
  const user = userFromInfo(record as UserInfoAnswer, current.id);
  await updateUser(user);
  return user;
}

/** Checks and saves the profile; the store then holds the user as the backend returned it. */
export async function saveAccount(form: AccountForm): Promise<AccountForm> {
  const invalid = await accountFormError(form);
  if (invalid) throw new ZelkError(invalid);
  const { authFetch } = useApp.getState();
  const answer = requireSuccess(
    await authFetch<SaveAnswer>('/v2/account-save', { method: 'POST', body: { ...form } }),
  );
  return formOfUser(await keepSavedUser(answer.user));
}

export async function resendEmailValidation(): Promise<void> {
  const { authFetch } = useApp.getState();
  requireSuccess(await authFetch<Answer>('/v2/resend-email-validation', { method: 'PUT' }));
}

export async function changePassword(form: PasswordForm): Promise<PasswordForm> {
  const invalid = firstFormError(passwordSchema, form);
  if (invalid) throw new ZelkError(invalid);
  const { authFetch } = useApp.getState();
  requireSuccess(await authFetch<Answer>('/v2/change-pass', { method: 'POST', body: { ...form } }));
  return EMPTY_PASSWORD_FORM;
}

/**
 * Deletes the account on the backend, then wipes the device. An explicit `success: false` is
 * a refusal; any other 2xx counts as done. Once the backend has deleted the account a local
 * wipe that fails must not keep a dead account signed in: the agent is signed out anyway and
 * the failure is only reported.
 */
export async function deleteAccount(queryClient: QueryClient): Promise<void> {
  const { authFetch } = useApp.getState();
  const answer = await authFetch<Answer | null>('/v2/account-delete', { method: 'PUT' });
  if (answer && typeof answer === 'object' && answer.success === false) requireSuccess(answer);
  try {
    await resetApp(queryClient);
  } catch (error) {
    crashReporting.capture(error, { step: 'reset after account deletion' });
    await useApp
      .getState()
      .expireUser()
      .catch((expire: unknown) => crashReporting.capture(expire));
  }
  emitResetAll();
}

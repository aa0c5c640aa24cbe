// The account calls to the backend and what the screens do around them. Screens stay thin:
// they run these inside mutations and show the outcome.
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import {
  INVALID_SUBJECT,
  namedSubject,
  type User,
  type UserInfoAnswer,
  userFromInfo,
} from '../../core/auth';
import { crashReporting } from '../../core/crashReporting';
import {
  InvalidSubjectUserInfoAuthError,
  NetworkHttpError,
  ServerHttpError,
  ZelkError,
} from '../../core/errors';
import { emitResetAll } from '../../core/events';
import type { RawFetchOptions } from '../../core/http';
import { withLimit } from '../../core/services';
import { useApp } from '../../core/store';
import { fetchUF, UF_CODES } from '../../core/values';
import { object } from '../../core/zod';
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
 * The limit on one account call, answer body included. Every one of them runs under the busy
 * overlay, which covers the whole app: an answer that never comes must not hold it there.
 */
export const accountCallLimits = { callMs: 30_000 };

/** An account call that got no answer within its limit; it may still have landed. */
export class AccountCallExpiredError extends NetworkHttpError {
  constructor() {
    super('Erro de rede.');
  }
}

/** The backend's own refusal of an account call (`success` not true), its text as written. */
export class AccountRefusalError extends ZelkError {}

/** `run` bounded by `accountCallLimits`: past it the call fails with "Erro de rede.". */
function withAccountLimit<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  return withLimit(accountCallLimits.callMs, run, () => {
    throw new AccountCallExpiredError();
  });
}

/** An authenticated account call, bounded by `accountCallLimits`. */
function accountFetch<T>(path: string, options: RawFetchOptions): Promise<T> {
  return withAccountLimit((signal) => useApp.getState().authFetch<T>(path, { ...options, signal }));
}

/**
 * Refusals and bad forms come back the same on a second try: only the network is retried, and
 * not once the signal is known gone, so the agent hears of the failure instead of waiting. A
 * call that reached its limit is not tried again either: each try would hold the agent for a
 * whole limit more.
 */
export function retryTransient(failureCount: number, error: unknown): boolean {
  return (
    failureCount < 3 &&
    onlineManager.isOnline() &&
    !(error instanceof AccountCallExpiredError) &&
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
  throw new AccountRefusalError(
    typeof answer?.error === 'string' ? answer.error : 'Erro desconhecido.',
  );
}

export const upperCity = (name: string) => name.toLocaleUpperCase();

/** The cities of a state, upper-cased as the profile holds them; the save waits on them too. */
export async function accountCities(code: string): Promise<string[]> {
  return (await fetchCities(fetchUF(code), accountFetch)).map((city) => upperCity(city.name));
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
    // Still under the busy overlay: bounded like the save itself.
    await withAccountLimit(refreshUser);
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
  const answer = requireSuccess(
    await accountFetch<SaveAnswer>('/v2/account-save', { method: 'POST', body: { ...form } }),
  );
  return formOfUser(await keepSavedUser(answer.user));
}

export async function resendEmailValidation(): Promise<void> {
  requireSuccess(await accountFetch<Answer>('/v2/resend-email-validation', { method: 'PUT' }));
}

export const LOST_CHANGE_NOTE =
  'Se a alteração anterior chegou ao servidor, a nova senha já está valendo.';

/**
 * What the agent reads of a failed password change. `lostNewPass` is the new password of an
 * earlier try whose answer never came: that try may have landed, and the backend then refuses
 * the same change again as a wrong current password.
 */
export function passwordFailureText(
  error: unknown,
  form: PasswordForm,
  lostNewPass: string | null,
): string {
  const text = failureText(error, 'salvar as informações');
  const mayHold = error instanceof AccountRefusalError && form.newPass1 === lostNewPass;
  return mayHold ? `${text}\n${LOST_CHANGE_NOTE}` : text;
}

export async function changePassword(form: PasswordForm): Promise<PasswordForm> {
  const invalid = firstFormError(passwordSchema, form);
  if (invalid) throw new ZelkError(invalid);
  requireSuccess(
    await accountFetch<Answer>('/v2/change-pass', { method: 'POST', body: { ...form } }),
  );
  return EMPTY_PASSWORD_FORM;
}

/**
 * Deletes the account on the backend, then wipes the device. An explicit `success: false` is
 * a refusal; any other 2xx counts as done. Once the backend has deleted the account a local
 * wipe that fails must not keep a dead account signed in: the agent is signed out anyway and
 * the failure is only reported.
 */
export async function deleteAccount(queryClient: QueryClient): Promise<void> {
  const answer = await accountFetch<Answer | null>('/v2/account-delete', { method: 'PUT' });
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

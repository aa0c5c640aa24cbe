// The two account forms' schemas. Pure: the stand-in checks a save with the same ones.
import {
  email,
  enum as oneOf,
  maxLength,
  minLength,
  object,
  refine,
  string,
  type ZodMiniType,
} from '../../../core/zod';
import { errorMap } from './errorMap';
import { OCCUPATIONS } from './occupations';
import { testCpf, testNomeCompleto, testPhoneWithAreaCode } from './validators';

/** The profile form as the screen holds it; a value is absent when the account never had it. */
export interface AccountForm {
  nome?: string;
  apelido?: string;
  email?: string;
  telefone?: string;
  cpf?: string;
  profissao?: string;
  estado?: string;
  municipio?: string;
}

export interface PasswordForm {
  oldPass: string;
  newPass1: string;
  newPass2: string;
}

export const EMPTY_PASSWORD_FORM: PasswordForm = { oldPass: '', newPass1: '', newPass2: '' };

/** The profile's field schemas, in the order their issues are reported. */
export function accountFieldSchemas(ufCodes: readonly [string, ...string[]]) {
  return {
    nome: string().check(minLength(1), maxLength(50), refine(testNomeCompleto)),
    apelido: string().check(minLength(1), maxLength(50)),
    email: email(),
    telefone: string().check(minLength(1), refine(testPhoneWithAreaCode)),
    cpf: string().check(minLength(1), refine(testCpf)),
    profissao: oneOf(OCCUPATIONS),
    estado: oneOf(ufCodes),
    municipio: string().check(minLength(1)),
  };
}

const password = string().check(minLength(8));

export const passwordFieldSchemas = { oldPass: password, newPass1: password, newPass2: password };

export const passwordSchema = object(passwordFieldSchemas).check(
  refine((form) => form.newPass1 === form.newPass2, { path: ['newPass1'] }),
);

const INVALID = 'Dados inválidos.';

/** The first issue's message of a failed check, or null when the record passes. */
export function firstFormError(schema: ZodMiniType, record: unknown): string | null {
  const result = schema.safeParse(record, { error: errorMap });
  return result.success ? null : (result.error.issues[0]?.message ?? INVALID);
}

/**
 * The message a refused form shows: the first field's, in the schema's field order (`fields`),
 * which is the order of its issues. The resolver's errors object is keyed in another order.
 */
export function firstFieldError(
  errors: Readonly<Record<string, { message?: string } | undefined>>,
  fields: readonly string[],
): string {
  const first = fields.find((field) => errors[field] !== undefined);
  return (first === undefined ? undefined : errors[first]?.message) ?? INVALID;
}

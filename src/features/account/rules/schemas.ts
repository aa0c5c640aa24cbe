// The two account forms' schemas. Pure: the stand-in checks a save with the same ones.
import { z } from 'zod';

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
    nome: z.string().min(1).max(50).refine(testNomeCompleto),
    apelido: z.string().min(1).max(50),
    email: z.email(),
    telefone: z.string().min(1).refine(testPhoneWithAreaCode),
    cpf: z.string().min(1).refine(testCpf),
    profissao: z.enum(OCCUPATIONS),
    estado: z.enum(ufCodes),
    municipio: z.string().min(1),
  };
}

const password = z.string().min(8);

export const passwordFieldSchemas = { oldPass: password, newPass1: password, newPass2: password };

export const passwordSchema = z
  .object(passwordFieldSchemas)
  .refine((form) => form.newPass1 === form.newPass2, { path: ['newPass1'] });

/** The first issue's message of a failed check, or null when the record passes. */
export function firstFormError(schema: z.ZodType, record: unknown): string | null {
  const result = schema.safeParse(record, { error: errorMap });
  return result.success ? null : (result.error.issues[0]?.message ?? 'Dados inválidos.');
}

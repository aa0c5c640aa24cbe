// The account forms' Portuguese messages, by field. Pure: the stand-in answers with them too.

/** What the map reads of a schema issue. */
export interface FormIssue {
  code?: string;
  path?: readonly PropertyKey[];
}

const BY_FIELD: Readonly<Record<string, string>> = {
  email: 'E-mail inválido.',
  telefone: 'Telefone inválido. Digite o DDD e o número.',
  cpf: 'CPF inválido.',
  profissao: 'Profissão inválida.',
  estado: 'Estado inválido.',
  municipio: 'Município inválido.',
  oldPass: 'Senha atual incorreta.',
  // A short new password reads like a mismatch: the agent retypes both either way.
  newPass1: 'Senha nova e confirmação precisam ser iguais.',
  newPass2: 'Senha nova e confirmação precisam ser iguais.',
};

function message(field: PropertyKey | undefined, code: string | undefined): string | undefined {
  switch (field) {
    case 'nome':
      if (code === 'too_small') return 'Nome completo é obrigatório.';
      if (code === 'too_big') return 'Nome muito grande. Abrevie algumas partes de seu nome.';
      return 'Nome inválido. Digite seu nome completo, somente letras.';
    case 'apelido':
      return code === 'too_big'
        ? 'Como quer ser chamado muito grande. Abrevie algumas partes deste nome.'
        : 'Como quer ser chamado é obrigatório.';
    default:
      return typeof field === 'string' && Object.hasOwn(BY_FIELD, field)
        ? BY_FIELD[field]
        : undefined;
  }
}

/** The message of an issue by its field; none lets the schema layer use its own text. */
export function errorMap(issue: FormIssue): { message: string } | undefined {
  const text = message(issue.path?.[0], issue.code);
  return text === undefined ? undefined : { message: text };
}

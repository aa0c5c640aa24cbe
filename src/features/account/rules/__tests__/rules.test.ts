import { object } from '../../../../core/zod';
import { errorMap } from '../errorMap';
import { accountFieldSchemas, firstFormError, passwordSchema } from '../schemas';
import { testAreaCode, testCpf, testNomeCompleto, testPhoneWithAreaCode } from '../validators';

describe('testCpf', () => {
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['123.456.789-08', false],
    ['111.111.111-11', false],
    ['123.456.789-0', false],
    ['abc', false],
    // Only the first eleven digits count.
    ['123.456.789-091', true],
    // The repeated-digit rule too: these eleven are all zeros.
    ['000.000.000-001', false],
    ['111.111.111-110', false],
    ['', true],
    [undefined, true],
  ])('%p → %p', (text, valid) => expect(testCpf(text)).toBe(valid));
});

describe('testPhoneWithAreaCode', () => {
  it.each([
    ['(11) 91234-5678', true],
    ['11 3123-4567', true],
    // 52 is an area code the rule accepts.
    ['(52) 3123-4567', true],
    ['(10) 91234-5678', false],
    ['(20) 3123-4567', false],
    ['(11) 1123-4567', false],
    ['(11) 81234-5678', false],
    ['(11) 90234-5678', false],
    ['(11) 9123-4567', false],
    ['1', false],
    // Digits past the number make it invalid.
    ['(11) 91234-56789', false],
    ['', true],
    [null, true],
  ])('%p → %p', (text, valid) => expect(testPhoneWithAreaCode(text)).toBe(valid));

  it.each([
    [11, true],
    [19, true],
    [21, true],
    [23, false],
    [30, false],
    [52, true],
    [56, false],
    [78, false],
    [99, true],
    [100, false],
  ])('area code %p → %p', (code, valid) => expect(testAreaCode(String(code))).toBe(valid));
});

describe('testNomeCompleto', () => {
  it.each([
    ['Maria', false],
    ['  Maria  ', false],
    ['Maria Silva', true],
    ['Maria Silva 2', false],
    // Symbols are the agent's business; only digits are refused.
    ["Joana D'Arc-Souza", true],
    ['', true],
  ])('%p → %p', (text, valid) => expect(testNomeCompleto(text)).toBe(valid));
});

describe('errorMap', () => {
  it.each([
    [['nome'], 'too_small', 'Nome completo é obrigatório.'],
    [['nome'], 'too_big', 'Nome muito grande. Abrevie algumas partes de seu nome.'],
    [['nome'], 'custom', 'Nome inválido. Digite seu nome completo, somente letras.'],
    [
      ['apelido'],
      'too_big',
      'Como quer ser chamado muito grande. Abrevie algumas partes deste nome.',
    ],
    [['apelido'], 'too_small', 'Como quer ser chamado é obrigatório.'],
    [['email'], 'invalid_format', 'E-mail inválido.'],
    [['telefone'], 'custom', 'Telefone inválido. Digite o DDD e o número.'],
    [['cpf'], 'too_small', 'CPF inválido.'],
    [['profissao'], 'invalid_value', 'Profissão inválida.'],
    [['estado'], 'invalid_value', 'Estado inválido.'],
    [['municipio'], 'custom', 'Município inválido.'],
    [['oldPass'], 'too_small', 'Senha atual incorreta.'],
    [['newPass1'], 'too_small', 'Senha nova e confirmação precisam ser iguais.'],
    [['newPass2'], 'custom', 'Senha nova e confirmação precisam ser iguais.'],
  ])('%p %p → %p', (path, code, message) => expect(errorMap({ path, code })).toEqual({ message }));

  it.each([[[]], [undefined], [['outro']], [['toString']]])(
    'gives no result for the path %p',
    (path) => expect(errorMap({ path, code: 'custom' })).toBeUndefined(),
  );
});

describe('the forms through errorMap', () => {
  const account = object(accountFieldSchemas(['DF', 'SP']));
  const valid = {
    nome: 'Maria Silva',
    apelido: 'Maria',
    email: 'maria@exemplo.com.br',
    telefone: '(61) 98765-4321',
    cpf: '529.982.247-25',
    profissao: 'POLICIAL CIVIL',
    estado: 'DF',
    municipio: 'BRASÍLIA',
  };

  it.each([
    [{}, null],
    [
      { nome: 'Maria', telefone: '123' },
      'Nome inválido. Digite seu nome completo, somente letras.',
    ],
    [
      { nome: 'A'.repeat(30) + ' ' + 'B'.repeat(30) },
      'Nome muito grande. Abrevie algumas partes de seu nome.',
    ],
    [{ nome: undefined }, 'Nome inválido. Digite seu nome completo, somente letras.'],
    [{ email: 'maria@' }, 'E-mail inválido.'],
    [{ cpf: '' }, 'CPF inválido.'],
    [{ profissao: 'ASTRONAUTA' }, 'Profissão inválida.'],
    [{ estado: 'XX' }, 'Estado inválido.'],
    // Each check's issue code picks its message: empty, too long, a failed rule, wrong type.
    [{ nome: '' }, 'Nome completo é obrigatório.'],
    [{ nome: 7 }, 'Nome inválido. Digite seu nome completo, somente letras.'],
    [{ apelido: '' }, 'Como quer ser chamado é obrigatório.'],
    [
      { apelido: 'A'.repeat(51) },
      'Como quer ser chamado muito grande. Abrevie algumas partes deste nome.',
    ],
    [{ apelido: undefined }, 'Como quer ser chamado é obrigatório.'],
    [{ email: undefined }, 'E-mail inválido.'],
    [{ telefone: '' }, 'Telefone inválido. Digite o DDD e o número.'],
    [{ telefone: undefined }, 'Telefone inválido. Digite o DDD e o número.'],
    [{ cpf: '123.456.789-08' }, 'CPF inválido.'],
    [{ estado: 'df' }, 'Estado inválido.'],
    [{ municipio: '' }, 'Município inválido.'],
    [{ municipio: undefined }, 'Município inválido.'],
    // The first field in the form's order wins.
    [{ nome: '', apelido: '' }, 'Nome completo é obrigatório.'],
    [{ email: 'x', telefone: '1' }, 'E-mail inválido.'],
  ])('profile %p → %p', (change, message) =>
    expect(firstFormError(account, { ...valid, ...change })).toBe(message),
  );

  it.each([
    [['1234567', '12345678', '12345678'], 'Senha atual incorreta.'],
    [['12345678', '1234567', '1234567'], 'Senha nova e confirmação precisam ser iguais.'],
    [['12345678', '123456789', '987654321'], 'Senha nova e confirmação precisam ser iguais.'],
    [['12345678', '123456789', '123456789'], null],
  ])('password %p → %p', ([oldPass, newPass1, newPass2], message) =>
    expect(firstFormError(passwordSchema, { oldPass, newPass1, newPass2 })).toBe(message),
  );

  // No field to name: the schema layer's own English text stays underneath the map.
  it.each([
    [null, 'Invalid input: expected object, received null'],
    ['x', 'Invalid input: expected object, received string'],
    [[], 'Invalid input: expected object, received array'],
  ])('a record %p that is no form → %p', (record, message) => {
    expect(firstFormError(account, record)).toBe(message);
    expect(firstFormError(passwordSchema, record)).toBe(message);
  });

  it.each([
    [{}, 'Senha atual incorreta.'],
    [{ oldPass: 1, newPass1: '12345678', newPass2: '12345678' }, 'Senha atual incorreta.'],
    [
      { oldPass: '12345678', newPass1: '12345678' },
      'Senha nova e confirmação precisam ser iguais.',
    ],
  ])('password record %p → %p', (record, message) =>
    expect(firstFormError(passwordSchema, record)).toBe(message),
  );
});

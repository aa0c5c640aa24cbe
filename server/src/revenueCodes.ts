// The five-character municipality code of the federal revenue's table (four digits and a
// check digit), which infringement notices carry; it is not the IBGE code. Real codes for
// the cities the sample content and the journeys use; every other city gets a synthetic code
// of the same form.

/** Four-digit revenue codes by IBGE code; the check digit is computed, as the revenue does. */
const REVENUE_CODES: ReadonlyMap<number, string> = new Map([
  [5300108, '9701'], // Brasília - DF
  [3550308, '7107'], // São Paulo - SP
  [3509502, '6291'], // Campinas - SP
  [3304557, '6001'], // Rio de Janeiro - RJ
  [3106200, '4123'], // Belo Horizonte - MG
]);

/** The check digit of a four-digit code: weights 5, 4, 3, 2, modulo 11; 10 and 11 give 0. */
export function revenueCheckDigit(code: string): string {
  const sum = [...code].reduce((total, digit, index) => total + Number(digit) * (5 - index), 0);
  const digit = 11 - (sum % 11);
  return String(digit >= 10 ? 0 : digit);
}

/**
 * The code "/db/listarMunicipio" sends for a city: the real one where the table holds it,
 * else a synthetic one built from the four digits before the IBGE check digit.
 */
export function revenueCode(ibgeCode: number): string {
  const base = REVENUE_CODES.get(ibgeCode) ?? String(ibgeCode).slice(2, 6);
  return `${base}${revenueCheckDigit(base)}`;
}

// Brazilian personal data checks of the profile form. Pure: the stand-in imports them too.

const digitsOf = (text: string | null | undefined): string => (text ?? '').replace(/\D/g, '');

/** A check digit of the CPF: the weighted sum times 10 modulo 11, where 10 counts as 0. */
function cpfCheckDigit(digits: string, count: number): number {
  let sum = 0;
  for (let index = 0; index < count; index++) sum += Number(digits[index]) * (count + 1 - index);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/** True for an empty text and for a CPF whose two check digits hold; only 11 digits count. */
export function testCpf(text?: string | null): boolean {
  if (!text) return true;
  // Both rules judge the same digits, the ones that are stored: a trailing extra digit must
  // not let "000.000.000-00" through.
  const digits = digitsOf(text).slice(0, 11);
  if (/^(\d)\1+$/.test(digits)) return false;
  if (digits.length < 11) return false;
  return (
    cpfCheckDigit(digits, 9) === Number(digits[9]) &&
    cpfCheckDigit(digits, 10) === Number(digits[10])
  );
}

const UNUSED_AREA_CODES = new Set([23, 25, 26, 29, 36, 39, 56, 57, 58, 59, 72, 76, 78]);

/** True for a two-digit area code (DDD) in use, read from the text's leading number. */
export function testAreaCode(text?: string | null): boolean {
  const match = /^\s*(\d+)/.exec(text ?? '');
  if (!match) return false;
  const code = Number(match[1]);
  return code > 10 && code <= 99 && code % 10 !== 0 && !UNUSED_AREA_CODES.has(code);
}

/** True for a mobile number (9 digits, 9 then 1-9) or a fixed line (8 digits, 2-8 first). */
export function testPhone(text?: string | null): boolean {
  const digits = digitsOf(text);
  return /^9[1-9]\d{7}$/.test(digits) || /^[2-8]\d{7}$/.test(digits);
}

/** True for an empty text and for an area code followed by a valid number. */
export function testPhoneWithAreaCode(text?: string | null): boolean {
  if (!text) return true;
  const digits = digitsOf(text);
  if (digits.length < 2) return false;
  return testAreaCode(digits.slice(0, 2)) && testPhone(digits.slice(2));
}

/** True for an empty text and for at least two words with no digit. */
export function testNomeCompleto(text?: string | null): boolean {
  if (!text) return true;
  return text.trim().includes(' ') && !/[0-9]/.test(text);
}

import { getLocales } from 'expo-localization';

/** The decimal separator of the device's first preferred locale, "," when it names none. */
export function deviceDecimalSeparator(): string {
  return getLocales()[0]?.decimalSeparator || ',';
}

/** One number written with a fixed count of decimals and the device's decimal separator. */
export class LocalNumber {
  constructor(readonly number: number) {}

  format({ digits = 2 }: { digits?: number } = {}): string {
    return this.number.toFixed(digits).replaceAll('.', deviceDecimalSeparator());
  }
}

import { getLocales } from 'expo-localization';

/** The decimal separator of the device's first preferred locale, "," when it names none. */
export function deviceDecimalSeparator(): string {
  return getLocales()[0]?.decimalSeparator || ',';
}

import * as Localization from 'expo-localization';

import { deviceDecimalSeparator } from '../deviceLocale';

describe('deviceDecimalSeparator', () => {
  it.each([
    [',', ','],
    ['.', '.'],
    // A locale that names none reads as a Brazilian one.
    [null, ','],
  ])('locale separator %p gives %p', (decimalSeparator, separator) => {
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue([{ decimalSeparator } as Localization.Locale]);
    expect(deviceDecimalSeparator()).toBe(separator);
  });

  it('gives "," when the device lists no locale', () => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue([] as never);
    expect(deviceDecimalSeparator()).toBe(',');
  });
});

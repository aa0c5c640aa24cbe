/*
 * Pins that only the first character changes: later words stay lower case and empty text stays
 * empty.
 */
import { capitalize } from '../capitalize';

describe('capitalize', () => {
  it.each([
    ['xlarge', 'Xlarge'],
    ['light', 'Light'],
    ['', ''],
    ['élan', 'Élan'],
    ['são paulo', 'São paulo'],
    ['Já', 'Já'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

import {
  plateApplyMask,
  plateChange,
  plateDetectType,
  plateIsComplete,
  plateKeptText,
  plateSanitize,
} from '../plate';

describe('plate texts', () => {
  it.each([
    ['abc1d23', 'ABC1D23'],
    ['abc-1234', 'ABC1234'],
    ['ABC12345', 'ABC1234'],
    ['AB1C', 'ABC'],
    ['1ABC234', 'ABC234'],
    ['ABC1DD23', 'ABC1D2'],
    ['', ''],
    ['9', ''],
  ])('mask of %p is %p', (text, masked) => {
    expect(plateApplyMask(text)).toBe(masked);
  });

  it('masks every text to at most seven places of LLL D (L|D) D D', () => {
    const layout = /^[A-Z]{0,3}$|^[A-Z]{3}\d([A-Z\d](\d{0,2}))?$/;
    const samples = ['', 'a1b2c3d4e5', '1234567', 'ÁBC1234', 'ab c1 d2 3', 'ZZZZZZZZ9', 'AAA1A1A1'];
    for (const sample of samples) {
      const masked = plateApplyMask(sample);
      expect(masked.length).toBeLessThanOrEqual(7);
      expect(masked).toMatch(layout);
    }
  });

  it.each([
    [undefined, ''],
    ['abc-1d23', 'ABC1D23'],
    ['São 12', 'SO12'],
  ])('sanitises %p to %p', (text, clean) => {
    expect(plateSanitize(text)).toBe(clean);
  });

  it.each([
    ['abc 1d23', 'mercosul'],
    ['ABC1234', 'old'],
    ['ABC1D2', undefined],
    ['ABCD123', undefined],
  ])('%p is of type %p', (text, type) => {
    expect(plateDetectType(text)).toBe(type);
  });

  it.each([
    ['ABC-1234', true],
    ['ABC123', false],
  ])('%p complete: %p', (text, complete) => {
    expect(plateIsComplete(text)).toBe(complete);
  });

  it.each([
    ['7a', 'last', '7'],
    ['a73', 'last', '73'],
    ['123', 'last', '12'],
    ['abc1d23', 'full', 'ABC1D23'],
    ['1', 'full', ''],
  ] as const)('the input keeps of %p in mode %p: %p', (text, mode, kept) => {
    expect(plateKeptText(text, mode)).toBe(kept);
  });

  it.each([
    ['7', 'last', false, 'unknown'],
    ['73', 'last', true, 'unknown'],
    ['ABC1D23', 'full', true, 'mercosul'],
    ['ABC1234', 'full', true, 'old'],
    ['ABC12', 'full', false, 'unknown'],
  ] as const)('change event of %p in mode %p', (value, mode, isComplete, plateType) => {
    expect(plateChange(value, mode)).toEqual({ value, isComplete, plateType });
  });
});

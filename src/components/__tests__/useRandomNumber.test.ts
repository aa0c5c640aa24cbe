import useRandomNumber, { randomWhole } from '../useRandomNumber';

// It keeps no state, so it may be called outside a component, as many times as wanted.
const drawNumber = useRandomNumber;

describe('randomWhole', () => {
  it.each([
    [4, 8, 0, 4],
    [4, 8, 0.1249, 4],
    // A half goes up.
    [4, 8, 0.125, 5],
    [4, 8, 0.5, 6],
    [4, 8, 0.8749, 7],
    [4, 8, 0.875, 8],
    [4, 8, 0.9999, 8],
    [9, 12, 0.5, 11],
    [0, 1, 0.49, 0],
    [0, 1, 0.5, 1],
  ])('from %d to %d with r = %d gives %d', (lower, upper, r, expected) => {
    expect(randomWhole(lower, upper, r)).toBe(expected);
  });
});

describe('useRandomNumber', () => {
  afterEach(() => jest.restoreAllMocks());

  it('only ever returns whole numbers from 4 to 8, each of them', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i += 1) seen.add(drawNumber(4, 8));
    expect([...seen].sort()).toEqual([4, 5, 6, 7, 8]);
  });

  it('defaults to the range 0 to 1', () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.2).mockReturnValueOnce(0.7);
    expect(drawNumber()).toBe(0);
    expect(drawNumber()).toBe(1);
  });

  it('draws anew on every call', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    drawNumber(9, 12);
    drawNumber(9, 12);
    expect(random).toHaveBeenCalledTimes(2);
  });
});

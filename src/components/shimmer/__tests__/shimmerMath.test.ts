import { barFiller, barWidth, isShimmerLoading, shimmerOpacity } from '../shimmerMath';

describe('shimmerOpacity', () => {
  it.each([
    [undefined, 0.2075],
    [0, 0.2075],
    [0.3, 0.2075],
    [10, 0.45],
    [20, 0.7],
    [4, 0.3],
  ])('pulse %p gives opacity %p', (pulse, opacity) => {
    expect(shimmerOpacity(pulse)).toBeCloseTo(opacity, 10);
  });
});

describe('barWidth', () => {
  it.each([
    [13, 1, 104],
    [10, 1, 80],
    [9, 1, 72],
    [13, 3, '100%'],
    [13, 0, '100%'],
    [13, -2, '100%'],
  ])('%d chars over %d line(s): %p', (chars, lines, width) => {
    expect(barWidth(chars, lines)).toBe(width);
  });
});

describe('barFiller', () => {
  it.each([
    [1, 1],
    [3, 3],
    [0, 1],
    [-4, 1],
  ])('%d line(s) make an invisible text %d line(s) high', (lines, height) => {
    const filler = barFiller(lines);
    expect(filler.startsWith('\u200E')).toBe(true);
    expect(filler.split('\n')).toHaveLength(height);
  });
});

describe('isShimmerLoading', () => {
  it.each([
    [false, undefined, false],
    [true, undefined, true],
    [false, false, false],
    [true, false, true],
    // The text's own false never switches a loading container off.
    [false, true, true],
    [true, true, true],
  ])('own %p, container %p: %p', (own, container, expected) => {
    expect(isShimmerLoading(own, container)).toBe(expected);
  });
});

import {
  elementTarget,
  endTarget,
  fitTarget,
  isPastThreshold,
  overflowOf,
  visibleHeight,
} from '../scrollTargets';

describe('visibleHeight', () => {
  it.each([
    [800, 656],
    [1334, 1190],
    [400, 256],
  ])('a window %d high shows %d', (windowHeight, expected) => {
    expect(visibleHeight(windowHeight)).toBe(expected);
  });
});

describe('scroll targets (window 800 high)', () => {
  const W = 800;
  it.each`
    case                                         | S      | y      | h       | overflow | fit     | end
    ${'bottom 244 px below the view'}            | ${0}   | ${600} | ${300}  | ${244}   | ${264}  | ${264}
    ${'taller than the view: fit caps at top-5'} | ${0}   | ${600} | ${1000} | ${944}   | ${595}  | ${964}
    ${'overflow exactly 0: no scroll'}           | ${0}   | ${500} | ${156}  | ${0}     | ${null} | ${null}
    ${'overflow 1'}                              | ${0}   | ${500} | ${157}  | ${1}     | ${21}   | ${21}
    ${'fits inside the view'}                    | ${0}   | ${100} | ${200}  | ${-356}  | ${null} | ${null}
    ${'already scrolled, bottom below'}          | ${300} | ${800} | ${300}  | ${144}   | ${464}  | ${464}
    ${'top above the view: fit scrolls back up'} | ${900} | ${800} | ${900}  | ${144}   | ${795}  | ${1064}
  `('$case', ({ S, y, h, overflow, fit, end }) => {
    const box = { y, h };
    expect(overflowOf(W, S, box)).toBe(overflow);
    expect(fitTarget(W, S, box)).toBe(fit);
    expect(endTarget(W, S, box)).toBe(end);
  });

  it('a fitted section that is taller than the view ends 5 px below the top', () => {
    const box = { y: 1200, h: 2000 };
    expect(fitTarget(W, 400, box)).toBe(box.y - 5);
  });

  it('a grown section is followed 20 px past its bottom, whatever its top', () => {
    const S = 100;
    const box = { y: 400, h: 2000 };
    const target = endTarget(W, S, box);
    expect(target).not.toBeNull();
    // Bottom of the box, seen from the new offset, sits 20 px above the visible bottom.
    expect(box.y + box.h - (target ?? 0)).toBe(visibleHeight(W) - 20);
  });

  it('a smaller window gives a smaller visible height for the next operation', () => {
    const box = { y: 500, h: 156 };
    expect(fitTarget(800, 0, box)).toBeNull();
    expect(fitTarget(700, 0, box)).toBe(120);
  });
});

describe('elementTarget', () => {
  it.each([
    [600, 595],
    [5, 0],
    // Near the start of the content the offset goes negative, passed on unchanged.
    [2, -3],
    [0, -5],
  ])('a section at %d scrolls to %d', (y, expected) => {
    expect(elementTarget({ y, h: 123 })).toBe(expected);
  });
});

describe('isPastThreshold', () => {
  it.each([
    [undefined, true, 500, false],
    [100, false, 500, false],
    [100, true, 100, false],
    [100, true, 101, true],
    [0, true, 0, false],
    [0, true, 1, true],
    [-10, true, 0, true],
  ])('threshold %p, focused %p, offset %p: %p', (threshold, focused, scrollY, expected) => {
    expect(isPastThreshold(threshold, focused, scrollY)).toBe(expected);
  });
});

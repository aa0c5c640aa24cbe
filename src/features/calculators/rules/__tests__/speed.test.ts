import { calcVelocidadeConsiderada, hashMaior, readSpeed, verifySpeedLimit } from '../speed';

// Limit → per band [first C, last C, first M, last M]: the measured speeds M of the band and
// the considered speeds C they give; the last band's ends are open (999). Below half the
// limit the band is judged on M, so a driver is never made slower by the meter's margin.
type Band = [number, number, number, number];
const BANDS: Record<number, [Band, Band, Band, Band, Band]> = {
  20: [
    [0, 2, 1, 9],
    [3, 20, 10, 27],
    [21, 24, 28, 31],
    [25, 30, 32, 37],
    [31, 929, 38, 999],
  ],
  30: [
    [0, 7, 1, 14],
    [8, 30, 15, 37],
    [31, 36, 38, 43],
    [37, 45, 44, 52],
    [46, 929, 53, 999],
  ],
  40: [
    [0, 12, 1, 19],
    [13, 40, 20, 47],
    [41, 48, 48, 55],
    [49, 60, 56, 67],
    [61, 929, 68, 999],
  ],
  50: [
    [0, 17, 1, 24],
    [18, 50, 25, 57],
    [51, 60, 58, 67],
    [61, 75, 68, 82],
    [76, 929, 83, 999],
  ],
  60: [
    [0, 22, 1, 29],
    [23, 60, 30, 67],
    [61, 72, 68, 79],
    [73, 90, 80, 97],
    [91, 929, 98, 999],
  ],
  70: [
    [0, 27, 1, 34],
    [28, 70, 35, 77],
    [71, 84, 78, 91],
    [85, 105, 92, 113],
    [106, 929, 114, 999],
  ],
  80: [
    [0, 32, 1, 39],
    [33, 80, 40, 87],
    [81, 96, 88, 103],
    [97, 120, 104, 129],
    [121, 929, 130, 999],
  ],
  90: [
    [0, 37, 1, 44],
    [38, 90, 45, 97],
    [91, 108, 98, 116],
    [109, 135, 117, 145],
    [136, 929, 146, 999],
  ],
  100: [
    [0, 42, 1, 49],
    [43, 100, 50, 108],
    [101, 120, 109, 129],
    [121, 150, 130, 161],
    [151, 929, 162, 999],
  ],
  110: [
    [0, 47, 1, 54],
    [48, 110, 55, 118],
    [111, 132, 119, 142],
    [133, 165, 143, 177],
    [166, 929, 178, 999],
  ],
  120: [
    [0, 52, 1, 59],
    [53, 120, 60, 129],
    [121, 144, 130, 155],
    [145, 180, 156, 194],
    [181, 929, 195, 999],
  ],
};
const CODES = ['625-40', '', '745-50', '746-30', '747-10'];

const cases = Object.entries(BANDS).flatMap(([limit, bands]) =>
  bands.map((band, index) => [Number(limit), CODES[index], ...band] as const),
);

describe('speed bands', () => {
  it.each(cases)(
    'limit %p, band %p: C %p-%p, M %p-%p',
    (limit, code, firstC, lastC, firstM, lastM) => {
      for (const m of [firstM, lastM]) {
        expect(verifySpeedLimit(limit, calcVelocidadeConsiderada(m), m).enquadramento).toBe(code);
      }
      expect([calcVelocidadeConsiderada(firstM), calcVelocidadeConsiderada(lastM)]).toEqual([
        firstC,
        lastC,
      ]);
    },
  );

  it.each([
    [50, 60, 67, '745-50'],
    [50, 61, 68, '746-30'],
    [20, 30, 37, '746-30'],
    [20, 31, 38, '747-10'],
    [60, 60, 67, ''],
    // Measured 36 is above half of 60, though its considered 29 is not.
    [60, 29, 36, ''],
    [60, 23, 30, ''],
    [60, 22, 29, '625-40'],
    [20, 0, 7, '625-40'],
  ])(
    'limit %p, considered %p, measured %p is exact at the edge: %p',
    (limit, considered, measured, code) => {
      expect(verifySpeedLimit(limit, considered, measured).enquadramento).toBe(code);
    },
  );

  it('gives the orientation and norms of each outcome', () => {
    expect(verifySpeedLimit(60, 45, 52)).toEqual({
      enquadramento: '',
      docsRelacionados: [],
      orientation: expect.stringContaining('não caracteriza infração'),
    });
    expect(verifySpeedLimit(60, 20, 27).docsRelacionados).toEqual([
      'Artigo 61 do CTB',
      'Artigo 219 do CTB',
      'resolucao_798.pdf',
    ]);
    expect(verifySpeedLimit(120, 181, 195)).toEqual({
      enquadramento: '747-10',
      docsRelacionados: ['Artigo 61 do CTB', 'Artigo 218 do CTB', 'resolucao_798.pdf'],
      orientation: expect.stringContaining('art. 218, III'),
    });
  });
});

describe('calcVelocidadeConsiderada', () => {
  it.each([
    [-5, 0],
    [0, 0],
    ...[1, 2, 3, 4, 5, 6, 7].map((m) => [m, 0]),
    [8, 1],
    [26, 19],
    [27, 20],
    [100, 93],
    [101, 94],
    [107, 100],
    [108, 100],
    [150, 140],
    [151, 140],
    [194, 180],
    [195, 181],
    [999, 929],
  ])('measured %p gives %p', (measured, considered) => {
    expect(calcVelocidadeConsiderada(measured)).toBe(considered);
  });

  it('holds one entry from 27 to 194, each the tolerance formula', () => {
    const keys = Object.keys(hashMaior).map(Number);
    expect(keys).toHaveLength(168);
    expect(Math.min(...keys)).toBe(27);
    expect(Math.max(...keys)).toBe(194);
    for (const m of keys) {
      const formula = m <= 100 ? m - 7 : Math.round((m * 93) / 100);
      expect([m, hashMaior[m]]).toEqual([m, formula]);
    }
  });
});

describe('readSpeed', () => {
  it.each([
    ['', null],
    ['0', null],
    ['000', null],
    ['abc', null],
    ['007', 7],
    ['68', 68],
  ])('%p reads %p', (text, value) => {
    expect(readSpeed(text)).toBe(value);
  });
});

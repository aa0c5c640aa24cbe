import { calcVelocidadeConsiderada, hashMaior, readSpeed, verifySpeedLimit } from '../speed';

// Limit → per band [first C, last C, first M, last M]; the last band's ends are open (999).
type Band = [number, number, number, number];
const BANDS: Record<number, [Band, Band, Band, Band, Band]> = {
  20: [
    [0, 9, 1, 16],
    [10, 20, 17, 27],
    [21, 24, 28, 31],
    [25, 30, 32, 37],
    [31, 929, 38, 999],
  ],
  30: [
    [0, 14, 1, 21],
    [15, 30, 22, 37],
    [31, 36, 38, 43],
    [37, 45, 44, 52],
    [46, 929, 53, 999],
  ],
  40: [
    [0, 19, 1, 26],
    [20, 40, 27, 47],
    [41, 48, 48, 55],
    [49, 60, 56, 67],
    [61, 929, 68, 999],
  ],
  50: [
    [0, 24, 1, 31],
    [25, 50, 32, 57],
    [51, 60, 58, 67],
    [61, 75, 68, 82],
    [76, 929, 83, 999],
  ],
  60: [
    [0, 29, 1, 36],
    [30, 60, 37, 67],
    [61, 72, 68, 79],
    [73, 90, 80, 97],
    [91, 929, 98, 999],
  ],
  70: [
    [0, 34, 1, 41],
    [35, 70, 42, 77],
    [71, 84, 78, 91],
    [85, 105, 92, 113],
    [106, 929, 114, 999],
  ],
  80: [
    [0, 39, 1, 46],
    [40, 80, 47, 87],
    [81, 96, 88, 103],
    [97, 120, 104, 129],
    [121, 929, 130, 999],
  ],
  90: [
    [0, 44, 1, 51],
    [45, 90, 52, 97],
    [91, 108, 98, 116],
    [109, 135, 117, 145],
    [136, 929, 146, 999],
  ],
  100: [
    [0, 49, 1, 56],
    [50, 100, 57, 108],
    [101, 120, 109, 129],
    [121, 150, 130, 161],
    [151, 929, 162, 999],
  ],
  110: [
    [0, 54, 1, 61],
    [55, 110, 62, 118],
    [111, 132, 119, 142],
    [133, 165, 143, 177],
    [166, 929, 178, 999],
  ],
  120: [
    [0, 59, 1, 66],
    [60, 120, 67, 129],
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
      for (const c of [firstC, lastC]) expect(verifySpeedLimit(limit, c).enquadramento).toBe(code);
      for (const m of [firstM, lastM]) {
        expect(verifySpeedLimit(limit, calcVelocidadeConsiderada(m)).enquadramento).toBe(code);
      }
      expect(calcVelocidadeConsiderada(firstM)).toBeGreaterThanOrEqual(firstC);
      expect(calcVelocidadeConsiderada(lastM)).toBeLessThanOrEqual(lastC);
    },
  );

  it.each([
    [50, 60, '745-50'],
    [50, 61, '746-30'],
    [20, 30, '746-30'],
    [20, 31, '747-10'],
    [60, 30, ''],
    [60, 29, '625-40'],
    [60, 60, ''],
  ])('limit %p, considered %p is exact at the edge: %p', (limit, considered, code) => {
    expect(verifySpeedLimit(limit, considered).enquadramento).toBe(code);
  });

  it('gives the orientation and norms of each outcome', () => {
    expect(verifySpeedLimit(60, 45)).toEqual({
      enquadramento: '',
      docsRelacionados: [],
      orientation: expect.stringContaining('não caracteriza infração'),
    });
    expect(verifySpeedLimit(60, 20).docsRelacionados).toEqual([
      'Artigo 61 do CTB',
      'Artigo 219 do CTB',
      'resolucao_798.pdf',
    ]);
    expect(verifySpeedLimit(120, 181)).toEqual({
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

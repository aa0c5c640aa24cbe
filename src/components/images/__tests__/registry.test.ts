import AppImages from '../AppImages';
import { extractImgSource, isSign } from '../sources';
import { signKey } from '../signs';

const STATES = 'ac al am ap ba ce df es go ma mg ms mt pa pb pe pi pr rj rn ro rr rs sc se sp to';

describe('the registry record', () => {
  it('has the six fields in their order and never changes', () => {
    expect(Object.keys(AppImages)).toEqual([
      'SvgIcons',
      'Illustration',
      'IllustrationDescription',
      'Flags',
      'Signs',
      'Loading',
    ]);
    for (const table of [AppImages, AppImages.Flags, AppImages.Signs, AppImages.Illustration]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
    try {
      (AppImages.Signs as Record<string, unknown>).zz1 = 1;
    } catch {
      // Strict-mode code throws; either way the table keeps its keys.
    }
    expect(AppImages.Signs.zz1).toBeUndefined();
  });

  it('holds the 27 state flags, the coat of arms of AC and the national flag, nothing else', () => {
    expect(Object.keys(AppImages.Flags).sort()).toEqual(
      [...STATES.split(' '), 'ac_brasao', 'brasil'].sort(),
    );
  });

  it('holds 214 sign pictures: 69 warning, 69 regulatory, seven auxiliary families', () => {
    const keys = Object.keys(AppImages.Signs);
    expect(keys).toHaveLength(214);
    const count = (re: RegExp) => keys.filter((key) => re.test(key)).length;
    expect(count(/^a\d/)).toBe(69);
    expect(count(/^r\d/)).toBe(69);
    expect(
      ['str', 'sva', 'tad', 'tar', 'thc', 'tit', 'tna'].map((f) =>
        count(new RegExp(`^${f}\\d\\d$`)),
      ),
    ).toEqual([8, 15, 16, 7, 11, 10, 9]);
  });

  it('keeps sign keys and illustration keys apart', () => {
    const illustrations = new Set(Object.keys(AppImages.Illustration));
    expect(Object.keys(AppImages.Signs).filter((key) => illustrations.has(key))).toEqual([]);
    expect([...illustrations].filter((key) => /^[ar]\d/.test(key))).toEqual([]);
  });
});

describe('lookups are exact and give no value for a key a table lacks', () => {
  it.each([
    ['Flags', 'sp', true],
    ['Flags', 'SP', false],
    ['Flags', 'ac_brasao', true],
    ['Flags', 'br', false],
    ['Signs', 'a21e', true],
    ['Signs', 'a49', false],
    ['Signs', 'r6c', true],
    ['Signs', 'r6d', false],
    ['Signs', 'r19', true],
    ['Signs', 'r1920', true],
    ['Signs', 'r19120', true],
    ['Signs', 'r19130', false],
    ['Signs', 'A1A', false],
    ['Signs', 'str01', true],
    ['Signs', 'str09', false],
    ['Signs', 'tna09', true],
    ['Signs', 'tna10', false],
    ['Signs', 'tad16', true],
    ['Signs', 'tad17', false],
    ['Signs', 'ilu_image1', false],
    ['Illustration', 'r1', false],
    ['Illustration', 'ilu_image1', true],
  ] as const)('%s[%s]: %s', (table, key, held) => {
    expect(AppImages[table][key] !== undefined).toBe(held);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'a name the object prototype knows (%s) finds nothing in any table',
    (key) => {
      for (const table of [
        AppImages.Flags,
        AppImages.Signs,
        AppImages.Illustration,
        AppImages.IllustrationDescription,
      ]) {
        expect(table[key]).toBeUndefined();
      }
      expect(isSign(key)).toBe(false);
      expect(extractImgSource(key)).toBeUndefined();
    },
  );
});

describe('the sign key of a code', () => {
  it.each([
    ['R-1', 'r1', true],
    ['A-1a', 'a1a', true],
    ['A-21e', 'a21e', true],
    ['A-49', 'a49', false],
    ['R-25d', 'r25d', true],
    ['R-6c', 'r6c', true],
    ['A-12', 'a12', true],
    ['a-12', 'a12', true],
    ['A 12', 'a 12', false],
    ['R--19', 'r19', true],
    ['TAD-01', 'tad01', true],
  ])('%s gives %s', (code, key, held) => {
    expect(signKey(code)).toBe(key);
    expect(AppImages.Signs[signKey(code)] !== undefined).toBe(held);
  });
});

describe('image sources of picture keys', () => {
  it('a sign key, of any family, gives its bundled picture', () => {
    for (const key of ['r1', 'tad01', 'sva15']) {
      expect(isSign(key)).toBe(true);
      expect(extractImgSource(key)).toBe(AppImages.Signs[key]);
    }
  });

  it('an illustration key gives its address with the cache key "ilu-<key>"', () => {
    expect(isSign('img_1_65992')).toBe(false);
    expect(extractImgSource('img_1_65992')).toEqual({
      uri: AppImages.Illustration.img_1_65992,
      cacheKey: 'ilu-img_1_65992',
    });
  });

  it.each(['ilu_image114', 'img_1_51691', 'ILU_IMAGE1', ''])('%p gives nothing', (key) => {
    expect(extractImgSource(key)).toBeUndefined();
  });
});

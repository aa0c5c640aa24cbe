import { FLAG_PICTURES } from '../../src/components/images/data/flagPictures';
import { ILLUSTRATION_PATHS } from '../../src/components/images/data/illustrationPaths';
import { SIGN_PICTURES } from '../../src/components/images/data/signPictures';
import { signCode } from '../images/art';
import { FLAG_KEYS, ILLUSTRATION_KEYS, SIGN_KEYS, illustrationPath } from '../images/keys';

describe('the committed tables match the generator’s key lists', () => {
  it.each([
    ['signPictures.ts', SIGN_PICTURES, SIGN_KEYS],
    ['flagPictures.ts', FLAG_PICTURES, FLAG_KEYS],
    ['illustrationPaths.ts', ILLUSTRATION_PATHS, ILLUSTRATION_KEYS],
  ])(
    '%s (run "npx tsx scripts/generate-images.ts" after editing the lists)',
    (_file, table, keys) => {
      expect(Object.keys(table)).toEqual(keys);
    },
  );

  it('writes each illustration path as the generator words it', () => {
    for (const key of ILLUSTRATION_KEYS)
      expect(ILLUSTRATION_PATHS[key]).toBe(illustrationPath(key));
  });
});

it.each([
  ['r1', 'R-1'],
  ['r25d', 'R-25d'],
  ['a21e', 'A-21e'],
  ['tad01', 'TAD-01'],
  ['sva15', 'SVA-15'],
])('the picture of %s reads %s', (key, code) => {
  expect(signCode(key)).toBe(code);
});

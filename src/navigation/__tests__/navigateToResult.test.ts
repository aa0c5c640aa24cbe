/*
 * Checks that a result screen takes the place of the calculation steps that led to it. The route
 * arithmetic is tested through resultRoutes on plain lists, and navigateToResult only for its
 * early exit.
 */
import { navigateToResult, resultRoutes } from '../navigateToResult';
import { navigationRef } from '../navigationRef';

describe('navigateToResult', () => {
  const stack = (...names: string[]) => ({ routes: names.map((name) => ({ name, key: name })) });

  // The number counts routes removed from the end: 2 of 4 leaves two below the result, and 2 of 1
  // leaves the result alone.
  it.each([
    [['Materials', 'TowingHitch'], 'TowingHitchResult', 1, ['Materials', 'TowingHitchResult']],
    [
      ['Materials', 'AlcoholIntro', 'AlcoholCalculation'],
      'AlcoholResult',
      1,
      ['Materials', 'AlcoholIntro', 'AlcoholResult'],
    ],
    [
      ['Materials', 'LicensingIntro', 'LicensingStep1', 'LicensingStep2'],
      'LicensingResultScreen',
      2,
      ['Materials', 'LicensingIntro', 'LicensingResultScreen'],
    ],
    [['SpeedLimitCalculationStep1'], 'SpeedLimitResult', 2, ['SpeedLimitResult']],
  ])('on %j, %s replacing %d leaves %j', (names, result, n, expected) => {
    expect(resultRoutes(stack(...names), result, {}, n).map((route) => route.name)).toEqual(
      expected,
    );
  });

  // No container is mounted here, so the real reference reports itself not ready.
  it('does nothing before the container is ready', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    navigateToResult('SpeedLimitResult', {}, 2);
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
  });
});

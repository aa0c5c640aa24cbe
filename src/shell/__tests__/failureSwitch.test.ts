/*
 * Checks that the `falhar-inicio` query parameter requests a start-up failure, with or without a
 * value, and is ignored in production.
 */
import { isStartupFailureRequested } from '../failureSwitch';

describe('isStartupFailureRequested', () => {
  it.each([
    ['development', '?falhar-inicio=1', true],
    ['test', '?a=1&falhar-inicio', true],
    ['development', '?outra=1', false],
    ['development', '', false],
    ['production', '?falhar-inicio=1', false],
  ] as const)('%s with "%s" → %s', (appEnv, search, expected) => {
    expect(isStartupFailureRequested(appEnv, search)).toBe(expected);
  });
});

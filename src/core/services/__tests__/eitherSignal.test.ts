/*
 * Checks that the combined signal follows whichever of its inputs aborts, skips an undefined
 * input, and starts out aborted when an input already is.
 */
import { eitherSignal } from '../eitherSignal';

describe('eitherSignal', () => {
  it.each([
    ['the first', 0],
    ['the second', 1],
  ])('aborts when %s aborts later', (_which, index) => {
    const controllers = [new AbortController(), new AbortController()];
    const either = eitherSignal(controllers[0]!.signal, undefined, controllers[1]!.signal);
    expect(either.aborted).toBe(false);
    controllers[index]!.abort();
    expect(either.aborted).toBe(true);
  });

  it('is aborted at once when one given signal already is', () => {
    expect(eitherSignal(new AbortController().signal, AbortSignal.abort()).aborted).toBe(true);
  });
});

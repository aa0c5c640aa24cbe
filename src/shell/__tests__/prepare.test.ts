/*
 * Checks `prepare` with fake steps that record their calls, so the order, the arguments and the
 * stopping point can be read from one list. A clean run must call the steps in the order of
 * `STEP_NAMES` and pass on the salt; a throwing step must end the run, and a hanging one must end
 * it with `StartupTimeoutError` once its bound has passed.
 */
import { crashReporting } from '../../core/crashReporting';
import { StartupTimeoutError } from '../bounded';
import { prepare, PREPARE_BOUNDS_MS, type PrepareSteps } from '../prepare';

/**
 * The order here is the expected call order: the failure test slices this list, so a reordered
 * start-up needs the same change here.
 */
const STEP_NAMES = [
  'generateSalt',
  'dbLoad',
  'authLoad',
  'updateLoad',
  'loadIconFonts',
  'loadAppFonts',
] as const;
type StepName = (typeof STEP_NAMES)[number];

/** Steps that record their calls in order; `failing` throws, `hanging` never settles. */
function recordingSteps(options: { failing?: StepName; hanging?: StepName } = {}) {
  const calls: [StepName, ...unknown[]][] = [];
  const step =
    (name: StepName, result: unknown = undefined) =>
    async (...args: unknown[]) => {
      // Recorded before the step hangs or throws, so the step that ends the run is itself the last
      // entry in `calls`.
      calls.push([name, ...args]);
      if (name === options.hanging) return new Promise<never>(() => undefined);
      if (name === options.failing) throw new Error(`${name} falhou`);
      return result;
    };
  const steps = {
    generateSalt: step('generateSalt', 'sal-da-instalacao'),
    dbLoad: step('dbLoad'),
    authLoad: step('authLoad'),
    updateLoad: step('updateLoad'),
    loadIconFonts: step('loadIconFonts'),
    loadAppFonts: step('loadAppFonts'),
  } as PrepareSteps;
  return { steps, calls };
}

describe('prepare', () => {
  it('runs every step in order and hands the salt to authLoad', async () => {
    const breadcrumb = jest.spyOn(crashReporting, 'breadcrumb');
    const { steps, calls } = recordingSteps();
    await prepare(steps);
    expect(calls).toEqual([
      ['generateSalt'],
      ['dbLoad'],
      ['authLoad', 'sal-da-instalacao'],
      ['updateLoad'],
      ['loadIconFonts'],
      ['loadAppFonts'],
    ]);
    expect(breadcrumb.mock.calls.map(([message]) => message)).toEqual([
      'Salt generated',
      'Fonts/icons loaded',
    ]);
  });

  it.each(STEP_NAMES.map((name, index) => [name, index] as const))(
    'stops at a failing %s: no later step runs',
    async (failing, index) => {
      const { steps, calls } = recordingSteps({ failing });
      await expect(prepare(steps)).rejects.toThrow(`${failing} falhou`);
      // With `authLoad` failing, the index is 2 and `slice(0, 3)` expects `generateSalt`, `dbLoad`
      // and `authLoad`, nothing after.
      expect(calls.map(([name]) => name)).toEqual(STEP_NAMES.slice(0, index + 1));
    },
  );

  describe('a step that never settles', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['dbLoad', PREPARE_BOUNDS_MS.dbLoad],
      ['authLoad', PREPARE_BOUNDS_MS.authLoad],
      ['loadAppFonts', PREPARE_BOUNDS_MS.fonts],
    ] as const)('%s fails the start-up after its bound', async (hanging, bound) => {
      const { steps, calls } = recordingSteps({ hanging });
      // Both outcomes are handled before the clock moves, so the rejection already has a handler
      // when it comes and arrives as a plain value to compare.
      const outcome = prepare(steps).then(
        () => 'resolved',
        (error: unknown) => error,
      );
      // One millisecond short of the bound, the hanging step must be the last one called: those
      // before it have finished without using up fake time.
      await jest.advanceTimersByTimeAsync(bound - 1);
      expect(calls.at(-1)?.[0]).toBe(hanging);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(StartupTimeoutError);
      // Still the last call after the timeout, so giving up on a step does not start the next one.
      expect(calls.at(-1)?.[0]).toBe(hanging);
    });
  });
});

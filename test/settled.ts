import { act, screen, waitFor } from '@testing-library/react-native';

type WaitForOptions = Parameters<typeof waitFor>[1];

/**
 * Waits for `expectation` and for the busy overlay to be down, then lets what that last change
 * sets off (its pending promise chains) land inside act: a screen that sets its header from its
 * state re-renders the navigator after the overlay falls, which on a busy machine can come after
 * a bare wait returns.
 */
export async function waitUntilSettled(
  expectation: () => void,
  options?: WaitForOptions,
): Promise<void> {
  await waitFor(() => {
    expectation();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  }, options);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

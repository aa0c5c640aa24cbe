// The platform's application state as the code under test subscribed to it (the preset
// mocks `AppState.addEventListener`, so every subscription is in its calls).
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

function changeListeners(): ((state: AppStateStatus) => void)[] {
  return jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);
}

/** The app going to the background and back, as its latest subscriber hears it. */
export function returnToForeground(): void {
  const listener = changeListeners().at(-1)!;
  act(() => {
    listener('background');
    listener('active');
  });
}

/** The same return as every subscriber hears it, then the zero timers it starts (fake timers). */
export async function returnToForegroundEverywhere(): Promise<void> {
  const listeners = changeListeners();
  await act(async () => {
    for (const listener of listeners) listener('background');
    for (const listener of listeners) listener('active');
    await jest.advanceTimersByTimeAsync(0);
  });
}

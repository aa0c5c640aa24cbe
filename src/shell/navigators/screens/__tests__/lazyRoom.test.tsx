/*
 * Checks lazyRoom through fetches that stay pending until a test settles them, which lets each
 * test look at the state before and after. The cases cover a late arrival, a screen supplied from
 * the start, a failure with a retry, and the sharing of one fetch between callers. Each test makes
 * its own room, since the fetched code is remembered per lazyRoom call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import { Text } from '../../../../components';
import { lazyRoom } from '../lazyRoom';

const Rooms = {
  First: ({ label }: { label: string }) => <Text>first {label}</Text>,
  Second: () => <Text>second</Text>,
};

/** A room fetch the test settles by hand. */
function manualFetch() {
  // Holds one pair of handles per fetch, in call order: calls[0] settles the first and calls[1]
  // the retry.
  const calls: { resolve: (room: typeof Rooms) => void; reject: (error: Error) => void }[] = [];
  const fetchRoom = jest.fn(
    () =>
      new Promise<typeof Rooms>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { fetchRoom, calls };
}

describe('a room fetched apart', () => {
  it('draws a spinner, then the screen with its props; a second screen draws at once', async () => {
    const { fetchRoom, calls } = manualFetch();
    const room = lazyRoom(fetchRoom);
    const First = room.screens.First();
    const Second = room.screens.Second();
    // The same component must come back each time; a new one would make React remount the screen
    // and lose its state.
    expect(room.screens.First()).toBe(First);

    const { unmount } = renderWithProviders(<First label="aberta" />);
    expect(screen.queryByText('first aberta')).toBeNull();
    // Inside act, so that the state update following the resolved promise is rendered before the
    // next check.
    await act(async () => calls[0]!.resolve(Rooms));
    expect(screen.getByText('first aberta')).toBeTruthy();
    unmount();

    // Mounted after the room has arrived, so its initial state already holds the room and no
    // spinner or second fetch comes in between.
    renderWithProviders(<Second />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(fetchRoom).toHaveBeenCalledTimes(1);
  });

  it('draws a screen of the start as it is, without fetching the room', () => {
    const { fetchRoom } = manualFetch();
    const room = lazyRoom(fetchRoom, { Second: Rooms.Second });
    const Second = room.screens.Second();
    // The very component passed in, without a wrapper around it.
    expect(Second).toBe(Rooms.Second);
    renderWithProviders(<Second />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(fetchRoom).not.toHaveBeenCalled();
  });

  it('says so when the fetch fails and fetches again on "Tentar novamente"', async () => {
    const { fetchRoom, calls } = manualFetch();
    const First = lazyRoom(fetchRoom).screens.First();
    renderWithProviders(<First label="x" />);
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(screen.getByText('Tela indisponível')).toBeTruthy();

    fireEvent.press(screen.getByText('Tentar novamente'));
    // The press clears the failed state, whose effect starts the second fetch right away, before
    // anything is settled.
    expect(fetchRoom).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve(Rooms));
    expect(screen.getByText('first x')).toBeTruthy();
  });

  it('load shares one fetch, and tries again after a failed one', async () => {
    const { fetchRoom, calls } = manualFetch();
    const room = lazyRoom(fetchRoom);
    const first = room.load();
    const second = room.load();
    // Rejecting the one fetch must fail both callers, as they wait on the same promise.
    calls[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(fetchRoom).toHaveBeenCalledTimes(1);

    // The failure cleared the remembered promise, so this call fetches anew; otherwise it would
    // repeat the old rejection.
    const again = room.load();
    calls[1]!.resolve(Rooms);
    await expect(again).resolves.toBeUndefined();
    expect(fetchRoom).toHaveBeenCalledTimes(2);
  });
});

/*
 * Follows a link press from the drawn text to its outcome: a navigation, a mail address opened, or
 * an error toast with a report. The lookup runs against a migrated database with one seeded
 * resolution, while the navigator, the toast and the crash reporter are spies. Resolving is
 * asynchronous, so most tests press and then wait for the spy that marks the end. The helpers read
 * the dispatched actions back as the tab jumped to and the route opened.
 */
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../test/render';
import { crashReporting } from '../../../core/crashReporting';
import { db, expoDb, legacyResolucao, runMigrations } from '../../../database';
import { navigationRef } from '../../../navigation';
import { MarkdownText } from '../MarkdownText';

// Most presses happen outside a sheet host, as on a screen without sheets, where the sheet
// library's hook throws.

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const capture = jest.spyOn(crashReporting, 'capture').mockImplementation(() => undefined);
const ready = jest.spyOn(navigationRef, 'isReady');
const dispatch = jest.spyOn(navigationRef, 'dispatch');
const rootState = jest.spyOn(navigationRef, 'getRootState');

/** Holds the lookups of resolutions at their read until released, and counts those begun. */
function holdResolutionReads() {
  // Taken before the spy replaces the method, and bound because it is called without its object.
  // Calling expoDb.prepareAsync from within the mock would run the mock again.
  const prepare = expoDb.prepareAsync.bind(expoDb);
  let release = () => undefined as void;
  // The promise runs its callback at once, so release is the real one before this function
  // returns. Releasing twice does no harm, as a settled promise ignores it.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const begun: string[] = [];
  const spy = jest.spyOn(expoDb, 'prepareAsync').mockImplementation(async (source: string) => {
    // Other statements pass straight through. Once the gate is open, resolution reads are still
    // counted but no longer held.
    if (source.includes('legacy_resolucao')) {
      begun.push(source);
      await gate;
    }
    return prepare(source);
  });
  return { begun, release: () => release(), restore: () => spy.mockRestore() };
}

type Dispatched = NavigationAction | ((state: NavigationState) => NavigationAction);

/** The route the item opens on, as the plan lays it from another tab. */
function openedRoute() {
  // The first dispatch carries the plan, either as an action or as a function of the navigator's
  // state. A function is run here against a made-up state whose single route is another tab.
  const planned = dispatch.mock.calls[0]?.[0] as Dispatched;
  const action =
    typeof planned === 'function'
      ? planned({ routes: [{ name: 'CTB', key: 'ctb' }], index: 0 } as NavigationState)
      : planned;
  const routes = (action.payload as { routes: { name: string; params?: object }[] }).routes;
  // The last route is the top of the stack and so the one on screen.
  return routes[routes.length - 1];
}

function jumpedTo() {
  // The list keeps the order of the calls and grows over the whole test. A plan dispatched as a
  // function has no type and drops out in the filter.
  return dispatch.mock.calls
    .map(([action]) => action as NavigationAction)
    .filter((action) => action.type === 'JUMP_TO')
    .map((action) => (action.payload as { name: string }).name);
}

const failureToast = expect.objectContaining({
  type: 'error',
  text1: 'Não foi possível abrir este link.',
  bottomOffset: 100,
});

// The row is shared by all tests in the file. Its id 16 differs from its number 160, so a route
// with resId 16 proves that the link was looked up.
beforeAll(async () => {
  await runMigrations();
  db.insert(legacyResolucao)
    .values([{ id: 16, numero: 160, publicacao: String(Date.UTC(2004, 3, 22)) }])
    .run();
});

beforeEach(() => {
  jest.clearAllMocks();
  ready.mockReturnValue(true);
  // Clearing the mocks keeps their implementations, so this also undoes the dispatch that one test
  // makes throw.
  dispatch.mockImplementation(() => undefined);
  // No tab state yet: every link arrow shows.
  rootState.mockReturnValue(undefined as never);
});

function pressLink(content: string, text: string) {
  renderWithProviders(<MarkdownText content={content} />);
  // The last match is the innermost text, and the press travels up from there to the link's
  // handler.
  fireEvent.press(screen.getAllByText(text).at(-1)!);
}

describe('a link press', () => {
  it.each(['res160', '/res160'])('resolves %s and opens the item in its tab', async (target) => {
    pressLink(`Veja a [Resolução 160](${target}).`, 'Resolução 160');
    await waitFor(() => expect(jumpedTo()).toEqual(['MaterialsStack']));
    // The number in the link is 160, but the screen is opened with the database id.
    expect(openedRoute()).toEqual({ name: 'ResolutionDetails', params: { resId: 16 } });
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens a PDF link above its item', async () => {
    pressLink('[ITT 12](/itt12.pdf)', 'ITT 12');
    await waitFor(() => expect(jumpedTo()).toEqual(['MaterialsStack']));
    // The link names a bare file, and the viewer receives it with its folder in front.
    expect(openedRoute()).toEqual({ name: 'PdfViewer', params: { file: 'itts/itt12.pdf' } });
  });

  it.each([
    ['a resolution the database lacks', '[r](res999)'],
    ['a prefix of no link form', '[r](xyz1)'],
    ['a PDF outside the PDF folder', '[r](../../etc/passwd.pdf)'],
  ])('that cannot be resolved (%s) reports and shows the toast', async (_case, content) => {
    pressLink(content, 'r');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(failureToast));
    expect(capture).toHaveBeenCalledWith(expect.any(Error), expect.anything());
    // Resolving comes before navigating, so a link that fails leaves the agent on the current
    // screen.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('that fails while navigating shows the toast and does not crash', async () => {
    // Here the lookup succeeds and the failure comes only at the dispatch, which must end in the
    // same toast.
    dispatch.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    pressLink('[r](res160)', 'r');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(failureToast));
  });

  it('is ignored while an earlier press is still resolving', async () => {
    const reads = holdResolutionReads();
    try {
      renderWithProviders(<MarkdownText content="[r](res160)" />);
      const link = screen.getAllByText('r').at(-1)!;
      // Nothing is awaited between the two presses, so the second arrives while the first is still
      // held at its read.
      fireEvent.press(link);
      fireEvent.press(link);
      // The first press reads at once and waits there; the second began no lookup of its own.
      expect(reads.begun).toHaveLength(1);
      reads.release();
      await waitFor(() => expect(jumpedTo()).toEqual(['MaterialsStack']));
      expect(reads.begun).toHaveLength(1);
      // Once it has ended, the next press runs again.
      fireEvent.press(link);
      // The jumps of the whole test are listed, so the second entry belongs to the last press.
      await waitFor(() => expect(jumpedTo()).toEqual(['MaterialsStack', 'MaterialsStack']));
      expect(reads.begun).toHaveLength(2);
    } finally {
      // Released again in case an expectation failed before the release above, so that no lookup
      // stays waiting, and the real method is put back for later tests.
      reads.release();
      reads.restore();
    }
  });

  it('does nothing more for a mail link', async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // Both calls are faked, so the test depends on no mail application and opens nothing.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    pressLink('[escreva](mailto:a@b.com)', 'escreva');
    await waitFor(() => expect(open).toHaveBeenCalledWith('mailto:a@b.com'));
    // The press has ended (and told its toast, had there been one) once a new press is taken.
    await waitFor(() => {
      // An ignored press does not reach canOpenURL, so the count stays at 1 and waitFor presses
      // again until one is taken.
      fireEvent.press(screen.getAllByText('escreva').at(-1)!);
      expect(canOpen).toHaveBeenCalledTimes(2);
    });
    expect(dispatch).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('closes the open sheets first, even when the link then fails', async () => {
    const onDismiss = jest.fn();
    function OpenSheet() {
      const sheet = useRef<BottomSheetModal>(null);
      // A sheet opens through its ref, which is set only after the first render, hence the effect.
      useEffect(() => sheet.current?.present(), []);
      return (
        <BottomSheetModal ref={sheet} onDismiss={onDismiss}>
          <Text>folha aberta</Text>
        </BottomSheetModal>
      );
    }
    renderWithProviders(
      <BottomSheetModalProvider>
        <OpenSheet />
        <MarkdownText content="[r](res999)" />
      </BottomSheetModalProvider>,
    );
    expect(screen.getByText('folha aberta')).toBeTruthy();
    fireEvent.press(screen.getAllByText('r').at(-1)!);
    // Read right after the press without waiting: the sheet has to close before the lookup has
    // failed, not as a result of it.
    expect(screen.queryByText('folha aberta')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(failureToast));
  });
});

// The notice layer: which messages it shows, and the closing: page gone at once, the notice
// read, the layer hidden 2,000 ms later unless another notice came up meanwhile.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '../../../../../test/render';
import { crashReporting } from '../../../../core/crashReporting';
import { useApp } from '../../../../core/store';
import { NoticeProvider, useNotices, type NoticeContextValue } from '../components/NoticeProvider';
import { agent } from '../../../../../test/agents';

/**
 * Holds the provider's context value outside React so tests can call its functions directly. It is
 * filled by an effect, and each test's render replaces the value left by the one before.
 */
const grabbed: { notices: NoticeContextValue | null } = { notices: null };
function Grab() {
  const notices = useNotices();
  useEffect(() => {
    grabbed.notices = notices;
  }, [notices]);
  return null;
}

const page = (title: string) => ({
  content: [{ tipo: 'titulo', conteudo: title }],
  button: { texto: 'OK', acao: 'noticia' },
});

let niRead: jest.Mock;
beforeEach(() => {
  // The fake clock is installed before the render, so the provider's hide delay runs on it. The
  // niRead mock also enters the store before the provider mounts.
  jest.useFakeTimers();
  jest.spyOn(crashReporting, 'capture').mockImplementation(() => undefined);
  niRead = jest.fn(async () => undefined);
  useApp.setState({ niRead });
  renderWithProviders(
    <NoticeProvider>
      <Grab />
    </NoticeProvider>,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = (message: unknown) => act(() => grabbed.notices!.showInternalMessage(message));
/**
 * The layer outlives its page during the wait, so it is checked apart from the page's own test id.
 */
const layerUp = () => screen.queryByTestId('notice.layer') !== null;
/**
 * The empty async act lets the promise of the read settle after the press. It does not advance the
 * fake clock, so the whole hide delay is still ahead when this returns.
 */
const closePage = async () => {
  fireEvent.press(screen.getByTestId('notice.close'));
  await act(async () => undefined);
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('NoticeProvider', () => {
  it.each([
    ['without button', { content: [] }],
    ['whose content is no list', { content: 'texto', button: null }],
    ['that is no object', 'Aviso'],
  ])('reports a message %s as invalid and shows nothing', (_case, message) => {
    show(message);
    expect(layerUp()).toBe(false);
    expect(crashReporting.capture).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Notificação interna inválida' }),
      { message },
    );
  });

  it('shows a message whose button is null, without a button, and replaces it in place', () => {
    show({ ...page('Primeiro'), button: null });
    expect(screen.getByText('Primeiro')).toBeTruthy();
    expect(screen.queryByTestId('notice.button')).toBeNull();
    show(page('Segundo'));
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
  });

  it('empties the page at once, reads the notice, and hides the layer 2,000 ms later', async () => {
    show(page('Aviso'));
    await closePage();
    expect(screen.queryByTestId('notice.page')).toBeNull();
    expect(niRead).toHaveBeenCalledTimes(1);
    // Checks both sides of the limit: at 1,999 ms the layer is still up, and one more millisecond
    // takes it down.
    wait(1_999);
    expect(layerUp()).toBe(true);
    wait(1);
    expect(layerUp()).toBe(false);
  });

  it('keeps a notice shown during the wait on screen', async () => {
    show(page('Primeiro'));
    await closePage();
    // The second notice arrives 1,000 ms into the first one's wait. The next 5,000 ms run well
    // past the 2,000 ms mark, so a hide left over from the first close would take it down. Its own
    // close then starts a full wait.
    wait(1_000);
    show(page('Segundo'));
    wait(5_000);
    expect(screen.getByText('Segundo')).toBeTruthy();
    await closePage();
    wait(2_000);
    expect(layerUp()).toBe(false);
  });

  it('closes a page that may not be closed, once tried, without reading its notice', async () => {
    const niDismiss = jest.fn();
    useApp.setState({ niDismiss });
    show({ ...page('Obrigatório'), closable: false });
    // Trying the action is what brings up the close control; without this press closePage would
    // find nothing to press and throw.
    fireEvent.press(screen.getByTestId('notice.button'));
    await act(async () => undefined);
    await closePage();
    expect(niDismiss).toHaveBeenCalledTimes(1);
    expect(niRead).not.toHaveBeenCalled();
    wait(2_000);
    expect(layerUp()).toBe(false);
  });

  it('takes the page down when its agent signs out or the session expires', () => {
    act(() => useApp.setState({ user: agent({ id: 1 }) }));
    show(page('Para a agente 1'));
    expect(layerUp()).toBe(true);
    act(() => useApp.setState({ user: null }));
    expect(layerUp()).toBe(false);
    // A second agent signing in must not bring back the page meant for the first.
    act(() => useApp.setState({ user: agent({ id: 2 }) }));
    expect(layerUp()).toBe(false);
  });

  it('hides the layer even when the notice cannot be marked read, and reports it', async () => {
    // Only the next call rejects. The failure must reach the crash report and still leave the
    // layer's hiding in place.
    niRead.mockRejectedValueOnce(new Error('disk I/O error'));
    show(page('Aviso'));
    await closePage();
    expect(crashReporting.capture).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'disk I/O error' }),
    );
    wait(2_000);
    expect(layerUp()).toBe(false);
  });
});

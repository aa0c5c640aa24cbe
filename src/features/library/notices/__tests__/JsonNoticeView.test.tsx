// The notice page: its close control, back key, app exit and button paths, with "request"
// posted to the real stand-in by a signed-in store.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as WebBrowser from 'expo-web-browser';
import { Alert, DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../../test/render';
import {
  DEMO,
  pointAt,
  pointOffline,
  secureStore,
  setUpStandin,
} from '../../../../../test/standin';
import { accessTokenStore } from '../../../../core/auth';
import { crashReporting } from '../../../../core/crashReporting';
import { useApp } from '../../../../core/store';
import { LINK_FAILURE_TEXT } from '../../../../components';
import * as appExit from '../../../../platform/appExit';
import { JsonNoticeView } from '../components/JsonNoticeView';
import { RefusedLinkError } from '../noticeActions';
import type { NoticeBlock, NoticeButton, NoticeJson } from '../types';

const SALT = '5b7d9f1a-3c5e-4a7b-9d1f-2e4a6c8e0b2d';

const standin = setUpStandin();
// One sign-in serves the whole suite. The database loads and the app is pointed at the test server
// first, stored credentials are cleared next, and only then does the password login run, as it
// needs both the store and the server.
beforeAll(async () => {
  await useApp.getState().dbLoad();
  pointAt(standin.server);
  secureStore().clear();
  await accessTokenStore.setAccessToken(null);
  await useApp.getState().authLoad(SALT);
  await useApp.getState().loginPassword(DEMO.email, DEMO.password);
});
let exit: jest.SpyInstance;
let toast: jest.SpyInstance;
// Alerts, crash reports, the app exit and toasts become silent mocks before each test, so their
// calls can be counted and nothing really ends the app. The restore after each test lets the next
// one count from zero again.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(crashReporting, 'capture').mockImplementation(() => undefined);
  exit = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fetches the answers the server has received. One server serves all the tests here, so callers
 * compare the length before and after, or read the last entry, instead of expecting an absolute
 * count.
 */
const recordedAnswers = async () =>
  (
    (await (await fetch(`${standin.server.url}/__test/notice-answers`)).json()) as {
      answers: { body: unknown }[];
    }
  ).answers;

/**
 * Title and message in the order Alert.alert takes them, so the pair can be compared with the
 * first two arguments of a call.
 */
const NO_NETWORK: [string, string] = [
  'Sem conexão',
  'Houve um erro durante a operação. Verifique sua conexão com a internet e tente novamente.',
];
const REFUSED: [string, string] = [
  'Não foi possível continuar',
  'A ação deste aviso não pôde ser concluída. Você pode fechar o aviso e continuar usando o aplicativo.',
];

/**
 * The default content of a page. As the first block it is found under notice.block.0.
 */
const CPF_INPUT: NoticeBlock = { tipo: 'input', key: 'cpf', inputType: 'cpf', hint: 'CPF' };

/**
 * Renders a page with onClose alone, for tests that do not look at a close for the session. The
 * extra fields are spread last, so they could also replace the content or the button.
 */
function show(
  button: NoticeButton | null,
  fields: Partial<NoticeJson> = {},
  content = [CPF_INPUT],
) {
  const onClose = jest.fn();
  renderWithProviders(<JsonNoticeView json={{ content, button, ...fields }} onClose={onClose} />);
  return onClose;
}

/**
 * Gives the page both callbacks, so a test can tell the two closings apart: onClose stands for a
 * notice that was read, onDismiss for one closed for this session only.
 */
function showBoth(button: NoticeButton | null, fields: Partial<NoticeJson> = {}) {
  const onClose = jest.fn();
  const onDismiss = jest.fn();
  renderWithProviders(
    <JsonNoticeView
      json={{ content: [CPF_INPUT], button, ...fields }}
      onClose={onClose}
      onDismiss={onDismiss}
    />,
  );
  return { onClose, onDismiss };
}

const pressButton = () => fireEvent.press(screen.getByTestId('notice.button'));
/**
 * A button without any accessibility state counts as enabled, since only an explicit true disables
 * it. A missing button throws here instead of reading as disabled.
 */
const buttonEnabled = () =>
  screen.getByTestId('notice.button').props.accessibilityState?.disabled !== true;
/**
 * Emits the back key event by hand, inside act so that state changes it causes are applied before
 * the next check.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Matches the kind and first line of the toast and leaves its other fields open.
 */
const linkToast = expect.objectContaining({ type: 'error', text1: LINK_FAILURE_TEXT });

/**
 * The outcomes serve twice: as words in the test titles and as keys of the tally that the closing
 * table compares.
 */
type Closing = 'marks it read' | 'closes it for the session' | 'ends the app' | 'does nothing';
const OK: NoticeButton = { texto: 'Ciente', acao: 'noticia' };

describe('JsonNoticeView', () => {
  it('keeps a page that may not be closed until its action was tried, then closes it unread', async () => {
    const { onClose, onDismiss } = showBoth(
      { texto: 'Ciente', acao: 'noticia' },
      { closable: false },
    );
    expect(screen.queryByTestId('notice.close')).toBeNull();
    pressBack();
    expect(onDismiss).not.toHaveBeenCalled();
    pressButton();
    // The button is disabled while its action runs. Its coming back is the sign that the action
    // was tried, which the waits in this suite rely on.
    expect(buttonEnabled()).toBe(false);
    await waitFor(() => expect(buttonEnabled()).toBe(true));
    expect(onClose).not.toHaveBeenCalled();

    // Tried: the agent may now go on, and the notice comes back at the next start.
    fireEvent.press(screen.getByTestId('notice.close'));
    pressBack();
    // One call comes from the control and one from the back key. The back press made before the
    // action was tried must not have added a third.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
  });

  // finishAppOnClose is the backend's switch to end the app: closing such a page ends it and
  // leaves the notice unread, closable or not. Any other page that may not be closed is
  // closed for the session once its action was tried, or at once when it has none.
  it.each<[string, Closing, Partial<NoticeJson>, NoticeButton | null, boolean]>([
    // [the page, what its closing does, its flags, its button, its action tried first]
    ['closable', 'marks it read', {}, OK, false],
    ['closable, with finishAppOnClose', 'ends the app', { finishAppOnClose: true }, OK, false],
    ['not closable, its action not tried', 'does nothing', { closable: false }, OK, false],
    ['not closable, its action tried', 'closes it for the session', { closable: false }, OK, true],
    ['not closable, without action', 'closes it for the session', { closable: false }, null, false],
    [
      'not closable, with finishAppOnClose, its action not tried',
      'does nothing',
      { closable: false, finishAppOnClose: true },
      OK,
      false,
    ],
    [
      'not closable, with finishAppOnClose, its action tried',
      'ends the app',
      { closable: false, finishAppOnClose: true },
      OK,
      true,
    ],
    [
      'not closable, with finishAppOnClose, without action',
      'ends the app',
      { closable: false, finishAppOnClose: true },
      null,
      false,
    ],
  ])('a page %s: closing it %s', async (_case, closing, fields, button, tryAction) => {
    // For "not closable, its action tried" the button is pressed and awaited, the control then
    // exists, and control and back key each close once: onDismiss is expected twice, onClose and
    // the exit not at all.
    const { onClose, onDismiss } = showBoth(button, fields);
    if (tryAction) {
      pressButton();
      await waitFor(() => expect(buttonEnabled()).toBe(true));
    }
    const control = screen.queryByTestId('notice.close');
    // The close control is missing in exactly the cases where closing does nothing, so its
    // presence is checked along with the effect.
    expect(!control).toBe(closing === 'does nothing');
    if (control) fireEvent.press(control);
    pressBack();
    // Each close (the control, then the back key) does the same, as the page stays mounted.
    const closes = control ? 2 : 1;
    // All outcomes are counted together, so a page that ends the app and also marks its notice
    // read fails, not just one that does neither.
    const done: Record<Closing, number> = {
      'marks it read': onClose.mock.calls.length,
      'closes it for the session': onDismiss.mock.calls.length,
      'ends the app': exit.mock.calls.length,
      'does nothing': 0,
    };
    // The expected count is spread over zeros. With "ends the app" and two closes, this expects 2
    // for the exit and 0 for the rest.
    expect(done).toEqual({
      'marks it read': 0,
      'closes it for the session': 0,
      'ends the app': 0,
      'does nothing': 0,
      ...(closing === 'does nothing' ? {} : { [closing]: closes }),
    });
  });

  it('shows no button for an empty label, whatever the action', () => {
    // The action and link would make a valid request, so the empty label alone is what removes the
    // button.
    show({ texto: '', acao: 'request', link: '/v2/ni-resposta' });
    expect(screen.queryByTestId('notice.button')).toBeNull();
  });

  it.each<[string, NoticeButton, () => void, [string, string]]>([
    ['an unknown action', { texto: 'Ir', acao: 'abrir' }, () => undefined, REFUSED],
    [
      'a request to another host',
      { texto: 'Enviar', acao: 'request', link: '//outro.br/x' },
      () => undefined,
      REFUSED,
    ],
    [
      'a request while the network is down',
      { texto: 'Enviar', acao: 'request', link: '/v2/ni-resposta' },
      pointOffline,
      NO_NETWORK,
    ],
  ])('alerts for %s, names the network only when it failed, and stays', async (...cases) => {
    const [, button, breakIt, alert] = cases;
    // Counted before anything is broken, so an equal length at the end shows that the failed
    // action posted no answer.
    const before = (await recordedAnswers()).length;
    breakIt();
    const { onClose, onDismiss } = showBoth(button, { closable: false });
    pressButton();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    // Only title and message are compared; further arguments of the alert stay open.
    expect(jest.mocked(Alert.alert).mock.calls[0]!.slice(0, 2)).toEqual(alert);
    expect(crashReporting.capture).toHaveBeenCalled();
    await waitFor(() => expect(buttonEnabled()).toBe(true));
    expect(onClose).not.toHaveBeenCalled();
    // Undoes the offline case, both for the count below and for the later tests, which use the
    // same server.
    pointAt(standin.server);
    expect(await recordedAnswers()).toHaveLength(before);
    // Tried: the notice no longer holds the agent.
    fireEvent.press(screen.getByTestId('notice.close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Three schemes other than the web's, and a web address made invalid by the space in its host.
  const REFUSED_LINKS = [
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///data',
    'https://planalto gov.br/',
  ];

  it.each(REFUSED_LINKS)(
    'says a link %s of the button cannot be opened, and stays until closed',
    async (link) => {
      const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
      const { onClose, onDismiss } = showBoth(
        { texto: 'Abrir', acao: 'link', link },
        { closable: false },
      );
      pressButton();
      await waitFor(() => expect(toast).toHaveBeenCalledWith(linkToast));
      await waitFor(() => expect(buttonEnabled()).toBe(true));
      // Checked once the button is enabled again, when the action has ended, so a second toast
      // from the same press would be counted.
      expect(toast).toHaveBeenCalledTimes(1);
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(crashReporting.capture).toHaveBeenCalledWith(expect.any(RefusedLinkError));
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('notice.close'));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  // Builds one table row per kind of block for a link. A picture is itself the press target, while
  // a video has a separate link control, hence the different test ids; the link is repeated as a
  // plain string for the test title.
  const linked = (link: string): [string, string, NoticeBlock, string][] => [
    [
      'picture',
      link,
      { tipo: 'imagem', imageUrl: `${FileSystem.cacheDirectory}ni3-0.png`, link },
      'notice.block.0.picture',
    ],
    ['video', link, { tipo: 'video', videoId: 'aB3_-xYz019', link }, 'notice.block.0.link'],
  ];

  // The four refused links with two blocks each give eight rows ending in false, and the one web
  // address gives two ending in true.
  it.each([
    ...REFUSED_LINKS.flatMap((link) => linked(link).map((row) => [...row, false] as const)),
    ...linked('https://youtu.be/aB3_-xYz019').map((row) => [...row, true] as const),
  ])('opens the %s link %s only over the web, or says it cannot', async (...row) => {
    const [, , block, target, opens] = row;
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
    show(null, {}, [block]);
    // The player reads the connection state as it mounts.
    await act(async () => {});
    fireEvent.press(screen.getByTestId(target));
    // Lets the promises started by the press settle before the calls are read.
    await act(async () => {});
    // Whole call lists are compared, so a second opening, or a toast beside a successful one,
    // fails as well.
    expect(open.mock.calls).toEqual(opens ? [[block.link]] : []);
    expect(toast.mock.calls).toEqual(opens ? [] : [[linkToast]]);
  });

  // Each row holds the blocks, a typing script and the body expected at the server. The script
  // receives a function that types into a block by its index, because the screen does not exist
  // yet when the table is built.
  it.each<[string, NoticeBlock[], (typed: (index: number, text: string) => void) => void, unknown]>(
    [
      [
        'a CPF as its eleven digits',
        [CPF_INPUT],
        (type) => type(0, '529.982.247-25'),
        { cpf: '52998224725' },
      ],
      [
        'the last edited of two fields with one key',
        [
          { tipo: 'input', key: 'email', inputType: 'email' },
          { tipo: 'input', key: 'email' },
        ],
        (type) => {
          // The second field is typed into first and the first field last. The expected body holds
          // the first field's address, so the order of edits decides and not the order on the
          // page.
          type(1, 'b@pm.sp.gov.br');
          type(0, 'a@pm.sp.gov.br');
        },
        { email: 'a@pm.sp.gov.br' },
      ],
      ['an empty object when nothing was typed', [CPF_INPUT], () => undefined, {}],
    ],
  )('posts %s and closes a page that may not be closed', async (_case, content, typing, body) => {
    // The page is not closable, so the answered request alone has to call onClose; no close
    // control is pressed.
    const onClose = show(
      { texto: 'Enviar', acao: 'request', link: '/v2/ni-resposta' },
      { closable: false },
      content,
    );
    typing((index, text) =>
      fireEvent.changeText(screen.getByTestId(`notice.block.${index}`), text),
    );
    pressButton();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Read only after onClose was seen, so the newest entry is the one this press posted.
    expect((await recordedAnswers()).at(-1)?.body).toEqual(body);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('keeps a huge picture on the screen and leaves out one from another host', () => {
    show(null, {}, [
      {
        tipo: 'imagem',
        imageUrl: `${FileSystem.cacheDirectory}ni3-0.png`,
        width: 20000,
        height: 20000,
      },
      { tipo: 'imagem', imageUrl: 'https://rastreio.example/pixel.png', width: 10, height: 10 },
    ]);
    const { width } = Dimensions.get('window');
    const picture = screen.queryAllByTestId(/^notice\.block\.\d+\.picture$/);
    // Two picture blocks went in and one may come out: the one with the remote address must not be
    // drawn.
    expect(picture).toHaveLength(1);
    // The 20000 by 20000 picture is expected as a square with sides of the window width less 30,
    // so it keeps its proportions.
    expect(StyleSheet.flatten(picture[0]!.props.style)).toEqual({
      width: width - 30,
      height: width - 30,
    });
  });

  it('shows the typed CPF masked', () => {
    show(null);
    // Bare digits go in and the field shows them with separators. The posting test covers the
    // other direction, where 529.982.247-25 leaves as 52998224725.
    fireEvent.changeText(screen.getByTestId('notice.block.0'), '52998224725');
    expect(screen.getByTestId('notice.block.0').props.value).toBe('529.982.247-25');
  });

  // A block of 100 by 100 grows to 200 by 200, while 320 by 180 keeps its size; the link in that
  // second row must not alter it.
  it.each([
    [
      { width: 100, height: 100 },
      { width: 200, height: 200 },
    ],
    [
      { width: 320, height: 180, link: 'https://youtu.be/x' },
      { width: 320, height: 180 },
    ],
  ])('sizes a video block %j as %j', async (given, size) => {
    show(null, {}, [{ tipo: 'video', videoId: 'aB3_-xYz019', ...given }]);
    // The player reads the connection state as it mounts.
    await act(async () => {});
    expect(StyleSheet.flatten(screen.getByTestId('notice.block.0').props.style)).toMatchObject(
      size,
    );
  });
});

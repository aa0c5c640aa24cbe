// The login carousel over the real store, the real busy overlay and the stand-in's sign-in page.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../test/render';
import { UpdateActionsContext } from '../../../database/updateUi';
import { secureStore, signInBrowser, setUpStandin, webBrowser } from '../../../../test/standin';
import { accessTokenStore } from '../../../core/auth';
import { crashReporting } from '../../../core/crashReporting';
import { LoginDeniedAuthError } from '../../../core/errors';
import { GlobalLoadingContext } from '../../../components';
import { useApp } from '../../../core/store';
import { LoginScreen } from '../LoginScreen';
import { LOGIN_FAILED } from '../loginFailure';
import { LOGIN_SLIDES } from '../slides';

const SALT = '5d4c3b2a-1f0e-4d9c-8b7a-6f5e4d3c2b1a';
/**
 * The screen divides the scroll offset by the window width, so offsets built from the same width
 * come back as the slide positions a test asked for.
 */
const { width } = Dimensions.get('window');

/**
 * Must return a promise, because the screen chains `.catch` onto the result.
 */
const checkUpdate = jest.fn(async () => undefined);
let toast: jest.SpyInstance;

setUpStandin();
beforeAll(async () => {
  await useApp.getState().dbLoad();
});

// The stored credentials, the browser and the access token are cleared before `authLoad`, so it
// loads a signed-out state whatever the previous test left behind.
beforeEach(async () => {
  secureStore().clear();
  webBrowser().reset();
  await accessTokenStore.setAccessToken(null);
  await useApp.getState().authLoad(SALT);
  checkUpdate.mockClear();
  // The toast is silenced as well as recorded, while the spy on `capture` below still calls the
  // real method.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(crashReporting, 'capture');
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The store outlives a test, so the successful sign-in has to be undone here.
  await useApp.getState().expireUser();
});

/**
 * The overlay provider is the real one, so tests can see the screen being covered; the update
 * actions are replaced, so the check is counted but not run.
 */
function Providers({ children }: { children?: ReactNode }) {
  return (
    <GlobalLoadingContext>
      <UpdateActionsContext.Provider
        value={{ modalRef: { current: null }, forceUpdate: jest.fn(), checkUpdate }}
      >
        {children}
      </UpdateActionsContext.Provider>
    </GlobalLoadingContext>
  );
}

const renderLogin = () => renderWithProviders(<LoginScreen />, { wrapper: Providers });

/** Moves the carousel to a fractional slide position, as a swipe does. */
function swipeTo(position: number): void {
  // The pictures are hidden from screen readers: the panel says what they show.
  fireEvent.scroll(screen.getByTestId('login.carousel', { includeHiddenElements: true }), {
    nativeEvent: { contentOffset: { x: position * width, y: 0 } },
  });
}

/**
 * Reads the raw `children` prop, which works as long as the title is a single string.
 */
const shownTitle = () => screen.getByTestId('login.title').props.children as string;
/**
 * Uses a query that answers null when the overlay is absent, since tests wait for both states.
 */
const overlay = () => screen.queryByTestId('loading.overlay');

describe('the carousel', () => {
  // The chevron and the start button exclude each other, so one flag per slide covers both.
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])(
    'on slide %i shows its texts, the chevron %s and the start button on the last only',
    (index, chevron) => {
      renderLogin();
      swipeTo(index);
      expect(shownTitle()).toBe(LOGIN_SLIDES[index]!.title);
      expect(screen.getByTestId('login.text').props.children).toBe(LOGIN_SLIDES[index]!.text);
      expect(screen.queryByTestId('login.next') !== null).toBe(chevron);
      expect(screen.queryByText('Começar a Fiscalizar') !== null).toBe(!chevron);
    },
  );

  it('starts on slide 1', () => {
    renderLogin();
    expect(shownTitle()).toBe(LOGIN_SLIDES[0]!.title);
  });

  // Either side of the halfway point: 1.4 rounds back to slide 1 and 1.6 on to slide 2.
  it.each([
    [1.4, 1],
    [1.6, 2],
  ])('a swipe stopped at %f shows the texts of slide index %i', (position, index) => {
    renderLogin();
    swipeTo(position);
    expect(shownTitle()).toBe(LOGIN_SLIDES[index]!.title);
  });

  it('the chevron and the dots scroll to their slide', () => {
    renderLogin();
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    // The chevron's target is counted from the slide shown, so from slide 1 it must ask for 2, an
    // offset of two widths.
    swipeTo(1);
    fireEvent.press(screen.getByTestId('login.next'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: true });
    fireEvent.press(screen.getByTestId('login.dot.0'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });
});

describe('"Começar a Fiscalizar"', () => {
  it('covers the screen while the browser is open; a cancel there shows nothing', async () => {
    // Assigned when the fake browser is opened, inside the promise it returns; from then on the
    // test decides when the sign-in page closes.
    let close!: () => void;
    webBrowser().setBrowser(
      () => new Promise((resolve) => (close = () => resolve({ type: 'dismiss' }))),
    );
    renderLogin();
    swipeTo(2);
    fireEvent.press(screen.getByText('Começar a Fiscalizar'));
    // The browser promise is still pending here, so the overlay is seen during the sign-in and not
    // after it.
    await waitFor(() => expect(overlay()).not.toBeNull());

    await act(async () => close());
    await waitFor(() => expect(overlay()).toBeNull());
    // A cancel keeps the agent on the last slide, with no toast, no report and no update check.
    expect(shownTitle()).toBe(LOGIN_SLIDES[2]!.title);
    expect(toast).not.toHaveBeenCalled();
    expect(checkUpdate).not.toHaveBeenCalled();
    expect(crashReporting.capture).not.toHaveBeenCalled();
  });

  it('signs the agent in and looks for a content update at once', async () => {
    webBrowser().setBrowser(signInBrowser());
    renderLogin();
    swipeTo(2);
    fireEvent.press(screen.getByText('Começar a Fiscalizar'));
    // The check is called after `login` has answered true, so once it is seen the store must
    // already say the agent is logged in.
    await waitFor(() => expect(checkUpdate).toHaveBeenCalledTimes(1));
    expect(useApp.getState().logged).toBe(true);
    await waitFor(() => expect(overlay()).toBeNull());
    expect(toast).not.toHaveBeenCalled();
  });

  // The two cases take different branches of the failure text: a refusal is one of the app's own
  // errors and shows its own message, while a `TypeError` from the network gets the general text.
  it.each([
    [
      'the sign-in page refuses',
      signInBrowser({ action: 'cancel' }),
      new LoginDeniedAuthError().message,
    ],
    [
      'the network fails',
      async () => {
        throw new TypeError('Network request failed');
      },
      LOGIN_FAILED,
    ],
  ])(
    'when %s: reports it and tells the agent, then uncovers the screen',
    async (_case, browser, text) => {
      webBrowser().setBrowser(browser);
      renderLogin();
      swipeTo(2);
      fireEvent.press(screen.getByText('Começar a Fiscalizar'));
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text })),
      );
      // Waited for separately, because the overlay goes in the `finally`, after the toast has been
      // shown.
      await waitFor(() => expect(overlay()).toBeNull());
      expect(crashReporting.capture).toHaveBeenCalled();
      expect(useApp.getState().logged).toBe(false);
      expect(checkUpdate).not.toHaveBeenCalled();
      // The start button is still there, so the agent can try again from the same slide.
      expect(screen.getByText('Começar a Fiscalizar')).toBeTruthy();
    },
  );
});

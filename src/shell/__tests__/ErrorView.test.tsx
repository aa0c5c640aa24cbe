/*
 * Drives the crash screen through its buttons under fake timers and checks what reaches the Toast,
 * Linking, Sentry and reset mocks. A test mounts the screen with a scripted update service, moves
 * the clock forward, presses something and reads the recorded calls. The mocks are shared by the
 * whole file, so their calls are wiped before each test. Reported event ids outlive a mount, which
 * is why a fresh id is generated unless a test wants a repeat. The phone number formatter is
 * checked separately at the end.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { crashReporting } from '../../core/crashReporting';
import { ThemeProvider } from '../../core/theme';
import { resetApp } from '../../features/account';
import { ErrorView } from '../ErrorView';
import type { OtaService } from '../firstCheck';
import { formatNationalNumber } from '../../core/supportContact';

// Jest hoists this call above the imports, so the `resetApp` imported here is already the mock.
jest.mock('../../features/account', () => ({ resetApp: jest.fn(async () => undefined) }));

const resetAppMock = resetApp as jest.Mock;
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * Scripts the update check: a boolean is its answer, 'hang' gives a promise that never settles,
 * and 'fail' rejects.
 */
function otaWith(available: boolean | 'hang' | 'fail'): OtaService {
  return {
    isAppUpdateAvailable: jest.fn(() => {
      if (available === 'hang') return new Promise<boolean>(() => undefined);
      if (available === 'fail') return Promise.reject(new Error('sem rede'));
      return Promise.resolve(available);
    }),
    fetchAppUpdate: jest.fn(async () => undefined),
    reloadIntoAppUpdate: jest.fn(async () => undefined),
  };
}

/**
 * Keeps default ids distinct (evento-1, evento-2, …). An id reported in one test would otherwise
 * count as already reported in a later one.
 */
let eventCounter = 0;

async function mount(ota: OtaService = otaWith(false), eventId = `evento-${++eventCounter}`) {
  const resetError = jest.fn();
  render(
    <ThemeProvider>
      <ErrorView eventId={eventId} resetError={resetError} ota={ota} />
    </ThemeProvider>,
  );
  // Advancing by 0 ms moves no countdown but lets the promises started by the mount settle inside
  // `act`, so the outcome of an immediate update check is already applied when `mount` returns.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return { resetError, eventId };
}

/**
 * Goes one second at a time, each in its own `act`, so the render caused by one tick is finished,
 * with whatever timer it sets, before the next second passes.
 */
async function seconds(count: number) {
  for (let second = 0; second < count; second += 1) {
    await act(async () => jest.advanceTimersByTimeAsync(1000));
  }
}

const reportButton = () => screen.getByTestId('errorView.report');
const toastTexts = () => show.mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
  // A reset also drops answers queued with the `Once` variants, which a mere clear would leave for
  // the next test.
  openURL.mockReset();
  // The reset removes the default answer as well, so success has to be set again here.
  resetAppMock.mockReset().mockResolvedValue(undefined);
  (Sentry.captureFeedback as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

// The feedback goes out through the reporting facade, which is on only with a DSN.
beforeAll(() => crashReporting.init('https://chave@relatos.exemplo/1'));
afterAll(() => crashReporting.init(''));

describe('report button', () => {
  it('counts down from 10 in its label and is usable only at 0', async () => {
    await mount();
    expect(screen.getByText('Reportar erro (10)')).toBeTruthy();
    expect(reportButton()).toBeDisabled();

    // After 9 of the 10 seconds the label shows 1 and the button is still disabled. The tenth
    // second brings it to 0, where the number disappears from the label.
    await seconds(9);
    expect(screen.getByText('Reportar erro (1)')).toBeTruthy();
    expect(reportButton()).toBeDisabled();

    await seconds(1);
    expect(screen.getByText('Reportar erro ')).toBeTruthy();
    expect(reportButton()).toBeEnabled();
  });

  it('stays disabled past the countdown while the update check runs, until its bound', async () => {
    const ota = otaWith('hang');
    await mount(ota);
    // The countdown is over at 10 s, so only the pending check can be holding the button. By 20 s
    // the screen has stopped waiting for it.
    await seconds(10);
    expect(reportButton()).toBeDisabled();

    await seconds(10);
    expect(reportButton()).toBeEnabled();
    expect(ota.reloadIntoAppUpdate).not.toHaveBeenCalled();
  });

  it('is left to the countdown when the update check fails', async () => {
    await mount(otaWith('fail'));
    await seconds(10);
    expect(reportButton()).toBeEnabled();
  });

  it('reloads into an available update without any press', async () => {
    const ota = otaWith(true);
    // No clock time is needed: check, download and reload follow one another through promises that
    // settle at once, within the flush in `mount`.
    await mount(ota);
    expect(ota.fetchAppUpdate).toHaveBeenCalledTimes(1);
    expect(ota.reloadIntoAppUpdate).toHaveBeenCalledTimes(1);
  });

  it('sends the feedback once, even with empty fields, then restarts the app', async () => {
    const { resetError, eventId } = await mount();
    await seconds(10);

    // Both presses come before any time passes. The first sends the feedback, while the second
    // finds the event already reported and only shows the other toast.
    fireEvent.press(reportButton());
    fireEvent.press(reportButton());
    expect(Sentry.captureFeedback).toHaveBeenCalledTimes(1);
    expect(Sentry.captureFeedback).toHaveBeenCalledWith({
      associatedEventId: eventId,
      name: '',
      email: '',
      message: '',
    });
    expect(toastTexts()).toEqual(['Obrigado por reportar o erro.', 'Erro já foi reportado.']);
    expect(show.mock.calls[0]?.[0]).toMatchObject({ visibilityTime: 8000, bottomOffset: 50 });

    // The restart is delayed, so nothing has happened right after the presses. By 700 ms
    // `resetError` has run twice for the two presses, although only one feedback went out.
    expect(resetError).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(700));
    expect(resetError).toHaveBeenCalledTimes(2);
  });

  it('sends what the agent typed', async () => {
    const { eventId } = await mount();
    fireEvent.changeText(screen.getByTestId('errorView.email'), 'agente@exemplo.com.br');
    fireEvent.changeText(screen.getByTestId('errorView.description'), 'Abri uma ficha e parou.');
    await seconds(10);
    fireEvent.press(reportButton());
    // The single e-mail field fills both `name` and `email` of the feedback.
    expect(Sentry.captureFeedback).toHaveBeenCalledWith({
      associatedEventId: eventId,
      name: 'agente@exemplo.com.br',
      email: 'agente@exemplo.com.br',
      message: 'Abri uma ficha e parou.',
    });
  });

  it('remembers a reported event across mounts of the screen', async () => {
    await mount(otaWith(false), 'evento-repetido');
    await seconds(10);
    fireEvent.press(reportButton());
    // Unmounting throws away the component's own state, so the second mount can recognise the
    // event only through something kept outside it. Both mounts must therefore pass the same
    // explicit id.
    screen.unmount();

    await mount(otaWith(false), 'evento-repetido');
    await seconds(10);
    fireEvent.press(reportButton());
    expect(Sentry.captureFeedback).toHaveBeenCalledTimes(1);
    expect(toastTexts().at(-1)).toBe('Erro já foi reportado.');
  });
});

describe('clean-up link', () => {
  const press = () => fireEvent.press(screen.getByTestId('errorView.clean'));

  it('runs the reset once and stays inert after it succeeded', async () => {
    await mount();
    // The progress mark appears at once, but the reset itself starts only after a short delay. The
    // second press falls into that gap and must not queue another reset.
    press();
    press();
    expect(screen.getByTestId('errorView.cleaning')).toBeTruthy();
    expect(resetAppMock).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(resetAppMock).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual(['Limpo com sucesso. Tente reiniciar o app por favor.']);

    // After a success the progress mark stays and a further press is ignored, so the call count
    // remains 1.
    press();
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(resetAppMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('errorView.cleaning')).toBeTruthy();
  });

  it('can be tried again after a failure, which it reports', async () => {
    // Only the first reset fails. The retry gets the successful default set before each test.
    resetAppMock.mockRejectedValueOnce(new Error('sem permissão'));
    await mount();
    press();
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(toastTexts()).toEqual(['Não foi possível limpar os dados do aplicativo.']);
    expect(show.mock.calls[0]?.[0]).toMatchObject({ type: 'error' });
    // The progress mark has to go after a failure, since the link takes a new press only once the
    // attempt is over.
    expect(screen.queryByTestId('errorView.cleaning')).toBeNull();

    press();
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(resetAppMock).toHaveBeenCalledTimes(2);
  });
});

describe('"Fale conosco"', () => {
  const press = async () => {
    fireEvent.press(screen.getByTestId('errorView.contact'));
    // The outcome of `openURL` arrives through a promise, so the fallback and the toast show up
    // only after this flush.
    await act(async () => jest.advanceTimersByTimeAsync(0));
  };
  const text = encodeURIComponent(
    'Olá! Gostaria de relatar um erro no aplicativo Vorlix, poderia me ajudar?',
  );

  it('opens the messaging app when it can', async () => {
    openURL.mockResolvedValue(true);
    await mount();
    await press();
    // The plus sign of the number is percent-encoded as %2B here because it sits in a query
    // string. The web address carries it literally in its path.
    expect(openURL.mock.calls).toEqual([[`whatsapp://send?phone=%2B5561999990000&text=${text}`]]);
    expect(show).not.toHaveBeenCalled();
  });

  it('falls back to the web chat', async () => {
    // The first call, for the app, is refused and the second, for the web chat, succeeds, so
    // `calls[1]` below is the web address.
    openURL.mockRejectedValueOnce(new Error('sem app')).mockResolvedValueOnce(true);
    await mount();
    await press();
    expect(openURL.mock.calls[1]?.[0]).toMatch(/\/\+5561999990000\?text=/);
    expect(openURL.mock.calls[1]?.[0]).toContain(text);
    expect(show).not.toHaveBeenCalled();
  });

  it('gives the number to write to when neither opens', async () => {
    // Without `Once`, both the app and the web address are refused.
    openURL.mockRejectedValue(new Error('nada abre'));
    await mount();
    await press();
    expect(show.mock.calls[0]?.[0]).toMatchObject({
      type: 'error',
      text1: 'Não foi possível abrir o WhatsApp. \nEnvie para (61) 99999-0000.',
      visibilityTime: 8000,
      bottomOffset: 50,
    });
  });
});

describe('formatNationalNumber', () => {
  // For 5561999990000 the leading 55 is dropped, 61 becomes the bracketed area code and the rest
  // splits into 99999-0000. Punctuation in the input is ignored, and a number without the 55 keeps
  // all its digits.
  it.each([
    ['5561999990000', '(61) 99999-0000'],
    ['5511987654321', '(11) 98765-4321'],
    ['+55 (21) 91234-5678', '(21) 91234-5678'],
    ['21912345678', '(21) 91234-5678'],
  ])('%s → %s', (international, national) => {
    expect(formatNationalNumber(international)).toBe(national);
  });
});

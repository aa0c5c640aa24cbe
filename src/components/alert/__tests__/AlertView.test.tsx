import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderHookWithProviders, renderWithProviders } from '../../../../test/render';
import { settings } from '../../../core/settings';
import { useApp } from '../../../core/store';
import { lightPalette } from '../../../core/theme';
import { alertQueryKey, useAlert, type ItemAlert } from '../useAlert';
import { Text } from '../../Text';
import { acceptedColour, alertLook, hasAlertContent, OTHER_FORM_BACKGROUND } from '../alertColors';
import { AlertView } from '../AlertView';

const THEME = { danger: lightPalette.danger, title: lightPalette.title__primary };

describe('alertLook', () => {
  it.each<[string, unknown, unknown, Partial<ReturnType<typeof alertLook>>]>([
    [
      'the yellow alert',
      '#E4B61D',
      undefined,
      {
        barBackground: '#E4B61D33',
        iconBox: '#E4B61D',
        iconStroke: THEME.title,
        iconStrokeOpacity: 1,
        link: '#BA8F00',
      },
    ],
    [
      'a red alert',
      '#C42E2E',
      undefined,
      {
        barBackground: '#C42E2E33',
        iconBox: '#C42E2E',
        iconStroke: 'white',
        iconStrokeOpacity: 0.7,
        link: '#C42E2E',
      },
    ],
    [
      'a named colour',
      'red',
      undefined,
      { barBackground: OTHER_FORM_BACKGROUND, iconBox: 'red', link: 'red' },
    ],
    [
      'an rgb() colour',
      'rgb(10, 20, 30)',
      undefined,
      { barBackground: OTHER_FORM_BACKGROUND, link: 'rgb(10, 20, 30)' },
    ],
    [
      "the caller's colour",
      undefined,
      '#C42E2E',
      { barBackground: '#C42E2E33', iconBox: THEME.danger, link: '#C42E2E' },
    ],
    [
      'no colour at all',
      undefined,
      undefined,
      { barBackground: '#00000033', iconBox: THEME.danger, link: '#000000' },
    ],
    [
      'an alert colour that is no colour',
      'url(javascript:x)',
      '#C42E2E',
      { barBackground: '#C42E2E33', iconBox: THEME.danger, link: '#C42E2E' },
    ],
  ])('%s', (_name, alertColour, bgColor, expected) => {
    expect(alertLook(alertColour, bgColor, THEME)).toMatchObject(expected);
  });

  it.each([
    ['#a1B2c3', '#a1B2c3'],
    ['#abc', undefined],
    ['#E4B61D80', undefined],
    ['hsl(120, 50%, 50%)', 'hsl(120, 50%, 50%)'],
    ['notacolour', undefined],
    ['red; background: url(x)', undefined],
    ['', undefined],
    [42, undefined],
  ])('accepts %j as %j', (value, accepted) => {
    expect(acceptedColour(value)).toBe(accepted);
  });

  it('counts an alert with only empty fields as none', () => {
    expect(hasAlertContent({ backgroundColor: '', shortText: '', textButton: '', text: '' })).toBe(
      false,
    );
    expect(hasAlertContent({})).toBe(false);
    expect(hasAlertContent({ text: 'Aviso' })).toBe(true);
  });
});

describe('AlertView', () => {
  beforeEach(() => {
    useApp.setState({ authFetch: jest.fn(async () => ({})) as never });
  });

  it('draws nothing without an alert or a fixed text', async () => {
    const { queryClient } = renderWithProviders(<AlertView itemType="enquadramento" itemId={12} />);
    await waitFor(() =>
      expect(queryClient.getQueryState(alertQueryKey('enquadramento', 12))?.status).toBe('success'),
    );
    expect(screen.queryByTestId('alertView')).toBeNull();
  });

  it("shows the backend's texts and its Markdown in the sheet", async () => {
    const alert: ItemAlert = {
      backgroundColor: '#C42E2E',
      shortText: 'Norma alterada',
      text: 'Leia a **nova** redação.',
    };
    useApp.setState({ authFetch: jest.fn(async () => ({ alerta: alert })) as never });
    renderWithProviders(<AlertView itemType="enquadramento" itemId={12} titleText="Fixo" />);
    await waitFor(() => expect(screen.getByText('Norma alterada')).toBeTruthy());
    // The alert's colour underlines the link; its text is in the title colour.
    expect(screen.getByText('Saiba mais')).toHaveStyle({
      textDecorationColor: '#C42E2E',
      color: lightPalette.title__primary,
    });
    fireEvent.press(screen.getByText('Saiba mais'));
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('nova')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertView.sheet.close'));
    await waitFor(() => expect(screen.queryByText('Atenção')).toBeNull());
  });

  it.each([
    ['the static content host', true, () => `${settings.staticBaseUrl}/ilu/placa.webp`],
    ['the API host', true, () => `${settings.apiScheme}://${settings.apiHost}/alerta/1.png`],
    ['another host', false, () => 'https://rastreio.example/pixel.png'],
    ['a look-alike host', false, () => `${settings.staticBaseUrl}.example/pixel.png`],
    ['a data address', false, () => 'data:image/png;base64,iVBORw0KGgo='],
  ])('a picture of its text from %s is drawn: %s', async (_host, drawn, address) => {
    const text = `Veja a placa:\n\n![placa nova](${address()})`;
    useApp.setState({
      authFetch: jest.fn(async () => ({ alerta: { shortText: 'Placa nova', text } })) as never,
    });
    renderWithProviders(<AlertView itemType="enquadramento" itemId={12} />);
    fireEvent.press(await screen.findByText('Saiba mais'));
    expect(screen.getByText('Veja a placa:')).toBeTruthy();
    const picture = screen.queryByLabelText('placa nova');
    expect(picture?.props.source ?? null).toEqual(drawn ? { uri: address() } : null);
  });

  it("shows a fixed notice with the caller's sheet content", () => {
    renderWithProviders(
      <AlertView
        titleText="Ficha desatualizada"
        linkText="Ver"
        bgColor="#C42E2E"
        modalContent={<Text>Conteúdo fixo</Text>}
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('alertView.icon').props.style).backgroundColor,
    ).toBe(lightPalette.danger);
    fireEvent.press(screen.getByText('Ver'));
    expect(screen.getByText('Conteúdo fixo')).toBeTruthy();
  });
});

describe('useAlert', () => {
  it('asks for the item by type and id under its key, and nothing without an id', async () => {
    const authFetch = jest.fn(async () => ({ alerta: { shortText: 'Aviso' } }));
    useApp.setState({ authFetch: authFetch as never });
    const { result, queryClient } = renderHookWithProviders(() => useAlert('categoria', 3));
    await waitFor(() => expect(result.current.data).toEqual({ shortText: 'Aviso' }));
    expect(authFetch).toHaveBeenCalledWith('/inf-alert?item_type=categoria&item_id=3', {
      method: 'GET',
    });
    expect(queryClient.getQueryData(alertQueryKey('categoria', 3))).toEqual({ shortText: 'Aviso' });

    authFetch.mockClear();
    const none = renderHookWithProviders(() => useAlert('enquadramento', undefined));
    await act(async () => {});
    expect(authFetch).not.toHaveBeenCalled();
    expect(none.result.current.data ?? null).toBeNull();
  });

  it('answers a second screen of the same item within 3 s from the cache', async () => {
    const authFetch = jest.fn(async () => ({ alerta: null }));
    useApp.setState({ authFetch: authFetch as never });
    const first = renderHookWithProviders(() => [
      useAlert('enquadramento', 12),
      useAlert('enquadramento', 12),
    ]);
    await waitFor(() => expect(first.result.current[0]?.isSuccess).toBe(true));
    expect(authFetch).toHaveBeenCalledTimes(1);
    expect(first.result.current[1]?.data).toBeNull();
  });
});

/*
 * Checks the busy overlay through its public provider and hook, and the toast drawings through
 * TOAST_CONFIG. Mounted Holder components publish what the hook gives them into one shared map; a
 * test looks a holder up by name, sets its value inside act and then reads the drawn overlay and
 * the holder's own loading. The map is not emptied between tests, so a test has to mount a name
 * before using it, which overwrites an older entry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ThemeProvider } from '../../../core/theme';
import { GlobalLoadingContext, useGlobalLoading, type GlobalLoadingValue } from '..';
import { TOAST_CONFIG } from '../ToastBase';

const holders: Record<string, GlobalLoadingValue> = {};

function holder(name: string): GlobalLoadingValue {
  const value = holders[name];
  if (!value) throw new Error(`holder ${name} is not mounted`);
  return value;
}

function Holder({ name }: { name: string }) {
  const value = useGlobalLoading();
  // Runs again whenever the hook hands out a new value, so after an act the map holds the current
  // loading, not the one from the mount.
  useEffect(() => {
    holders[name] = value;
  }, [name, value]);
  return null;
}

function mount(names: string[]) {
  const tree = (shown: string[]) => (
    <ThemeProvider>
      <GlobalLoadingContext>
        {shown.map((name) => (
          <Holder key={name} name={name} />
        ))}
      </GlobalLoadingContext>
    </ThemeProvider>
  );
  const view = render(tree(names));
  return { rerender: (shown: string[]) => view.rerender(tree(shown)) };
}

const overlay = () => screen.queryByTestId('loading.overlay');

describe('busy overlay', () => {
  it.each([
    ['an empty text', '', false, null],
    ['false', false, false, null],
    ['true', true, true, null],
    ['a text', 'Saindo...', true, 'Saindo...'],
  ] as const)('with %s', (_label, value, shown, text) => {
    mount(['a']);
    act(() => holder('a').setLoading(value));
    expect(overlay() !== null).toBe(shown);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // An empty text reads back as false, not as the text that was set.
    expect(holder('a').loading).toBe(shown ? value : false);
  });

  it('stays up until the last of two overlapping holders is done', () => {
    mount(['login', 'sync']);
    act(() => holder('login').setLoading(true));
    act(() => holder('sync').setLoading('Sincronizando...'));
    expect(screen.getByText('Sincronizando...')).toBeTruthy();

    // Sync was set last, so its text was showing; with it done the overlay falls back to login's
    // true, a spinner without text.
    act(() => holder('sync').setLoading(false));
    expect(overlay()).not.toBeNull();
    expect(screen.queryByText('Sincronizando...')).toBeNull();

    act(() => holder('login').setLoading(false));
    expect(overlay()).toBeNull();
  });

  it('drops the entry of a holder that unmounts while busy', () => {
    const view = mount(['screen', 'other']);
    act(() => holder('screen').setLoading('Saindo...'));
    // The screen holder goes away without calling setLoading(false), so the unmount alone has to
    // clear its entry.
    view.rerender(['other']);
    expect(overlay()).toBeNull();
    expect(holder('other').loading).toBe(false);
  });

  it('does nothing outside the provider', () => {
    render(<Holder name="alone" />);
    expect(() => act(() => holder('alone').setLoading(true))).not.toThrow();
    expect(holder('alone').loading).toBe(false);
  });
});

describe('toasts', () => {
  it('draw an error and a success toast with the same text alike', () => {
    const params = { text1: 'Erro de rede.' } as Parameters<
      NonNullable<typeof TOAST_CONFIG.error>
    >[0];
    const success = render(<ThemeProvider>{TOAST_CONFIG.success!(params)}</ThemeProvider>).toJSON();
    const error = render(<ThemeProvider>{TOAST_CONFIG.error!(params)}</ThemeProvider>).toJSON();
    expect(error).toEqual(success);
    expect(JSON.stringify(error)).toContain('Erro de rede.');
  });

  it('draw an empty box for a toast without text', () => {
    const params = {} as Parameters<NonNullable<typeof TOAST_CONFIG.info>>[0];
    render(<ThemeProvider>{TOAST_CONFIG.info!(params)}</ThemeProvider>);
    expect(screen.getByTestId('toast.box')).toBeTruthy();
    // The pattern needs at least one character, so the empty string drawn for a missing text1 does
    // not match.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

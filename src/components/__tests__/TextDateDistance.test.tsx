import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text as PlatformText } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { crashReporting } from '../../core/crashReporting';
import type { CalendarValue } from '../../core/values';
import TextDateDistance, { REFRESH_MS } from '../TextDateDistance';

const NOW = new Date('2024-05-10T12:00:00Z').getTime();
const minutesAgo = (minutes: number) => NOW - minutes * 60_000;

/** Just the focus part of a screen's navigation object. */
function fakeScreen(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as NavigationProp<ParamListBase>,
    emit(event: 'focus' | 'blur') {
      focused = event === 'focus';
      act(() => listeners[event].forEach((listener) => listener()));
    },
  };
}

function draw(date: CalendarValue, { capitalize = false, focused = true } = {}) {
  const fake = fakeScreen(focused);
  const ui = (value: CalendarValue): ReactNode => (
    <NavigationContext.Provider value={fake.navigation}>
      <PlatformText testID="time">
        <TextDateDistance date={value} capitalize={capitalize} />
      </PlatformText>
    </NavigationContext.Provider>
  );
  const result = renderWithProviders(<>{ui(date)}</>);
  return {
    ...result,
    ...fake,
    redraw: (value: CalendarValue) => result.rerender(<>{ui(value)}</>),
  };
}

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('TextDateDistance', () => {
  it.each([
    ['a date', new Date(minutesAgo(30)), false, 'há 30 minutos'],
    ['a time stamp', minutesAgo(30), false, 'há 30 minutos'],
    ['a time stamp text', String(minutesAgo(30)), true, 'Há 30 minutos'],
    ['a database text in UTC', '2024-05-10 11:30:00', true, 'Há 30 minutos'],
    ['no date', undefined, true, ''],
  ])('shows %s as its distance from now', (_, date, capitalize, expected) => {
    draw(date, { capitalize });
    expect(screen.getByTestId('time')).toHaveTextContent(expected, { exact: true });
  });

  it('refreshes every minute while its screen is focused', () => {
    draw(minutesAgo(30));
    elapse(REFRESH_MS);
    expect(screen.getByTestId('time')).toHaveTextContent('há 31 minutos');
  });

  it('stands still in the background and catches up at once on focus', () => {
    const { emit } = draw(minutesAgo(30), { focused: false });
    expect(screen.getByTestId('time')).toHaveTextContent('há 30 minutos');
    elapse(2 * REFRESH_MS);
    expect(screen.getByTestId('time')).toHaveTextContent('há 30 minutos');
    expect(jest.getTimerCount()).toBe(0);

    emit('focus');
    expect(screen.getByTestId('time')).toHaveTextContent('há 32 minutos');
    emit('blur');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows a new date and releases its timer at unmount', () => {
    const { redraw, unmount } = draw(minutesAgo(30));
    redraw(minutesAgo(5));
    expect(screen.getByTestId('time')).toHaveTextContent('há 5 minutos');
    expect(jest.getTimerCount()).toBe(1);
    redraw(null);
    expect(screen.getByTestId('time')).toHaveTextContent('', { exact: true });
    redraw(minutesAgo(5));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a text that is no date', 'ontem'],
    ['an invalid Date', new Date(Number.NaN)],
  ])('draws nothing for %s and reports it instead of failing', (_, date) => {
    const capture = jest.spyOn(crashReporting, 'capture').mockImplementation(() => undefined);
    draw(date);
    expect(screen.getByTestId('time')).toHaveTextContent('', { exact: true });
    expect(capture).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    capture.mockRestore();
  });
});

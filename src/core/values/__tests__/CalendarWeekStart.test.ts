import { getCalendars } from 'expo-localization';

import { Calendar } from '../Calendar';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

const calendars = jest.mocked(getCalendars);

describe('Calendar week start', () => {
  // 2024-03-05 is a Tuesday: its local weekday number depends on the first day of the week.
  it.each([
    [1, '3'], // the device starts weeks on Sunday
    [2, '2'], // on Monday
    [null, '3'], // tells nothing: the locale's own start (Sunday in pt-BR)
  ])('first weekday %p gives local day number %s', (firstWeekday, expected) => {
    calendars.mockReturnValue([
      { calendar: null, uses24hourClock: true, firstWeekday, timeZone: 'America/Sao_Paulo' },
    ] as unknown as ReturnType<typeof getCalendars>);
    expect(new Calendar('2024-03-05').format('e')).toBe(expected);
  });
});

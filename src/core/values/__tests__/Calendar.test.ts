import { InvalidDateCalendarError } from '../../errors';
import { Calendar } from '..';
import { DEVICE_ZONES, setDeviceTimeZone } from '../../../../test/deviceZone';

// Jest runs with TZ=America/Sao_Paulo (UTC-3, no daylight saving since 2019).
const DAY = 24 * 60 * 60 * 1000;
const STAMP = Date.UTC(2024, 2, 5, 14, 30); // 2024-03-05 14:30:00 UTC

function failureOf(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected a failure');
}

describe('Calendar parsing', () => {
  it.each([
    ['database form, read in UTC', '2024-03-05 14:30:00', STAMP],
    ['decimal timestamp text', String(STAMP), STAMP],
    ['timestamp text with blanks, sign and a tail', `  +${STAMP}ms`, STAMP],
    ['date-only text, that day at local midnight', '2024-03-05', new Date(2024, 2, 5).getTime()],
    ['number', STAMP, STAMP],
    ['date', new Date(STAMP), STAMP],
  ])('%s', (_, value, timestamp) => {
    expect(new Calendar(value).timestamp).toBe(timestamp);
  });

  it('shows the database form in São Paulo time and a date-only text on its own day', () => {
    expect(new Calendar('2024-03-05 14:30:00').format('HH:mm')).toBe('11:30');
    expect(new Calendar('2024-03-05').format('dd/MM/yyyy HH:mm')).toBe('05/03/2024 00:00');
  });

  it('defaults to now and exposes the instant in three forms', () => {
    const before = Date.now();
    const now = new Calendar();
    expect(now.timestamp).toBeGreaterThanOrEqual(before);
    expect(now.timestamp).toBeLessThanOrEqual(Date.now());

    const calendar = new Calendar(STAMP);
    expect(calendar.strTimestamp).toBe('1709649000000');
    expect(calendar.parsedDate).toEqual(new Date(STAMP));
  });

  it('is not changed through the dates it was given or gave out', () => {
    const given = new Date(STAMP);
    const calendar = new Calendar(given);
    given.setTime(NaN);
    calendar.parsedDate.setTime(NaN);
    expect(calendar.timestamp).toBe(STAMP);
  });

  it.each([
    ['text without digits', 'ontem', 'ontem (string)', 'Invalid Date (object)'],
    ['month 13', '2024-13-05 10:00:00', '2024-13-05 10:00:00 (string)', 'Invalid Date (object)'],
    ['30 February', '2024-02-30 10:00:00', '2024-02-30 10:00:00 (string)', 'Invalid Date (object)'],
    ['hour 24', '2024-03-05 24:00:00', '2024-03-05 24:00:00 (string)', 'Invalid Date (object)'],
    [
      'tab separator',
      '2024-03-05\t14:30:00',
      '2024-03-05\t14:30:00 (string)',
      'Invalid Date (object)',
    ],
    ['date-only 30 February', '2024-02-30', '2024-02-30 (string)', 'Invalid Date (object)'],
    ['NaN', NaN, 'NaN (NaN)', 'Invalid Date (object)'],
    ['null', null, 'null (null)', 'null (null)'],
    ['undefined', undefined, 'undefined (undefined)', 'undefined (undefined)'],
  ])('rejects %s', (_, value, used, result) => {
    const error = failureOf(() => new Calendar(value));
    expect(error).toBeInstanceOf(InvalidDateCalendarError);
    expect(error.message).toBe(`Data inválida: ${used} usado, data resultante: ${result}`);
  });

  it('keeps its date when set fails', () => {
    const calendar = new Calendar(STAMP);
    expect(() => calendar.set('nada')).toThrow(InvalidDateCalendarError);
    expect(calendar.timestamp).toBe(STAMP);
    expect(calendar.set('2024-03-06').format('dd/MM')).toBe('06/03');
  });
});

describe('Calendar.format', () => {
  it.each([
    [undefined, '5 mar 2024'],
    ['PP', '5 mar 2024'],
    ['dd/MM/yy', '05/03/24'],
    ['MMM/yyyy', 'mar/2024'],
    ['yyyy', '2024'],
    ['yy', '24'],
    ["dd 'de' MMMM", '05 de março'],
  ])('%p', (pattern, text) => {
    const calendar = new Calendar(new Date(2024, 2, 5, 9));
    expect(pattern === undefined ? calendar.format() : calendar.format(pattern)).toBe(text);
  });
});

describe('Calendar.distance', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 6, 20, 12) }));
  afterEach(() => jest.useRealTimers());

  const ago = (ms: number) => new Calendar(Date.now() - ms);

  it('reads a near past and a near future as phrases with their direction', () => {
    expect(ago(10 * DAY).distance()).toBe('há 10 dias');
    expect(ago(-10 * DAY).distance()).toBe('em 10 dias');
  });

  it('writes dates three or more full months away as their "PP" date unless not relative', () => {
    const fourMonthsAgo = new Calendar(new Date(2024, 2, 20, 12));
    expect(fourMonthsAgo.distance()).toBe(fourMonthsAgo.format('PP'));
    expect(fourMonthsAgo.distance(false)).toBe('há 4 meses');
    expect(new Calendar(new Date(2024, 10, 21)).distance()).toBe(
      new Calendar(new Date(2024, 10, 21)).format('PP'),
    );
  });

  it.each([
    ['two full months and a few days', new Date(2024, 3, 25, 12), 'phrase'],
    ['three full months less a day', new Date(2024, 3, 21, 12), 'phrase'],
    ['exactly three full months', new Date(2024, 3, 20, 12), 'date'],
  ])('%s before now gives the %s', (_, date, kind) => {
    const calendar = new Calendar(date);
    const result = calendar.distance();
    if (kind === 'date') expect(result).toBe(calendar.format('PP'));
    else expect(result).toMatch(/^há /);
  });

  it('takes the reference as a text, number, date or Calendar; null gives the empty text', () => {
    const calendar = new Calendar('2024-03-05 14:30:00');
    const later = STAMP + 2 * DAY;
    for (const to of [String(later), later, new Date(later), new Calendar(later)]) {
      expect(calendar.distance(true, to)).toBe('há 2 dias');
    }
    expect(calendar.distance(true, null)).toBe('');
    expect(() => calendar.distance(true, 'nunca')).toThrow(InvalidDateCalendarError);
  });

  it('tells whether the date is before now', () => {
    expect(ago(1).isBeforeNow()).toBe(true);
    expect(ago(0).isBeforeNow()).toBe(false);
    expect(ago(-1).isBeforeNow()).toBe(false);
  });
});

describe('Calendar years', () => {
  it.each([
    ['24', '2024'],
    [24, '2024'],
    [2024, '2024'],
    ['2024 ', '2024'],
    [0, '2000'],
    ['5', '2005'],
    [34, '2034'],
    [35, '1935'],
    [99, '1999'],
    [1901, '1901'],
    [2199, '2199'],
    [100, null],
    [1900, null],
    [2200, null],
    ['ano', null],
    ['', null],
    [-5, null],
    [24.5, null],
    [new Date(2023, 0, 1, 0, 30), '2023'],
  ])('normalizeYear(%p) is %p', (year, normalized) => {
    expect(Calendar.normalizeYear(year)).toBe(normalized);
  });

  // A Brasília midnight is 03:00Z, or 02:00Z in summer time (until 2019), whatever the
  // device's zone: a window at a fixed −03:00 misses an act of the first day and takes one of
  // the next year's.
  describe.each(DEVICE_ZONES)('on a device in %s', (zone) => {
    beforeEach(() => setDeviceTimeZone(zone));

    it.each([
      ['22', '2022-01-01T03:00:00.000Z', '2023-01-01T02:59:59.999Z'],
      [2024, '2024-01-01T03:00:00.000Z', '2025-01-01T02:59:59.999Z'],
      ['90', '1990-01-01T02:00:00.000Z', '1991-01-01T01:59:59.999Z'],
      [1997, '1997-01-01T02:00:00.000Z', '1998-01-01T01:59:59.999Z'],
      ['2018', '2018-01-01T02:00:00.000Z', '2019-01-01T01:59:59.999Z'],
      [19, '2019-01-01T02:00:00.000Z', '2020-01-01T02:59:59.999Z'],
    ])('entireYear(%p) spans the year in Brasília', (year, start, end) => {
      const range = Calendar.entireYear(year);
      expect(range?.map((ms) => new Date(ms).toISOString())).toEqual([start, end]);
    });

    it.each([
      ['a summer-time midnight', '1990-01-01T02:00:00Z', '01/01/90'],
      ['the last one before summer time ended for good', '2019-01-01T02:00:00Z', '01/01/19'],
      ['a winter midnight', '1990-05-02T03:00:00Z', '02/05/90'],
      ['a late evening', '2024-03-05T02:59:59Z', '04/03/24'],
    ])('formatAtBrasilia writes %s on its Brasília day', (_, iso, day) => {
      expect(new Calendar(Date.parse(iso)).formatAtBrasilia('dd/MM/yy')).toBe(day);
    });
  });

  it('entireYear of a year that does not normalise is null', () => {
    expect(Calendar.entireYear('sem ano')).toBeNull();
    expect(Calendar.entireYear(1800)).toBeNull();
  });

  it('fetchCurrentYear is the local year', () => {
    jest.useFakeTimers({ now: new Date(2025, 11, 31, 22) }); // already 2026 in UTC
    try {
      expect(Calendar.fetchCurrentYear()).toBe(2025);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Calendar.fromFormat', () => {
  it.each([
    ['05/03/24', new Date(2024, 2, 5)],
    ['31/12/99', new Date(1999, 11, 31)],
  ])('reads %p by "dd/MM/yy"', (text, date) => {
    jest.useFakeTimers({ now: new Date(2025, 5, 1, 15) });
    try {
      expect(Calendar.fromFormat(text, 'dd/MM/yy').parsedDate).toEqual(date);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['32/01/24', '5 mar', ''])('rejects %p, naming the text', (text) => {
    const error = failureOf(() => Calendar.fromFormat(text, 'dd/MM/yy'));
    expect(error).toBeInstanceOf(InvalidDateCalendarError);
    expect(error.message).toContain(`${text} (string)`);
  });
});

import { InvalidDateCalendarError } from '../../../../core/errors';
import {
  calendarPdfPath,
  isDeadlineInForce,
  licensingYearTexts,
  matchesPlateEnding,
  pickCalendar,
  vehicleTypesFor,
  type CalendarRow,
} from '../licensing';

let nextId = 1;
function row(
  uf: string,
  finalPlaca: string,
  tipoVeiculo: string,
  dataLimite = '30/09/26',
): CalendarRow {
  return {
    id: nextId++,
    uf,
    finalPlaca,
    tipoVeiculo,
    dataLimite,
    inicioFiscalizacao: '01/10/26',
    ano: 2026,
    normasRelacionadas: null,
  };
}

const ask = (ufCode: string, ending: string, vehicle: string, stoppedIn: boolean) => ({
  ufCode,
  ending,
  vehicle,
  stoppedIn,
});

describe('matchesPlateEnding', () => {
  it.each([
    ['*', '07', true],
    ['', '07', true],
    ['7', '07', true],
    ['7', '17', true],
    ['7', '08', false],
    ['0', '90', true],
    ['07', '07', true],
    ['07', '17', false],
    ['1, 2', '23', false],
    ['1, 2', '12', true],
    ['1, 2', '33', false],
    ['1,,2', '33', true],
  ])('%p covers %p: %p', (finalPlaca, ending, covered) => {
    expect(matchesPlateEnding(finalPlaca, ending)).toBe(covered);
  });
});

describe('pickCalendar', () => {
  const A = row('SP', '7', '*');
  const B = row('SP', '*', '*');
  const N = row('*', '*', '*');

  it.each([
    ['07', true, A],
    ['08', true, B],
    ['07', false, N],
    ['08', false, N],
  ])('ending %p, stopped in the state %p', (ending, stoppedIn, expected) => {
    expect(pickCalendar([N, B, A], ask('SP', ending, '*', stoppedIn)).calendario).toBe(expected);
  });

  it('sorts a specific vehicle type first and lets others fall to the generic row', () => {
    const X = row('PR', '1,2', 'X');
    const any = row('PR', '1,2', '*');
    expect(pickCalendar([any, X], ask('PR', '21', 'X', true)).calendario).toBe(X);
    expect(pickCalendar([any, X], ask('PR', '21', 'Outros', true))).toEqual({
      calendario: any,
      vehicles: ['X'],
    });
  });

  it('orders deadlines as stored text, not as dates', () => {
    const june = row('SP', '*', '*', '30/06/26');
    const january = row('SP', '*', '*', '31/01/26');
    expect(pickCalendar([june, january], ask('SP', '55', '*', true)).calendario).toBe(january);
  });

  it('falls back to a national row when no state row passes, and names vehicles of both', () => {
    const truck = row('MG', '*', 'Caminhões');
    const national = row('*', '*', '*');
    const nationalMoto = row('*', '5', 'Motocicletas');
    expect(pickCalendar([national, truck, nationalMoto], ask('MG', '05', '*', true))).toEqual({
      calendario: national,
      vehicles: ['Caminhões', 'Motocicletas'],
    });
  });

  it('applies nothing when no row passes', () => {
    expect(pickCalendar([row('SP', '1', '*')], ask('SP', '02', '*', true))).toEqual({
      calendario: null,
      vehicles: [],
    });
  });
});

describe('vehicleTypesFor', () => {
  it('puts names of rows with specific endings first', () => {
    const rows = [row('RS', '*', 'Caminhões, Ônibus'), row('RS', '3', 'Motocicletas,*, Caminhões')];
    expect(vehicleTypesFor(rows, '43')).toEqual(['Motocicletas', 'Caminhões', 'Ônibus']);
    expect(vehicleTypesFor(rows, '44')).toEqual(['Caminhões', 'Ônibus']);
    expect(vehicleTypesFor([row('RS', '*', '*')], '44')).toEqual([]);
  });
});

describe('isDeadlineInForce', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(2026, 2, 14, 23, 59), true],
    // The deadline's own day is still in time.
    [new Date(2026, 2, 15, 0, 0), true],
    [new Date(2026, 2, 15, 23, 59), true],
    [new Date(2026, 2, 16, 0, 0), false],
    [new Date(2026, 2, 16, 12, 0), false],
  ])('15/03/26 at %p is in force: %p', (now, inForce) => {
    jest.useFakeTimers({ now });
    expect(isDeadlineInForce('15/03/26')).toBe(inForce);
  });

  it.each([
    // Enforcement from a later day: in force until then.
    ['01/04/26', new Date(2026, 2, 31, 23, 59), true],
    ['01/04/26', new Date(2026, 3, 1, 0, 0), false],
    // A start on or before the deadline does not cut its last day short.
    ['15/03/26', new Date(2026, 2, 15, 12, 0), true],
    ['10/03/26', new Date(2026, 2, 15, 12, 0), true],
    ['10/03/26', new Date(2026, 2, 16, 0, 0), false],
    // A start that is no date leaves the day after the deadline.
    ['a definir', new Date(2026, 2, 15, 23, 59), true],
    ['a definir', new Date(2026, 2, 16, 0, 0), false],
  ])('15/03/26 with enforcement from %p, at %p, is in force: %p', (start, now, inForce) => {
    jest.useFakeTimers({ now });
    expect(isDeadlineInForce('15/03/26', start)).toBe(inForce);
  });

  it.each(['', '2026-03-15', 'amanhã'])('%p is no deadline', (text) => {
    expect(() => isDeadlineInForce(text)).toThrow(InvalidDateCalendarError);
  });
});

describe('year texts and paths', () => {
  it.each([
    [2026, 'de 2026', '(2025)'],
    [2027, 'de 2027', '(2026)'],
  ])('in %p the texts name %s and %s', (year, current, previous) => {
    const texts = licensingYearTexts(year);
    expect(texts.introDescription).toBe(
      `Consulte os calendários e prazos de licenciamento ${current}`,
    );
    expect(texts.inForceNotice).toContain(`licenciado no ano anterior ${previous}.`);
  });

  it.each([
    ['SP', 'calendarios/sp_2027.pdf'],
    ['*', 'calendarios/nacional_2027.pdf'],
    [null, 'calendarios/nacional_2027.pdf'],
  ])('the calendar of %p is %p', (uf, path) => {
    expect(calendarPdfPath(uf, 2027)).toBe(path);
  });
});

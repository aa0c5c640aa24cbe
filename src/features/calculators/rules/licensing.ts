// Which licensing calendar row applies to a stopped vehicle, and whether its deadline holds.
import { parseByPattern } from '../../../core/dates';

export interface CalendarRow {
  id: number;
  uf: string | null;
  finalPlaca: string | null;
  tipoVeiculo: string | null;
  dataLimite: string;
  inicioFiscalizacao: string;
  ano: number | null;
  normasRelacionadas: string | null;
}

export interface LicensingLookup {
  calendario: CalendarRow | null;
  vehicles: string[];
}

/** "*", empty or missing: the column covers everything. */
function isGeneric(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '' || value === '*';
}

/** Each comma-separated item is an ending the plate must end with; an empty item ends every one. */
export function matchesPlateEnding(finalPlaca: string | null, ending: string): boolean {
  if (finalPlaca === '*' || finalPlaca === '' || finalPlaca === null) return true;
  return finalPlaca.split(',').some((item) => ending.endsWith(item.trim()));
}

/** A row's vehicle-type names: trimmed items, empty items and "*" left out. */
export function vehicleNamesOf(tipoVeiculo: string | null): string[] {
  return (tipoVeiculo ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '' && item !== '*');
}

function passesVehicle(tipoVeiculo: string | null, vehicle: string): boolean {
  if (tipoVeiculo === '*' || tipoVeiculo === '' || tipoVeiculo === null) return true;
  return vehicle !== '' && tipoVeiculo.split(',').some((item) => item.trim() === vehicle);
}

/** Descending by stored text, code unit by code unit (31/01/26 before 30/06/26). */
function textDescending(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? 1 : -1;
}

const specificFirst = (a: string | null, b: string | null) =>
  Number(isGeneric(a)) - Number(isGeneric(b));

/** The state's own rows, specific vehicle lists, specific endings, then deadline and start as text. */
export function orderCalendarRows(rows: readonly CalendarRow[]): CalendarRow[] {
  return [...rows].sort(
    (a, b) =>
      specificFirst(a.uf, b.uf) ||
      specificFirst(a.tipoVeiculo, b.tipoVeiculo) ||
      specificFirst(a.finalPlaca, b.finalPlaca) ||
      textDescending(a.dataLimite, b.dataLimite) ||
      textDescending(a.inicioFiscalizacao, b.inicioFiscalizacao),
  );
}

function addNames(set: Set<string>, row: CalendarRow): void {
  for (const name of vehicleNamesOf(row.tipoVeiculo)) set.add(name);
}

export interface CalendarQuestion {
  ufCode: string;
  ending: string;
  vehicle: string;
  stoppedIn: boolean;
}

/** Of the year's national and state rows, the first that applies, and the names seen on the way. */
export function pickCalendar(
  rows: readonly CalendarRow[],
  question: CalendarQuestion,
): LicensingLookup {
  const vehicles = new Set<string>();
  let calendario: CalendarRow | null = null;
  for (const row of orderCalendarRows(rows)) {
    if (!matchesPlateEnding(row.finalPlaca, question.ending)) continue;
    addNames(vehicles, row);
    const stateOk = row.uf === '*' || (question.stoppedIn && row.uf === question.ufCode);
    if (!calendario && stateOk && passesVehicle(row.tipoVeiculo, question.vehicle)) {
      calendario = row;
    }
  }
  return { calendario, vehicles: [...vehicles] };
}

/** The state's vehicle types for an ending: names of rows with specific endings first. */
export function vehicleTypesFor(stateRows: readonly CalendarRow[], ending: string): string[] {
  const ordered = [...stateRows].sort((a, b) => specificFirst(a.finalPlaca, b.finalPlaca));
  const names = new Set<string>();
  for (const row of ordered) if (matchesPlateEnding(row.finalPlaca, ending)) addNames(names, row);
  return [...names];
}

const ROW_DATE = 'dd/MM/yy';

/** 00:00 local of a row's enforcement start, or null where the row names no date. */
function enforcementStart(inicioFiscalizacao: string | null | undefined): number | null {
  if (!inicioFiscalizacao) return null;
  try {
    return parseByPattern(inicioFiscalizacao, ROW_DATE).getTime();
  } catch {
    return null;
  }
}

/**
 * A deadline holds through its last day: expired from 00:00 of the day after, or from the
 * row's enforcement start when that is later, so the status never contradicts the start the
 * screen shows. A deadline that is no "dd/MM/yy" date throws.
 */
export function isDeadlineInForce(dataLimite: string, inicioFiscalizacao?: string | null): boolean {
  const last = parseByPattern(dataLimite, ROW_DATE);
  // The next day by the calendar, not 24 h on: a clock change may fall in between.
  const dayAfter = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1).getTime();
  const expiresAt = Math.max(dayAfter, enforcementStart(inicioFiscalizacao) ?? dayAfter);
  return Date.now() < expiresAt;
}

/** The texts that name the lookup year and the year before it. */
export function licensingYearTexts(year: number) {
  return {
    introDescription: `Consulte os calendários e prazos de licenciamento de ${year}`,
    inForceNotice: `**Atenção:** o status “vigente” considera que o veículo esteja, no mínimo, licenciado no ano anterior (${year - 1}). Anos de exercício anteriores a este já estão expirados, consulte no sistema.`,
  };
}

export const NATIONAL_UF = '*';

/** The calendar PDF of the state (lower-case code) or the national one. */
export function calendarPdfPath(ufCode: string | null, year: number): string {
  const name = ufCode && ufCode !== NATIONAL_UF ? ufCode.toLowerCase() : 'nacional';
  return `calendarios/${name}_${year}.pdf`;
}

// Every read of the calculators: local content only, every outside value bound.
import { useQuery, useSuspenseQueries, useSuspenseQuery } from '@tanstack/react-query';
import { and, asc, eq, like, or } from 'drizzle-orm';

import { useApp } from '../../core/store';
import type { UF } from '../../core/values';
import {
  allAsync,
  db,
  legacyCalendarioLicenciamento,
  legacyCrime,
  legacyEngate,
  type Database,
} from '../../database';
import { readRelatedInfringementRows, type RelatedInfringementRow } from '../infringements';
import {
  pickCalendar,
  TOWING_CODES,
  vehicleTypesFor,
  type CalendarRow,
  type LicensingLookup,
} from './rules';

/** The agent's state code; undefined for an agent without a state. */
export function useUserUf(): string | undefined {
  return useApp((state) => state.user?.uf?.code);
}

/** The first active row of one infringement code with the state's overrides, or null. */
export function readInfringementByCode(code: string, uf: string): RelatedInfringementRow | null {
  return readRelatedInfringementRows({ codes: [code] }, uf)[0] ?? null;
}

/**
 * The result screens' compatible infringement; off without a code. Without a state no
 * override row matches: the national values stand.
 */
function useResultInfringement(name: string, code: string) {
  const uf = useUserUf();
  return useQuery({
    queryKey: [name, code, uf],
    queryFn: () => readInfringementByCode(code, uf ?? ''),
    enabled: code !== '',
  });
}

export const useAlcoholInfringement = (code: string) =>
  useResultInfringement('alcoolemia-enqs', code);
export const useSpeedInfringement = (code: string) =>
  useResultInfringement('velocidade-enqs', code);

export interface CrimeRow {
  id: number;
  amparoLegal: string;
  previsaoLegal: string;
}

/** The drink-driving crime of art. 306. */
export function readCrime306(database: Database = db): CrimeRow | null {
  const row = database
    .select({
      id: legacyCrime.id,
      amparoLegal: legacyCrime.amparoLegal,
      previsaoLegal: legacyCrime.previsaoLegal,
    })
    .from(legacyCrime)
    .where(and(eq(legacyCrime.ativo, true), like(legacyCrime.amparoLegal, '%306%')))
    .orderBy(asc(legacyCrime.amparoLegal))
    .limit(1)
    .get();
  return row ?? null;
}

export function useCrime306() {
  return useQuery({ queryKey: ['enq-crimes', '306'], queryFn: () => readCrime306() });
}

export type EngateRow = typeof legacyEngate.$inferSelect;

export const NO_HITCH_DATA =
  'Nenhum dado encontrado para engates. Por favor, atualize o aplicativo para obter os dados mais recentes.';

/** The whole table: read through the asynchronous calls. */
export async function listEngates(database: Database = db): Promise<EngateRow[]> {
  const rows = await allAsync(
    database
      .select()
      .from(legacyEngate)
      .orderBy(asc(legacyEngate.marca), asc(legacyEngate.modelo), asc(legacyEngate.ano)),
    database.$client,
  );
  if (rows.length === 0) throw new Error(NO_HITCH_DATA);
  return rows;
}

export function useEngateList() {
  return useSuspenseQuery({ queryKey: ['engate-list'], queryFn: () => listEngates() });
}

export interface TowingHitchLookup {
  engate: EngateRow | null;
  enquadramentos: RelatedInfringementRow[];
}

export function readTowingHitch(
  brand: string,
  model: string,
  year: number,
  uf: string,
  database: Database = db,
): TowingHitchLookup {
  const engate = database
    .select()
    .from(legacyEngate)
    .where(
      and(
        eq(legacyEngate.marca, brand),
        eq(legacyEngate.modelo, model),
        eq(legacyEngate.ano, year),
      ),
    )
    .get();
  return {
    engate: engate ?? null,
    enquadramentos: readRelatedInfringementRows({ codes: [...TOWING_CODES] }, uf),
  };
}

export function useTowingHitch(brand: string, model: string, year: number, uf: string) {
  return useSuspenseQuery({
    queryKey: ['engate-result', brand, model, year, uf],
    queryFn: () => readTowingHitch(brand, model, year, uf),
  });
}

const c = legacyCalendarioLicenciamento;
const calendarColumns = {
  id: c.id,
  uf: c.uf,
  finalPlaca: c.finalPlaca,
  tipoVeiculo: c.tipoVeiculo,
  dataLimite: c.dataLimite,
  inicioFiscalizacao: c.inicioFiscalizacao,
  ano: c.ano,
  normasRelacionadas: c.normasRelacionadas,
};

/** The state code of every row of the year, one per row. */
export function fetchCalendarStates(year: number, database: Database = db): string[] {
  return database
    .select({ uf: c.uf })
    .from(c)
    .where(eq(c.ano, year))
    .all()
    .map((row) => row.uf);
}

export function fetchLicensingVehicleTypes(
  uf: UF,
  year: number,
  ending: string,
  database: Database = db,
): string[] {
  const rows: CalendarRow[] = database
    .select(calendarColumns)
    .from(c)
    .where(and(eq(c.ano, year), eq(c.uf, uf.code)))
    .all();
  return vehicleTypesFor(rows, ending);
}

export function fetchLicensingCalendar(
  uf: UF,
  ending: string,
  vehicle: string,
  year: number,
  stoppedIn: boolean,
  database: Database = db,
): LicensingLookup {
  const rows: CalendarRow[] = database
    .select(calendarColumns)
    .from(c)
    .where(and(eq(c.ano, year), or(eq(c.uf, '*'), eq(c.uf, uf.code))))
    .all();
  return pickCalendar(rows, { ufCode: uf.code, ending, vehicle, stoppedIn });
}

export const LICENSING_CODE = '659-92';

export const calendarStatesQuery = (year: number) => ({
  queryKey: ['calendars-available', year],
  queryFn: () => fetchCalendarStates(year),
});

export function useCalendarStates(year: number) {
  return useSuspenseQuery(calendarStatesQuery(year));
}

/** Step 2 reads the states with a calendar and the state's vehicle types together. */
export function useLicensingStep(uf: UF, year: number, ending: string) {
  const [states, types] = useSuspenseQueries({
    queries: [
      calendarStatesQuery(year),
      {
        queryKey: ['calendars-vehicle-types', uf, year, ending],
        queryFn: () => fetchLicensingVehicleTypes(uf, year, ending),
      },
    ],
  });
  return { states: states.data, vehicleTypes: types.data };
}

export function useLicensingResult(
  uf: UF,
  ending: string,
  vehicle: string,
  year: number,
  stoppedIn: boolean,
) {
  const userUf = useUserUf();
  const [lookup, infringement] = useSuspenseQueries({
    queries: [
      {
        queryKey: ['calendario', uf.code, ending, vehicle, year, stoppedIn],
        queryFn: () => fetchLicensingCalendar(uf, ending, vehicle, year, stoppedIn),
      },
      {
        queryKey: ['calendar-enq', LICENSING_CODE, userUf],
        queryFn: () => readInfringementByCode(LICENSING_CODE, userUf ?? ''),
      },
    ],
  });
  return { lookup: lookup.data, infringement: infringement.data };
}

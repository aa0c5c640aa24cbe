import { eq } from 'drizzle-orm';

import { crashReporting } from '../core/crashReporting';
import type { RawFetchOptions } from '../core/http';
import { capitalize } from '../core/text';
import type { City, UF } from '../core/values';
import { db } from './db';
import { addressCity } from './schema';

// Features reach the state facilities through this module.
export { fetchUF, type City, type UF } from '../core/values';

/** The signed-in fetch the lookup asks the backend with: the store's `authFetch`, passed in
 * so the database sits below the store. */
export type CitiesFetch = (path: string, options: RawFetchOptions) => Promise<unknown>;

/** What "/db/listarMunicipio" answers. */
interface CitiesAnswer {
  ret?: unknown;
  msg?: unknown;
  dados?: unknown;
}

interface StoredCity {
  id: number;
  idUf: number;
  ibgeCode: string;
  name: string;
}

const NO_ANSWER = 'Sem resposta do servidor.';

/** Every word capitalised, short connecting words too; each whitespace becomes one blank. */
export function capitalizeCityName(name: string): string {
  return name.toLocaleLowerCase().split(/\s/).map(capitalize).join(' ');
}

let collator: Intl.Collator | undefined;

/**
 * Portuguese order, the same on both paths: the stored names' byte order would put
 * "Águas de São Pedro" after every name beginning with Z. Ties fall to the id so the
 * order never depends on where the list came from.
 */
function sortCities(cities: City[]): City[] {
  collator ??= new Intl.Collator('pt-BR');
  const { compare } = collator;
  return cities.sort((a, b) => compare(a.name, b.name) || a.id - b.id);
}

function toCity(row: { id: number; name: string; ibgeCode: string }): City {
  return { id: row.id, name: capitalizeCityName(row.name), ibge_code: row.ibgeCode };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * A city of the answer, stored under the state that was asked for: the list is read by that
 * state's id, and a backend numbering that differs from ours would otherwise leave the list
 * empty for good (and ask the backend at every call). Entries that are no city are dropped.
 */
function storedCityOf(entry: unknown, uf: UF): StoredCity | null {
  if (!isRecord(entry)) return null;
  const { mun_id: id, mun_codigo: code, mun_descricao: name } = entry;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return null;
  if (typeof name !== 'string' || name.trim() === '') return null;
  const usable = typeof code === 'number' ? Number.isFinite(code) : typeof code === 'string';
  const ibgeCode = usable ? String(code) : '';
  if (ibgeCode.trim() === '') return null;
  return { id, idUf: uf.id, ibgeCode, name };
}

async function fetchRemoteCities(uf: UF, authFetch: CitiesFetch): Promise<City[]> {
  const answer = (await authFetch('/db/listarMunicipio', {
    method: 'POST',
    body: { uf: uf.code },
  })) as CitiesAnswer | null;
  if (!isRecord(answer) || answer.ret !== 200) {
    const msg = isRecord(answer) ? answer.msg : undefined;
    throw new Error(typeof msg === 'string' && msg !== '' ? msg : NO_ANSWER);
  }
  if (!Array.isArray(answer.dados)) throw new Error(NO_ANSWER);

  // Keyed by id: a repeated id ends as its last entry, as the upserts leave the table.
  const cities = new Map<number, StoredCity>();
  let dropped = 0;
  // The state ids of the cities the backend numbers otherwise than we do.
  const otherUfIds: unknown[] = [];
  for (const entry of answer.dados) {
    const city = storedCityOf(entry, uf);
    if (!city) {
      dropped += 1;
      continue;
    }
    const sent = (entry as Record<string, unknown>).mun_est_id;
    if (sent !== uf.id) otherUfIds.push(sent);
    cities.set(city.id, city);
  }
  if (dropped > 0) {
    crashReporting.capture(new Error('Address: dropped invalid cities from the answer'), {
      uf: uf.code,
      dropped,
      received: answer.dados.length,
    });
  }
  if (otherUfIds.length > 0) {
    crashReporting.capture(new Error('Address: cities filed under another state id'), {
      uf: uf.code,
      ufId: uf.id,
      backendUfIds: [...new Set(otherUfIds)],
      mismatched: otherUfIds.length,
      received: answer.dados.length,
    });
  }
  if (cities.size === 0) return [];

  // The expo driver is synchronous: an async body would commit after its first statement.
  db.transaction((tx) => {
    for (const city of cities.values()) {
      tx.insert(addressCity)
        .values(city)
        .onConflictDoUpdate({
          target: addressCity.id,
          set: { idUf: city.idUf, ibgeCode: city.ibgeCode, name: city.name },
        })
        .run();
    }
  });
  return sortCities([...cities.values()].map(toCity));
}

/**
 * The cities of one state: from the table once any is stored, otherwise from the backend,
 * whose answer is stored for good. Rejects with the backend's `msg` when it refuses.
 */
export async function fetchCities(uf: UF, authFetch: CitiesFetch): Promise<City[]> {
  const rows = db
    .select({ id: addressCity.id, name: addressCity.name, ibgeCode: addressCity.ibgeCode })
    .from(addressCity)
    .where(eq(addressCity.idUf, uf.id))
    .all();
  if (rows.length > 0) return sortCities(rows.map(toCity));
  return fetchRemoteCities(uf, authFetch);
}

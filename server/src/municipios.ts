import fs from 'node:fs';
import path from 'node:path';

import { revenueCode } from './revenueCodes';

/** One city as the backend's "/db/listarMunicipio" sends it. */
export interface Municipio {
  /** The backend's city id; the stand-in uses the 7-digit IBGE code, stable across runs. */
  mun_id: number;
  /** The state's id in the backend's numbering (the app's `UFS` ids). */
  mun_est_id: number;
  /**
   * The revenue's five-character municipality code, sent as a number as the backend does
   * (so a leading zero is lost on the way); the app stores text.
   */
  mun_codigo: number;
  /** Upper case, as the backend sends names; the app capitalises them when reading. */
  mun_descricao: string;
}

interface StateRow {
  /** Two-digit IBGE code of the state, the first two digits of its cities' codes. */
  ibge: string;
  code: string;
  /** The backend's state id. */
  id: number;
  /** As written in the data file, to catch a file whose codes do not mean what we think. */
  name: string;
}

/** The 27 units: IBGE state code, UF code and the backend's id (not alphabetical). */
export const STATES: readonly StateRow[] = [
  { ibge: '11', code: 'RO', id: 21, name: 'Rondônia' },
  { ibge: '12', code: 'AC', id: 18, name: 'Acre' },
  { ibge: '13', code: 'AM', id: 20, name: 'Amazonas' },
  { ibge: '14', code: 'RR', id: 19, name: 'Roraima' },
  { ibge: '15', code: 'PA', id: 22, name: 'Pará' },
  { ibge: '16', code: 'AP', id: 17, name: 'Amapá' },
  { ibge: '17', code: 'TO', id: 25, name: 'Tocantins' },
  { ibge: '21', code: 'MA', id: 14, name: 'Maranhão' },
  { ibge: '22', code: 'PI', id: 15, name: 'Piauí' },
  { ibge: '23', code: 'CE', id: 16, name: 'Ceará' },
  { ibge: '24', code: 'RN', id: 12, name: 'Rio Grande do Norte' },
  { ibge: '25', code: 'PB', id: 10, name: 'Paraíba' },
  { ibge: '26', code: 'PE', id: 13, name: 'Pernambuco' },
  { ibge: '27', code: 'AL', id: 11, name: 'Alagoas' },
  { ibge: '28', code: 'SE', id: 8, name: 'Sergipe' },
  { ibge: '29', code: 'BA', id: 9, name: 'Bahia' },
  { ibge: '31', code: 'MG', id: 7, name: 'Minas Gerais' },
  { ibge: '32', code: 'ES', id: 5, name: 'Espírito Santo' },
  { ibge: '33', code: 'RJ', id: 6, name: 'Rio de Janeiro' },
  { ibge: '35', code: 'SP', id: 4, name: 'São Paulo' },
  { ibge: '41', code: 'PR', id: 3, name: 'Paraná' },
  { ibge: '42', code: 'SC', id: 2, name: 'Santa Catarina' },
  { ibge: '43', code: 'RS', id: 1, name: 'Rio Grande do Sul' },
  { ibge: '50', code: 'MS', id: 24, name: 'Mato Grosso do Sul' },
  { ibge: '51', code: 'MT', id: 26, name: 'Mato Grosso' },
  { ibge: '52', code: 'GO', id: 27, name: 'Goiás' },
  { ibge: '53', code: 'DF', id: 23, name: 'Distrito Federal' },
];

/** Lines "<state IBGE code>\t<state name>\t<5-digit suffix>\t<city name>"; "#" starts a note. */
export const DATA_FILE = path.join(__dirname, '..', 'content', 'municipios.tsv');

/** Cities per UF code, in IBGE code order. */
export type MunicipioTable = ReadonlyMap<string, readonly Municipio[]>;

export function parseMunicipios(text: string): MunicipioTable {
  const byIbge = new Map(STATES.map((state) => [state.ibge, state]));
  const cities = new Map<number, Municipio>();
  text.split(/\r?\n/).forEach((line, index) => {
    if (line.trim() === '' || line.startsWith('#')) return;
    const [stateCode = '', stateName = '', suffix = '', name = ''] = line.split('\t');
    const state = byIbge.get(stateCode);
    if (!state || state.name !== stateName || !/^\d{5}$/.test(suffix) || name.trim() === '') {
      throw new Error(`${DATA_FILE}:${index + 1}: unexpected line "${line}"`);
    }
    const ibgeCode = Number(stateCode + suffix);
    const city: Municipio = {
      mun_id: ibgeCode,
      mun_est_id: state.id,
      mun_codigo: Number(revenueCode(ibgeCode)),
      mun_descricao: name.trim().toLocaleUpperCase('pt-BR'),
    };
    const seen = cities.get(ibgeCode);
    // A repeated line is harmless; one code under two names is a broken file.
    if (seen && seen.mun_descricao !== city.mun_descricao) {
      throw new Error(`${DATA_FILE}:${index + 1}: code ${ibgeCode} listed twice`);
    }
    cities.set(ibgeCode, city);
  });

  const table = new Map<string, Municipio[]>(STATES.map((state) => [state.code, []]));
  const ordered = [...cities.values()].sort((a, b) => a.mun_id - b.mun_id);
  const codeOf = new Map(STATES.map((state) => [state.id, state.code]));
  for (const city of ordered) table.get(codeOf.get(city.mun_est_id) ?? '')?.push(city);
  return table;
}

let loaded: MunicipioTable | undefined;

/** Read on first use: most runs of the stand-in never list a municipality. */
export function municipiosByUf(): MunicipioTable {
  loaded ??= parseMunicipios(fs.readFileSync(DATA_FILE, 'utf8'));
  return loaded;
}

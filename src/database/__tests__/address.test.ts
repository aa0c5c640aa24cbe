import { asc, sql } from 'drizzle-orm';

import { setUpStandin } from '../../../test/standin';
import { crashReporting } from '../../core/crashReporting';
import { ServerHttpError, ZelkError } from '../../core/errors';
import { useApp } from '../../core/store';
import { capitalizeCityName, fetchCities, fetchUF, type CitiesFetch, type City } from '../address';
import { db, expoDb } from '../db';
import { addressCity } from '../schema';

/** What the lookup asked the stand-in, and the answer a test puts in place of the real one. */
const requests: { body: unknown; authorization: string | undefined }[] = [];
let fixture: { status?: number; body: unknown } | undefined;

/** The lookup asks with the agent's signed-in fetch, as the rooms pass it. */
const authFetch: CitiesFetch = (path, options) => useApp.getState().authFetch(path, options);

setUpStandin({
  register: (app) => {
    // Runs before the real route, which stays untouched for the tests without a fixture.
    app.addHook('preHandler', async (request, reply) => {
      if (request.url !== '/db/listarMunicipio') return;
      requests.push({ body: request.body, authorization: request.headers.authorization });
      if (fixture) return reply.code(fixture.status ?? 200).send(fixture.body);
    });
  },
});

beforeAll(async () => {
  // The device's SQLite leaves foreign keys unenforced; better-sqlite3 is built with them on,
  // and cities are stored under states that address_uf never holds.
  expoDb.execSync('PRAGMA foreign_keys = OFF');
  await useApp.getState().dbLoad();
});

beforeEach(() => {
  requests.length = 0;
  fixture = undefined;
  db.delete(addressCity).run();
});

afterEach(() => jest.restoreAllMocks());

const SP = fetchUF('SP');
const DF = fetchUF('DF');

const storedRows = () => db.select().from(addressCity).orderBy(asc(addressCity.id)).all();

const brasilia = {
  mun_id: 5300108,
  mun_est_id: 23,
  mun_codigo: 5300108,
  mun_descricao: 'BRASÍLIA',
};
const answer = (dados: unknown[]) => ({ body: { ret: 200, msg: '', dados } });

function portugueseOrder(cities: City[]): string[] {
  return cities.map((city) => city.name).sort((a, b) => a.localeCompare(b, 'pt-BR'));
}

describe('fetchCities against the stand-in', () => {
  it('asks the backend once, stores the answer as received and then answers locally', async () => {
    useApp.setState({ accessToken: 'token-do-agente' });
    const first = await fetchCities(SP, authFetch);

    expect(requests).toEqual([{ body: { uf: 'SP' }, authorization: 'Bearer token-do-agente' }]);
    expect(first).toHaveLength(645);
    expect(first).toContainEqual({ id: 3550308, name: 'São Paulo', ibge_code: '71072' });

    const rows = storedRows();
    expect(rows).toHaveLength(645);
    expect(rows.every((row) => row.idUf === SP.id && typeof row.ibgeCode === 'string')).toBe(true);
    expect(rows.find((row) => row.id === 3550308)).toEqual({
      id: 3550308,
      idUf: 4,
      ibgeCode: '71072',
      name: 'SÃO PAULO',
    });

    const second = await fetchCities(SP, authFetch);
    expect(requests).toHaveLength(1);
    expect(second).toEqual(first);
  });

  it('lists both the fresh and the stored answer in Portuguese order', async () => {
    const fresh = await fetchCities(SP, authFetch);
    const stored = await fetchCities(SP, authFetch);
    for (const list of [fresh, stored]) {
      const names = list.map((city) => city.name);
      expect(names).toEqual(portugueseOrder(list));
      // Byte order would put the accented initial after every Z.
      expect(names.indexOf('Águas De São Pedro')).toBeLessThan(names.indexOf('Americana'));
      expect(names.at(-1)).toBe('Zacarias');
    }
  });

  it('keeps a city of another state out of the list asked for', async () => {
    await fetchCities(DF, authFetch);
    expect(await fetchCities(fetchUF('GO'), authFetch)).not.toContainEqual(
      expect.objectContaining({ name: 'Brasília' }),
    );
  });

  it('ends with the same rows when two calls for one state overlap', async () => {
    const [a, b] = await Promise.all([fetchCities(DF, authFetch), fetchCities(DF, authFetch)]);
    expect(a).toEqual([{ id: 5300108, name: 'Brasília', ibge_code: '97012' }]);
    expect(b).toEqual(a);
    expect(storedRows()).toHaveLength(1);
  });
});

describe('fetchCities with a failing or odd answer', () => {
  it.each([
    [
      'a refusal with its reason',
      { ret: 500, msg: 'Serviço indisponível.' },
      'Serviço indisponível.',
    ],
    ['a refusal without reason', { ret: 404 }, 'Sem resposta do servidor.'],
    ['a refusal with an empty reason', { ret: 404, msg: '' }, 'Sem resposta do servidor.'],
    ['no ret at all', { msg: 'Falhou.', dados: [brasilia] }, 'Falhou.'],
    ['ret 200 without a list', { ret: 200, msg: '', dados: 'nada' }, 'Sem resposta do servidor.'],
  ])('fails with a plain error on %s and stores nothing', async (_name, body, message) => {
    fixture = { body: { dados: [brasilia], ...body } };
    const failure = fetchCities(DF, authFetch);
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.not.toBeInstanceOf(ZelkError);
    expect(storedRows()).toEqual([]);
  });

  it('passes an HTTP failure on as the client error and stores nothing', async () => {
    fixture = { status: 503, body: answer([brasilia]).body };
    await expect(fetchCities(DF, authFetch)).rejects.toBeInstanceOf(ServerHttpError);
    expect(storedRows()).toEqual([]);
  });

  it('returns an empty list for an empty answer and asks again next time', async () => {
    fixture = answer([]);
    expect(await fetchCities(DF, authFetch)).toEqual([]);
    expect(storedRows()).toEqual([]);

    fixture = undefined;
    expect(await fetchCities(DF, authFetch)).toHaveLength(1);
    expect(requests).toHaveLength(2);
  });

  it('drops the entries that are no city, and reports it once', async () => {
    const capture = jest.spyOn(crashReporting, 'capture');
    const ok = { mun_id: 900001, mun_est_id: 23, mun_codigo: '0012345', mun_descricao: 'ÁGUA BOA' };
    const bad = [
      { ...brasilia, mun_id: 5300108.5 },
      { ...brasilia, mun_id: '5300109' },
      { ...brasilia, mun_id: 5300110, mun_descricao: '  ' },
      { ...brasilia, mun_id: 5300111, mun_codigo: undefined },
      { ...brasilia, mun_id: 5300112, mun_codigo: null },
      null,
    ];
    fixture = answer([brasilia, ...bad, ok]);

    expect(await fetchCities(DF, authFetch)).toEqual([
      { id: 900001, name: 'Água Boa', ibge_code: '0012345' },
      { id: 5300108, name: 'Brasília', ibge_code: '5300108' },
    ]);
    expect(storedRows()).toEqual([
      { id: 900001, idUf: 23, ibgeCode: '0012345', name: 'ÁGUA BOA' },
      { id: 5300108, idUf: 23, ibgeCode: '5300108', name: 'BRASÍLIA' },
    ]);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(expect.any(Error), {
      uf: 'DF',
      dropped: bad.length,
      received: bad.length + 2,
    });
  });

  it('stores cities the backend numbers under another state id under the state asked for, and reports it', async () => {
    const capture = jest.spyOn(crashReporting, 'capture');
    // The national statistics numbering (53) in place of the backend's own (23).
    const gama = { mun_id: 900003, mun_est_id: 53, mun_codigo: '0012346', mun_descricao: 'GAMA' };
    fixture = answer([{ ...brasilia, mun_est_id: 53 }, gama]);

    const fresh = await fetchCities(DF, authFetch);
    expect(fresh.map((city) => city.name)).toEqual(['Brasília', 'Gama']);
    expect(storedRows().map((row) => row.idUf)).toEqual([23, 23]);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(expect.any(Error), {
      uf: 'DF',
      ufId: 23,
      backendUfIds: [53],
      mismatched: 2,
      received: 2,
    });

    expect(await fetchCities(DF, authFetch)).toEqual(fresh);
    expect(requests).toHaveLength(1);
  });

  it('keeps one city per id, the last entry, as the table does', async () => {
    fixture = answer([brasilia, { ...brasilia, mun_descricao: 'BRASÍLIA NOVA' }]);
    const fresh = await fetchCities(DF, authFetch);
    expect(fresh).toEqual([{ id: 5300108, name: 'Brasília Nova', ibge_code: '5300108' }]);
    expect(await fetchCities(DF, authFetch)).toEqual(fresh);
  });

  it('moves a stored city to the state, code and name of the new answer', async () => {
    db.insert(addressCity)
      .values({ id: 5300108, idUf: 99, ibgeCode: 'antigo', name: 'ANTIGA' })
      .run();
    await fetchCities(DF, authFetch);
    expect(storedRows()).toEqual([{ id: 5300108, idUf: 23, ibgeCode: '97012', name: 'BRASÍLIA' }]);
  });

  it('stores none of the answer when one insert fails', async () => {
    db.run(sql`CREATE TEMP TRIGGER refuse_city BEFORE INSERT ON address_city
      WHEN NEW.name = 'RECUSADA' BEGIN SELECT RAISE(ABORT, 'recusada'); END`);
    try {
      fixture = answer([brasilia, { ...brasilia, mun_id: 900002, mun_descricao: 'RECUSADA' }]);
      await expect(fetchCities(DF, authFetch)).rejects.toThrow();
      expect(storedRows()).toEqual([]);
    } finally {
      db.run(sql`DROP TRIGGER refuse_city`);
    }
  });
});

describe('capitalizeCityName', () => {
  it.each([
    ['SÃO JOÃO DEL-REI', 'São João Del-rei'],
    ['RIO DE JANEIRO', 'Rio De Janeiro'],
    ['são paulo', 'São Paulo'],
    ["ALTA FLORESTA D'OESTE", "Alta Floresta D'oeste"],
    ["Aparecida d'Oeste", "Aparecida D'oeste"],
    ['ÁGUAS  LINDAS', 'Águas  Lindas'],
    ['ÁGUAS\tLINDAS\nDE GOIÁS', 'Águas Lindas De Goiás'],
    [' BRASÍLIA', ' Brasília'],
    ['', ''],
  ])('%j gives %j', (name, expected) => {
    expect(capitalizeCityName(name)).toBe(expected);
  });
});

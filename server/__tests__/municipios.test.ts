import { revenueCode } from '../src/revenueCodes';
import { UFS } from '../../src/core/values/uf';
import { type Municipio, municipiosByUf, parseMunicipios, STATES } from '../src/municipios';
import { type RunningServer, startServer } from '../src/server';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer();
});

afterAll(() => server.close());

async function listar(body: unknown) {
  const res = await fetch(`${server.url}/db/listarMunicipio`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('POST /db/listarMunicipio', () => {
  it('lists the cities of every state under the state ids of the app', async () => {
    const seen = new Set<number>();
    for (const uf of UFS) {
      const { status, body } = await listar({ uf: uf.code });
      expect(status).toBe(200);
      expect(body).toMatchObject({ ret: 200, msg: '' });
      const dados = body.dados as Municipio[];
      expect(dados.length).toBeGreaterThan(0);
      const ibgePrefix = STATES.find((state) => state.code === uf.code)?.ibge;
      for (const city of dados) {
        expect(city.mun_est_id).toBe(uf.id);
        expect(String(city.mun_codigo)).toMatch(/^\d{1,5}$/);
        expect(String(city.mun_codigo)).not.toMatch(new RegExp(`^${ibgePrefix}\\d{5}$`));
        expect(seen.has(city.mun_id)).toBe(false);
        seen.add(city.mun_id);
      }
    }
    // Every municipality of the country once, Brasília and Fernando de Noronha included.
    expect(seen.size).toBe(5571);
  });

  // The IBGE count of each state; a stale or cut data file misses one of them.
  it.each([
    ['RO', 52],
    ['AC', 22],
    ['AM', 62],
    ['RR', 15],
    ['PA', 144],
    ['AP', 16],
    ['TO', 139],
    ['MA', 217],
    ['PI', 224],
    ['CE', 184],
    ['RN', 167],
    ['PB', 223],
    ['PE', 185],
    ['AL', 102],
    ['SE', 75],
    ['BA', 417],
    ['MG', 853],
    ['ES', 78],
    ['RJ', 92],
    ['SP', 645],
    ['PR', 399],
    ['SC', 295],
    ['RS', 497],
    ['MS', 79],
    ['MT', 142],
    ['GO', 246],
    ['DF', 1],
  ])('counts the IBGE total of %s, %i', (code, count) => {
    expect(municipiosByUf().get(code)).toHaveLength(count);
  });

  it.each([
    ['SP', 645, { mun_id: 3550308, mun_codigo: 71072, mun_descricao: 'SÃO PAULO' }],
    ['DF', 1, { mun_id: 5300108, mun_est_id: 23, mun_codigo: 97012, mun_descricao: 'BRASÍLIA' }],
    ['SP', 645, { mun_descricao: "APARECIDA D'OESTE" }],
    // Installed in 2025, the newest municipality.
    ['MT', 142, { mun_id: 5101837, mun_est_id: 26, mun_descricao: 'BOA ESPERANÇA DO NORTE' }],
    // Renamed after 2014 (formerly Presidente Juscelino, Governador Edison Lobão).
    ['RN', 167, { mun_id: 2410306, mun_descricao: 'SERRA CAIADA' }],
    ['MA', 217, { mun_id: 2104552, mun_descricao: 'RIBEIRÃOZINHO DO MARANHÃO' }],
  ])('answers %s with %i cities, among them %o', async (code, count, city) => {
    const dados = (await listar({ uf: code })).body.dados as Municipio[];
    expect(dados).toHaveLength(count);
    expect(dados).toContainEqual(expect.objectContaining(city));
  });

  it('sends the cities in code order, as the backend does', async () => {
    const dados = (await listar({ uf: 'RO' })).body.dados as Municipio[];
    const ids = dados.map((city) => city.mun_id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it.each([['XX'], ['sp'], ['']])('refuses the unknown code "%s" inside the answer', async (uf) => {
    expect(await listar({ uf })).toEqual({
      status: 200,
      body: { ret: 404, msg: 'UF não encontrada.', dados: [] },
    });
  });

  it.each([
    ['no uf', {}],
    ['an object for uf', { uf: { code: 'SP' } }],
    ['a list for the body', ['SP']],
  ])('rejects a body with %s as malformed', async (_name, body) => {
    const { status, body: answer } = await listar(body);
    expect(status).toBe(400);
    expect(answer).toMatchObject({ error: 'validation', message: 'Dados inválidos.' });
  });
});

describe('the state table', () => {
  it('matches the app numbering and names', () => {
    expect(STATES).toHaveLength(27);
    for (const state of STATES) {
      expect(UFS.find((uf) => uf.code === state.code)).toMatchObject({
        id: state.id,
        name: state.name,
      });
    }
  });
});

describe('parseMunicipios', () => {
  it('skips notes, folds repeated lines and upper-cases the names', () => {
    const text =
      '# note\n53\tDistrito Federal\t00108\tBrasília\n53\tDistrito Federal\t00108\tBrasília\n\n';
    expect(parseMunicipios(text).get('DF')).toEqual([
      { mun_id: 5300108, mun_est_id: 23, mun_codigo: 97012, mun_descricao: 'BRASÍLIA' },
    ]);
  });

  it.each([
    ['São Paulo', 3550308, '71072'],
    ['Brasília', 5300108, '97012'],
    ['Rio de Janeiro', 3304557, '60011'],
    ['Belo Horizonte', 3106200, '41238'],
    ['Campinas', 3509502, '62910'],
    ['a synthetic code for Adamantina', 3500105, '00108'],
  ])('sends the revenue code of %s, never the IBGE code', (_case, ibge, code) => {
    expect(revenueCode(ibge)).toBe(code);
  });

  it.each([
    ['an unknown state code', '99\tNenhum\t00108\tLugar'],
    ['a state name that does not fit its code', '53\tGoiás\t00108\tBrasília'],
    ['a short suffix', '53\tDistrito Federal\t108\tBrasília'],
    ['no city name', '53\tDistrito Federal\t00108\t'],
    ['one code under two names', '53\tDistrito Federal\t00108\tA\n53\tDistrito Federal\t00108\tB'],
  ])('refuses a file with %s', (_name, text) => {
    expect(() => parseMunicipios(text)).toThrow(/unexpected line|listed twice/);
  });
});

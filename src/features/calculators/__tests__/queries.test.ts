// The calculators' reads against a migrated SQLite.
import { fetchUF } from '../../../core/values';
import { expoDb, runMigrations } from '../../../database';
import {
  fetchCalendarStates,
  fetchLicensingCalendar,
  fetchLicensingVehicleTypes,
  listEngates,
  NO_HITCH_DATA,
  readCrime306,
  readTowingHitch,
} from '../queries';

beforeAll(runMigrations);

const SP = fetchUF('SP');
const MG = fetchUF('MG');

function insertCalendar(
  rows: [
    uf: string,
    finalPlaca: string,
    tipoVeiculo: string,
    dataLimite: string,
    ano: number | null,
  ][],
) {
  expoDb.runSync('DELETE FROM legacy_calendario_licenciamento');
  rows.forEach(([uf, finalPlaca, tipoVeiculo, dataLimite, ano], index) =>
    expoDb.runSync(
      `INSERT INTO legacy_calendario_licenciamento
         (id, uf, finalPlaca, tipoVeiculo, dataLimite, inicioFiscalizacao, ano, fonte, normasRelacionadas)
       VALUES (?, ?, ?, ?, ?, '01/01/27', ?, '', 'resolucao_110.pdf')`,
      [index + 1, uf, finalPlaca, tipoVeiculo, dataLimite, ano],
    ),
  );
}

describe('licensing reads', () => {
  beforeEach(() =>
    insertCalendar([
      ['SP', '7', '*', '31/10/26', 2026], // 1: A
      ['SP', '*', '*', '31/07/26', 2026], // 2: B
      ['*', '*', '*', '30/11/26', 2026], // 3: N
      ['SP', '1,2', 'Caminhão', '30/09/26', 2026], // 4
      ['MG', '*', '*', '31/03/27', 2027],
      ['RJ', '*', '*', '31/03/26', null],
    ]),
  );

  it.each([
    ['07', true, 1],
    ['08', true, 2],
    ['07', false, 3],
    ['08', false, 3],
  ])('ending %p, stopped in the state %p → row %p', (ending, stoppedIn, id) => {
    expect(fetchLicensingCalendar(SP, ending, '*', 2026, stoppedIn).calendario?.id).toBe(id);
  });

  it('lets a national row answer the stopped-in case only when no state row passes', () => {
    insertCalendar([
      ['MG', '*', 'Caminhão', '31/03/26', 2026],
      ['*', '*', '*', '30/11/26', 2026],
    ]);
    expect(fetchLicensingCalendar(MG, '05', '*', 2026, true)).toEqual({
      calendario: expect.objectContaining({ uf: '*', normasRelacionadas: 'resolucao_110.pdf' }),
      vehicles: ['Caminhão'],
    });
    expect(fetchLicensingCalendar(MG, '05', 'Caminhão', 2026, true).calendario?.uf).toBe('MG');
  });

  it('names the states of the year, leaving rows without a year out', () => {
    expect(new Set(fetchCalendarStates(2026))).toEqual(new Set(['SP', '*']));
    expect(fetchCalendarStates(2027)).toEqual(['MG']);
    expect(fetchCalendarStates(2025)).toEqual([]);
  });

  it('lists the vehicle types of the state and ending', () => {
    expect(fetchLicensingVehicleTypes(SP, 2026, '12')).toEqual(['Caminhão']);
    expect(fetchLicensingVehicleTypes(SP, 2026, '13')).toEqual([]);
  });
});

describe('towing reads', () => {
  const insertEngate = (marca: string, modelo: string, ano: number, tracao: number) =>
    expoDb.runSync(
      `INSERT INTO legacy_engate (marca, modelo, ano, tracao, reboqueSemFreio, reboqueComFreio, aclive)
       VALUES (?, ?, ?, ?, '750 kg', '3.500 kg', '')`,
      [marca, modelo, ano, tracao],
    );

  it('fails on an empty table with the message the content-missing view stands for', async () => {
    await expect(listEngates()).rejects.toThrow(NO_HITCH_DATA);
  });

  it('lists rows by brand, model and year in byte order', async () => {
    insertEngate('fiat', 'Uno', 2015, 1);
    insertEngate('Fiat', 'Toro', 2021, 1);
    insertEngate('Chevrolet', 'Onix', 2021, 0);
    insertEngate('Chevrolet', 'Onix', 2020, 0);
    expect((await listEngates()).map((r) => `${r.marca} ${r.modelo} ${r.ano}`)).toEqual([
      'Chevrolet Onix 2020',
      'Chevrolet Onix 2021',
      'Fiat Toro 2021',
      'fiat Uno 2015',
    ]);
    expect((await listEngates())[0]!.tracao).toBe(false);
  });

  it('finds the one row of the vehicle, or none', () => {
    expect(readTowingHitch('Fiat', 'Toro', 2021, 'SP').engate).toMatchObject({ tracao: true });
    expect(readTowingHitch('Fiat', 'Toro', 2020, 'SP').engate).toBeNull();
  });
});

describe('readCrime306', () => {
  it('gives the first active crime naming art. 306', () => {
    expect(readCrime306()).toBeNull();
    const insert = (id: number, amparoLegal: string, ativo: number) =>
      expoDb.runSync(
        `INSERT INTO legacy_crime (id, ordem, previsaoLegal, amparoLegal, ativo)
         VALUES (?, ?, 'Texto', ?, ?)`,
        [id, id, amparoLegal, ativo],
      );
    insert(1, 'Art. 306 do CTB', 0);
    insert(2, 'Art. 306, § 1º do CTB', 1);
    insert(3, 'Art. 302 do CTB', 1);
    expect(readCrime306()).toEqual({
      id: 2,
      amparoLegal: 'Art. 306, § 1º do CTB',
      previsaoLegal: 'Texto',
    });
  });
});

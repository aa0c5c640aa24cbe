// Licensing deadlines by plate ending. National rows ("*") follow the limits of Resolution
// CONTRAN 110/2000 (endings 1-2 by September, 3-5 by October, 6-8 by November, 9-0 by
// December), which apply to every vehicle stopped outside its state. State rows follow the
// pattern each DETRAN published in recent years; confirm the official calendar of the year.

export interface Prazo {
  id: number;
  uf: string;
  finalPlaca: string;
  tipoVeiculo: string;
  dataLimite: string;
  inicioFiscalizacao: string;
  ano: number;
  fonte: string;
  normasRelacionadas: string;
}

const YEARS = [2027, 2028];
const yy = (year: number) => String(year % 100).padStart(2, '0');
const RES_110 = 'resolucao_110.pdf';

/** The last day of a month (1-12) as "dd/MM/yy", and the next day. */
function monthEnd(month: number, year: number): [string, string] {
  const last = new Date(year, month, 0).getDate();
  const next =
    month === 12 ? `01/01/${yy(year + 1)}` : `01/${String(month + 1).padStart(2, '0')}/${yy(year)}`;
  return [`${last}/${String(month).padStart(2, '0')}/${yy(year)}`, next];
}

interface Calendar {
  uf: string;
  tipoVeiculo: string;
  fonte: string;
  /** Plate endings and the month their deadline ends. */
  months: [string, number][];
}

const NATIONAL_MONTHS: [string, number][] = [
  ['1,2', 9],
  ['3,4,5', 10],
  ['6,7,8', 11],
  ['9,0', 12],
];

const CALENDARS: Calendar[] = [
  {
    uf: '*',
    tipoVeiculo: '*',
    fonte: 'Resolução CONTRAN nº 110/2000, art. 1º',
    months: NATIONAL_MONTHS,
  },
  {
    uf: 'SP',
    tipoVeiculo: '*',
    fonte: 'Calendário do DETRAN-SP para automóveis, motocicletas e demais veículos',
    months: [
      ['1,2', 7],
      ['3,4', 8],
      ['5,6', 9],
      ['7,8', 10],
      ['9', 11],
      ['0', 12],
    ],
  },
  {
    uf: 'SP',
    tipoVeiculo: 'Caminhão',
    fonte: 'Calendário do DETRAN-SP para caminhões',
    months: NATIONAL_MONTHS,
  },
  {
    uf: 'PR',
    tipoVeiculo: '*',
    fonte: 'Calendário do DETRAN-PR',
    months: [
      ['1,2', 3],
      ['3,4', 4],
      ['5,6', 5],
      ['7,8', 6],
      ['9,0', 7],
    ],
  },
  {
    uf: 'MG',
    tipoVeiculo: '*',
    fonte: 'Calendário do DETRAN-MG',
    months: [
      ['1', 3],
      ['2', 3],
      ['3', 4],
      ['4', 4],
      ['5', 5],
      ['6', 5],
      ['7', 6],
      ['8', 6],
      ['9', 7],
      ['0', 7],
    ],
  },
];

export const CALENDARIO: Prazo[] = YEARS.flatMap((ano) =>
  CALENDARS.flatMap(({ uf, tipoVeiculo, fonte, months }) =>
    months.map(([finalPlaca, month]) => {
      const [dataLimite, inicioFiscalizacao] = monthEnd(month, ano);
      return {
        uf,
        finalPlaca,
        tipoVeiculo,
        dataLimite,
        inicioFiscalizacao,
        ano,
        fonte,
        normasRelacionadas: RES_110,
      };
    }),
  ),
).map((row, index) => ({ id: index + 1, ...row }));

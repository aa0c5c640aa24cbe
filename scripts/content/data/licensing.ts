// Licensing deadlines by plate ending: sample national rows ("*") to be checked against
// the CONTRAN calendar and each state's own calendar before real use.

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

const ANO = 2027;
const yy = (year: number) => String(year % 100).padStart(2, '0');

const NATIONAL: [string, string, string][] = [
  ['1,2', `30/09/${yy(ANO)}`, `01/10/${yy(ANO)}`],
  ['3,4,5', `31/10/${yy(ANO)}`, `01/11/${yy(ANO)}`],
  ['6,7,8', `30/11/${yy(ANO)}`, `01/12/${yy(ANO)}`],
  ['9,0', `31/12/${yy(ANO)}`, `01/01/${yy(ANO + 1)}`],
];

export const CALENDARIO: Prazo[] = NATIONAL.map(([finalPlaca, dataLimite, inicio], i) => ({
  id: i + 1,
  uf: '*',
  finalPlaca,
  tipoVeiculo: 'Automóveis, caminhonetes, camionetas, motocicletas, motonetas e ciclomotores',
  dataLimite,
  inicioFiscalizacao: inicio,
  ano: ANO,
  fonte:
    'Dados de exemplo: confira o calendário oficial do DETRAN da UF e a Resolução CONTRAN nº 110/2000',
  normasRelacionadas: 'Resolução CONTRAN nº 110/2000',
}));

// Per-state values of infringement fields. `campo` carries the backend's prefixed
// column name.

import { enqRefs } from './documents';

const id = (codigo: string) => Number(enqRefs(codigo).slice(4, -1));

export const ENQUADRAMENTO_ESTADO = [
  {
    id: 1,
    enqId: id('518-51'),
    uf: 'SP',
    campo: 'enq_organizacaoCompetente',
    valor:
      'Municipal / Estadual / Rodoviária (fiscalização municipal conforme convênio com o DETRAN-SP)',
  },
  {
    id: 2,
    enqId: id('554-11'),
    uf: 'RJ',
    campo: 'enq_organizacaoCompetente',
    valor: 'Municipal (órgão executivo de trânsito do município)',
  },
  {
    id: 3,
    enqId: id('659-92'),
    uf: 'MG',
    campo: 'enq_constatacaoInfracao',
    valor: 'Mediante abordagem',
  },
  {
    id: 4,
    enqId: id('501-00'),
    uf: 'PR',
    campo: 'enq_organizacaoCompetente',
    valor: 'Estadual / Rodoviária (DETRAN-PR e Polícia Militar conveniada)',
  },
  {
    id: 5,
    enqId: id('516-91'),
    uf: 'DF',
    campo: 'enq_organizacaoCompetente',
    valor: 'Distrital / Rodoviária (DETRAN-DF e Polícia Rodoviária Federal)',
  },
];

// Observation and restriction codes printed on the driver's licence.

export interface ObservacaoCnh {
  id: number;
  codigo: string;
  textoOriginal: string;
  textoImpresso: string;
  titulo: string;
  infracoes: string;
  providencias: string;
  informacoesAgente: string;
  referenciaLegal: string;
  normasRelacionadas: string;
}

export const OBSERVACOES_CNH: ObservacaoCnh[] = [
  {
    id: 1,
    codigo: 'A',
    textoOriginal: 'Obrigatório o uso de lentes corretivas',
    textoImpresso: 'A',
    titulo: 'Restrição médica',
    infracoes: '505-31, 510-01',
    providencias:
      'Verificar se o condutor usa óculos ou lentes de contato. Dirigir sem observar a restrição é infração do art. 162, VI, do CTB.',
    informacoesAgente: 'A restrição é definida no exame de aptidão física e mental.',
    referenciaLegal: 'Art. 162, VI, do CTB',
    normasRelacionadas: 'Resolução CONTRAN nº 789/2020',
  },
  {
    id: 2,
    codigo: 'B',
    textoOriginal: 'Obrigatório o uso de prótese auditiva',
    textoImpresso: 'B',
    titulo: 'Restrição médica',
    infracoes: '505-32',
    providencias:
      'Verificar se o condutor usa a prótese auditiva. Dirigir sem observar a restrição é infração do art. 162, VI, do CTB.',
    informacoesAgente: 'A restrição é definida no exame de aptidão física e mental.',
    referenciaLegal: 'Art. 162, VI, do CTB',
    normasRelacionadas: 'Resolução CONTRAN nº 789/2020',
  },
  {
    id: 3,
    codigo: 'EAR',
    textoOriginal: 'Exerce atividade remunerada',
    textoImpresso: 'EAR',
    titulo: 'Observação',
    infracoes: '',
    providencias:
      'O condutor que exerce atividade remunerada ao conduzir veículo deve ter a observação EAR na CNH (art. 147, § 5º, do CTB).',
    informacoesAgente: 'A observação exige avaliação psicológica.',
    referenciaLegal: 'Art. 147, § 5º, do CTB',
    normasRelacionadas: 'Resolução CONTRAN nº 789/2020',
  },
];

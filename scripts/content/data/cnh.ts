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

// Related norms are split at semicolons.
const NORMS = 'resolucao_789.pdf; Artigo 162 do CTB';

const restriction = (id: number, codigo: string, textoOriginal: string): ObservacaoCnh => ({
  id,
  codigo,
  textoOriginal,
  textoImpresso: codigo,
  titulo: 'Restrição médica',
  infracoes: '505-31',
  providencias:
    'Verificar se o veículo e o condutor atendem à restrição. Dirigir sem observá-la é infração do art. 162, VI, do CTB.',
  informacoesAgente: 'A restrição é definida no exame de aptidão física e mental.',
  referenciaLegal: 'Art. 162, VI, do CTB',
  normasRelacionadas: NORMS,
});

const course = (
  id: number,
  codigo: string,
  textoImpresso: string,
  infracoes = '',
): ObservacaoCnh => ({
  id,
  codigo,
  textoOriginal: `Curso especializado: ${textoImpresso.toLowerCase()}`,
  textoImpresso,
  titulo: 'Curso especializado',
  infracoes,
  providencias:
    'Verificar no documento de habilitação ou no sistema a anotação do curso exigido para a atividade.',
  informacoesAgente:
    'Os cursos especializados são exigidos para a condução de veículos em atividades específicas.',
  referenciaLegal: 'Art. 145 do CTB',
  normasRelacionadas: 'resolucao_789.pdf; Artigo 145 do CTB',
});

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
    normasRelacionadas: NORMS,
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
    normasRelacionadas: NORMS,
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
    normasRelacionadas: NORMS,
  },
  restriction(4, 'C', 'Obrigatório o uso de acelerador à esquerda'),
  restriction(5, 'D', 'Obrigatório o uso de veículo com transmissão automática'),
  restriction(6, 'E', 'Obrigatório o uso de empunhadura, manopla ou pomo no volante'),
  restriction(7, 'F', 'Obrigatório o uso de veículo com direção hidráulica ou elétrica'),
  restriction(
    8,
    'G',
    'Obrigatório o uso de veículo com embreagem adaptada ou transmissão automática',
  ),
  restriction(9, 'H', 'Obrigatório o uso de acelerador e freio manuais'),
  restriction(10, 'X', 'Outras restrições registradas no exame'),
  course(11, '1', 'Transporte coletivo de passageiros'),
  course(12, '2', 'Transporte de escolares'),
  course(13, '3', 'Transporte de produtos perigosos'),
  course(14, '4', 'Veículos de emergência'),
  course(15, '5', 'Transporte de carga indivisível'),
  course(16, '6', 'Mototaxista'),
  course(17, '7', 'Motofretista'),
];

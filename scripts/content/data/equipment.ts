// Mandatory equipment (art. 105 of the CTB and CONTRAN regulation): annex A for
// automotive vehicles, annex B for motorcycles, motor scooters and mopeds.

export interface Equipamento {
  id: number;
  equipamento: string;
  obrigatoriedade: string;
  norma: string;
  observacoes: string;
  tags: string;
  status: string;
  docRelacionados: string;
  infracoes: string;
  ativo: 0 | 1;
}

const eq = (
  id: number,
  equipamento: string,
  obrigatoriedade: string,
  extra: Partial<Equipamento> = {},
): Equipamento => ({
  id,
  equipamento,
  obrigatoriedade,
  norma: 'Art. 105 do CTB',
  observacoes: '',
  tags: '',
  status: 'Obrigatório',
  docRelacionados: 'resolucao_993.pdf, Artigo 105 do CTB',
  infracoes: '663-71',
  ativo: 1,
  ...extra,
});

export const ANEXO_A: Equipamento[] = [
  eq(1, 'Cinto de segurança', 'Para todos os ocupantes, conforme a regulamentação do CONTRAN.', {
    norma: 'Art. 105, I, do CTB',
    tags: 'cinto,segurança',
    infracoes: '663-71,518-51,518-52',
  }),
  eq(
    2,
    'Dispositivo de retenção para crianças',
    'No transporte de crianças, conforme a idade, o peso e a altura.',
    {
      norma: 'Art. 64 do CTB; Resolução CONTRAN nº 819/2021',
      tags: 'cadeirinha,criança',
      infracoes: '519-30',
      docRelacionados: 'resolucao_819.pdf, resolucao_993.pdf',
    },
  ),
  eq(3, 'Encosto de cabeça', 'Nos assentos previstos pelo fabricante.', { tags: 'encosto' }),
  eq(4, 'Espelhos retrovisores', 'Interno e externos, conforme a regulamentação.', {
    tags: 'retrovisor,espelho',
  }),
  eq(5, 'Limpador e lavador de para-brisa', 'Em veículos com para-brisa.', {
    tags: 'limpador,para-brisa',
  }),
  eq(
    6,
    'Triângulo de sinalização',
    'Em veículos automotores, exceto os dispensados pela regulamentação.',
    {
      tags: 'triângulo,sinalização',
    },
  ),
  eq(
    7,
    'Pneu sobressalente (estepe), macaco e chave de roda',
    'Conforme previsto pelo fabricante e pela regulamentação.',
    {
      tags: 'estepe,macaco,chave de roda',
    },
  ),
  eq(8, 'Buzina', 'Em todos os veículos automotores.', { tags: 'buzina' }),
  eq(9, 'Velocímetro', 'Em veículos automotores.', { tags: 'velocímetro' }),
  eq(
    10,
    'Registrador instantâneo inalterável de velocidade e tempo (tacógrafo)',
    'Nos veículos de transporte e condução escolar, de passageiros com mais de dez lugares e de carga com peso bruto total superior a 4.536 kg.',
    {
      norma: 'Art. 105, II, do CTB',
      tags: 'tacógrafo,cronotacógrafo',
    },
  ),
  eq(
    11,
    'Extintor de incêndio',
    'Dispensado para automóveis, camionetas, caminhonetes e utilitários.',
    {
      observacoes:
        'Deixou de ser obrigatório para automóveis; continua exigido em caminhões, ônibus, micro-ônibus e veículos de transporte de produtos inflamáveis.',
      status: 'Obrigatoriedade revogada para automóveis',
      tags: 'extintor',
      ativo: 0,
    },
  ),
];

export const ANEXO_B: Equipamento[] = [
  eq(1, 'Espelhos retrovisores', 'De ambos os lados.', { tags: 'retrovisor,moto' }),
  eq(2, 'Farol dianteiro', 'De cor branca ou amarela.', { tags: 'farol,moto' }),
  eq(3, 'Lanterna traseira', 'De cor vermelha, com luz de freio.', { tags: 'lanterna,moto' }),
  eq(4, 'Iluminação da placa traseira', 'Em todas as motocicletas, motonetas e ciclomotores.', {
    tags: 'placa,iluminação',
  }),
  eq(5, 'Velocímetro', 'Em motocicletas e motonetas.', { tags: 'velocímetro,moto' }),
  eq(6, 'Buzina', 'Em todas as motocicletas, motonetas e ciclomotores.', { tags: 'buzina,moto' }),
  eq(
    7,
    'Pneus em condições mínimas de segurança',
    'Em todas as motocicletas, motonetas e ciclomotores.',
    {
      tags: 'pneu,moto',
    },
  ),
];

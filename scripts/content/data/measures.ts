// Administrative measures of art. 269 of the CTB; `ref` is the in-app link to the
// manual's item that explains the measure.

export interface MedidaAdministrativa {
  id: number;
  ref: string;
  titulo: string;
  textoResumido: string;
  ativo: 'S' | 'N';
}

export const MEDIDAS: MedidaAdministrativa[] = [
  {
    id: 1,
    ref: '4.1',
    titulo: 'Retenção do veículo',
    textoResumido:
      'Imobilização do veículo no local da abordagem pelo tempo necessário à regularização da irregularidade (art. 270 do CTB). Não sendo possível sanar a falha no local, o veículo pode ser liberado a condutor habilitado, se não oferecer risco à segurança, com o recolhimento do CRLV mediante recibo.',
    ativo: 'S',
  },
  {
    id: 2,
    ref: '4.2',
    titulo: 'Remoção do veículo',
    textoResumido:
      'Deslocamento do veículo para o depósito fixado pelo órgão ou entidade competente (art. 271 do CTB). A restituição depende do pagamento das despesas de remoção e estada e da regularização do veículo.',
    ativo: 'S',
  },
  {
    id: 3,
    ref: '4.3',
    titulo: 'Recolhimento do documento de habilitação',
    textoResumido:
      'Recolhimento da CNH ou da Permissão para Dirigir, mediante recibo, nos casos previstos no CTB (art. 272), quando o documento físico for apresentado.',
    ativo: 'S',
  },
  {
    id: 4,
    ref: '4.4',
    titulo: 'Recolhimento do Certificado de Licenciamento Anual',
    textoResumido:
      'Recolhimento do documento de licenciamento do veículo, mediante recibo, quando houver fundada suspeita de inidoneidade ou adulteração, ou nos demais casos previstos no CTB (art. 274).',
    ativo: 'S',
  },
  {
    id: 5,
    ref: '4.5',
    titulo: 'Transbordo do excesso de carga',
    textoResumido:
      'Transferência do excesso de carga para outro veículo, como condição para o prosseguimento da viagem (art. 275 do CTB).',
    ativo: 'S',
  },
  {
    id: 6,
    ref: '4.6',
    titulo: 'Teste de alcoolemia ou perícia',
    textoResumido:
      'Realização de teste de dosagem de alcoolemia ou perícia de substância entorpecente ou que determine dependência física ou psíquica (arts. 276 e 277 do CTB).',
    ativo: 'S',
  },
];

// Sample content of the gallery, in the shape content rows give it.

export const SAMPLE_MARKDOWN = [
  '**Art. 165.** Dirigir sob a influência de álcool. Veja a [Resolução 432](res432) e o ' +
    '[Art. 276 do CTB](art276).',
  '',
  '1.2. Procedimento do agente',
  '',
  '1. Abordar o condutor com segurança;',
  '2. Oferecer o teste do etilômetro;',
  '3. Lavrar o *auto de infração*.',
  '',
  '---',
  '',
  '- Medida administrativa: retenção do veículo',
  '- Penalidade: multa (dez vezes)',
].join('\n');

export const SAMPLE_NATIVE_LIST = '4. Recolher o documento\n5. Liberar o veículo';

export const SAMPLE_SECTION = [
  'Quando o condutor se recusar a se submeter ao teste, **autue** pelo art. 165-A.',
  '',
  '1. Registrar a recusa;',
  '2. Descrever os sinais observados.',
].join('\n');

export const SAMPLE_WARNING =
  'Conteúdo **desatualizado**: uma nova versão desta norma foi publicada.';

export const SAMPLE_DIALOG_TEXT =
  'Ao sair, as anotações ainda não sincronizadas ficam guardadas neste aparelho.';

export const SAMPLE_SUMMARY_INFO =
  'O **resumo** reúne a gravidade, os pontos e a medida administrativa da infração.';

export const SAMPLE_ALERT_TEXT =
  'Esta ficha está **em revisão** após a publicação de uma nova resolução.';

export const SAMPLE_RESOLUTIONS = [
  'Resolução 432/2013 – Alcoolemia',
  'Resolução 810/2020 – Estacionamento',
  'Resolução 918/2022 – Fila dupla',
  'Resolução 798/2020 – Velocidade',
];

// Long enough that the picker's sheet has to scroll, and opens scrolled to a choice.
export const SAMPLE_CITIES = [
  'Americana',
  'Araçatuba',
  'Araraquara',
  'Barueri',
  'Bauru',
  'Botucatu',
  'Campinas',
  'Carapicuíba',
  'Cotia',
  'Diadema',
  'Franca',
  'Guarulhos',
  'Indaiatuba',
  'Itapevi',
  'Itu',
  'Jacareí',
  'Jundiaí',
  'Limeira',
  'Marília',
  'Mauá',
  'Mogi das Cruzes',
  'Osasco',
  'Piracicaba',
  'Presidente Prudente',
  'Ribeirão Preto',
  'Rio Claro',
  'Santo André',
  'Santos',
  'São José dos Campos',
  'São Paulo',
  'Sorocaba',
  'Sumaré',
  'Suzano',
  'Taboão da Serra',
  'Taubaté',
  'Ubatuba',
  'Valinhos',
];

const SAMPLE_TAGS = ['fila dupla', 'estacionar', 'estacionamento', 'alcoolemia', 'velocidade'];

/** A fixed tag provider: the tags that contain the query's last word. */
export async function sampleTags(query: string): Promise<string[]> {
  const last = query.split(' ').pop() ?? '';
  return SAMPLE_TAGS.filter((tag) => tag.includes(last));
}

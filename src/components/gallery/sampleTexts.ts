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

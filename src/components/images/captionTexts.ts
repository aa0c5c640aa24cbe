// The ready-made captions of sixteen illustrations, as runs of bold labels and plain text.

export interface CaptionRun {
  text: string;
  bold?: true;
}

const PARAGRAPH: CaptionRun = { text: '\n\n' };
const bold = (text: string): CaptionRun => ({ text, bold: true });
const plain = (text: string): CaptionRun => ({ text });

/** A child restraint: its name, whom it is for, how it is fitted. */
function device(name: string, whom: string, fitting: string): CaptionRun[] {
  return [bold(name), PARAGRAPH, plain(whom), PARAGRAPH, plain(fitting)];
}

/** A traffic agent's signal and the order it gives. */
function signal(gesture: string, meaning: string): CaptionRun[] {
  return [
    bold('Sinal'),
    plain(`: ${gesture}`),
    PARAGRAPH,
    bold('Significado'),
    plain(`: ${meaning}`),
  ];
}

const shortSignal = (name: string): CaptionRun[] => [bold('Sinal'), plain(`: ${name}`)];

const FORWARD_FACING =
  'Deve ser instalado no banco traseiro, com a criança voltada para a frente, no sentido de deslocamento do veículo.';

const CROSSING_STOP =
  'Ordem de parada para todos os veículos que venham de direções que cortem ortogonalmente';

export const CAPTION_TEXTS: Readonly<Record<string, readonly CaptionRun[]>> = {
  ilu_image1: device(
    'Bebê Conforto ou Conversível',
    'Para crianças de até 1 ano de idade ou com até 13 kg, respeitado o limite de peso indicado pelo fabricante.',
    'Deve ser instalado voltado para trás, em sentido contrário ao de deslocamento do veículo, no banco traseiro, preso pelo cinto de segurança do próprio veículo.',
  ),
  ilu_image2: device(
    'Cadeirinha',
    'Para crianças com mais de 1 ano e até 4 anos de idade, ou com peso entre 9 kg e 18 kg.',
    FORWARD_FACING,
  ),
  ilu_image3: device(
    'Assento de Elevação',
    'Para crianças com mais de 4 anos e até 7 anos e meio de idade, ou com altura de até 1,45 m e peso entre 15 kg e 36 kg.',
    FORWARD_FACING,
  ),
  ilu_image4: device(
    'Cinto de Segurança',
    'Para crianças com mais de 7 anos e meio e até 10 anos de idade, ou com altura superior a 1,45 m.',
    'É o dispositivo de retenção comum dos adultos, adequado para crianças com mais de 1,45 m de altura.',
  ),
  ilu_image5: signal(
    'braço levantado verticalmente, com a palma da mão para a frente.',
    'ordem de parada obrigatória para todos os veículos. Quando executada em interseções, os veículos que já se encontrem nela não são obrigados a parar.',
  ),
  ilu_image6: signal(
    'braços estendidos horizontalmente, com a palma da mão para a frente.',
    `${CROSSING_STOP} a direção indicada pelos braços estendidos, qualquer que seja o sentido de seu deslocamento.`,
  ),
  ilu_image7: signal(
    'braço estendido horizontalmente, com a palma da mão para a frente, do lado do trânsito a que se destina.',
    `${CROSSING_STOP} a direção indicada pelo braço estendido, qualquer que seja o sentido de seu deslocamento.`,
  ),
  ilu_image8: signal(
    'braço estendido horizontalmente, com a palma da mão para baixo, fazendo movimentos verticais.',
    'ordem de diminuição da velocidade.',
  ),
  ilu_image9: signal(
    'braço estendido horizontalmente, agitando uma luz vermelha para um determinado veículo.',
    'ordem de parada para os veículos aos quais a luz é dirigida.',
  ),
  ilu_image10: signal(
    'braço levantado, com movimento de antebraço da frente para a retaguarda e a palma da mão voltada para trás.',
    'ordem de seguir.',
  ),
  ilu_image11: signal(
    'um silvo breve.',
    'SIGA. Liberação do trânsito na direção ou no sentido indicado pelo agente.',
  ),
  ilu_image12: signal('dois silvos breves.', 'PARE. Parada obrigatória.'),
  ilu_image13: signal(
    'um silvo longo.',
    'DIMINUIR A MARCHA. Quando for necessário fazer diminuir a marcha dos veículos.',
  ),
  ilu_image14: shortSignal('Dobrar à esquerda'),
  ilu_image15: shortSignal('Dobrar à direita'),
  ilu_image16: shortSignal('Diminuir a marcha e parar'),
};

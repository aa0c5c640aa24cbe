// The six driver's-licence categories, carried by the app (they are not in the downloaded
// content). Each is the item of type "categoria" with the category id as item id.

export interface CNHCategory {
  id: number;
  /** The category's letters. */
  code: string;
  /** Who may drive what, in the words of the traffic code (plain text). */
  definition: string;
  /** Markdown: sections opened by a bold heading on a line of its own. */
  information: string;
  /** The label in position n (from 1) captions the illustration "cat_<code>_exemplo_<n>". */
  examples: readonly string[];
  /** Infringements the category details list as possible ones. */
  infringements: readonly number[];
  /** Related norms: "Artigo <n> do CTB" or a resolution's PDF name. */
  standards: readonly string[];
}

/** One section: the bold heading, two blanks and a line break, then its paragraphs. */
const section = (heading: string, ...paragraphs: string[]) =>
  `**${heading}**  \n${paragraphs.join('\n\n')}`;
const sections = (...parts: string[]) => parts.join('\n\n');

const INFRINGEMENTS = Object.freeze([5, 8, 9, 15, 18, 19, 25, 28, 29]);
const STANDARDS_FROM_B = Object.freeze([
  'Artigo 143 do CTB',
  'Artigo 144 do CTB',
  'resolucao_585.pdf',
  'resolucao_789.pdf',
]);

const TOWING =
  'a unidade acoplada (reboque, semirreboque ou trailer) tenha menos de 6.000 kg de peso bruto total e lotação de até 8 lugares, respeitada a capacidade máxima de tração do veículo trator';

const TRACTORS_C_D_E =
  '**Tratores:** o trator de esteira, o trator misto e o equipamento automotor destinado à movimentação de cargas ou à execução de trabalho de terraplenagem, de construção ou de pavimentação só podem ser conduzidos na via pública por condutor habilitado nas categorias C, D ou E (art. 144 do CTB).';

const ACC: CNHCategory = {
  id: 1,
  code: 'ACC',
  definition:
    'Condutor de ciclomotor: veículo de duas ou três rodas, provido de motor de combustão interna cuja cilindrada não exceda a 50 cm³ (3,05 polegadas cúbicas) ou de motor de propulsão elétrica com potência máxima de 4 kW, e cuja velocidade máxima de fabricação não exceda a 50 km/h.',
  information: sections(
    section(
      'Abrangência',
      'Autoriza a conduzir ciclomotores, com motor de combustão interna ou elétrico, de duas ou três rodas.',
    ),
    section('ACC', 'ACC é a sigla de Autorização para Conduzir Ciclomotor.'),
    section(
      'Da Habilitação',
      'O processo de habilitação, as normas relativas à aprendizagem e a autorização para conduzir ciclomotores são regulamentados pelo Contran (art. 141 do CTB).',
    ),
    section(
      'Especificações',
      '**Ciclomotor:** veículo de duas ou três rodas com motor de combustão interna de até 50 cm³ ou motor elétrico de até 4 kW, cuja velocidade máxima de fabricação não exceda a 50 km/h.',
      '**Bicicletas:** bicicleta elétrica, conduzida sem habilitação, é só a de pedal assistido: motor elétrico auxiliar de até 1.000 W que funciona apenas enquanto o condutor pedala, sem acelerador nem outro controle manual de potência, e velocidade máxima de fabricação de até 32 km/h (Resolução Contran nº 996/2023). A bicicleta com motor de combustão interna é conduzida com a ACC, assim como a bicicleta com motor elétrico de mais de 1.000 W ou que ultrapassa 32 km/h. A que se move sem que o condutor pedale ou tem acelerador também deixa de ser bicicleta elétrica: exige a ACC, salvo quando se enquadrar como equipamento de mobilidade individual autopropelido, que a mesma resolução dispensa de habilitação.',
    ),
    section(
      'Curiosidade',
      'A ACC não é uma categoria de habilitação: é uma autorização para um fim específico, a condução de ciclomotores. Motocicletas, motonetas e triciclos que não sejam ciclomotores exigem a categoria A.',
    ),
  ),
  examples: Object.freeze([
    'Ciclomotor',
    'Bicicleta com motor de combustão interna',
    'Bicicleta elétrica com mais de 1.000W',
  ]),
  infringements: INFRINGEMENTS,
  standards: Object.freeze(['Artigo 141 do CTB', 'resolucao_789.pdf']),
};

const A: CNHCategory = {
  id: 2,
  code: 'A',
  definition: 'Condutor de veículo motorizado de duas ou três rodas, com ou sem carro lateral.',
  information: sections(
    section(
      'Abrangência',
      'Veículos automotores e elétricos de duas ou três rodas, com ou sem carro lateral (sidecar), inclusive quando tracionam semirreboque especialmente projetado para eles.',
    ),
    section(
      'Especificações',
      'Motocicletas, motonetas e triciclos motorizados que não sejam ciclomotores exigem a categoria A, qualquer que seja a cilindrada ou a potência do motor.',
      'O quadriciclo motorizado, por ter quatro rodas, não está abrangido pela categoria A: exige a categoria B.',
    ),
    section(
      'Importante',
      'A categoria A inclui a ACC: o condutor da categoria A também pode conduzir ciclomotores.',
    ),
  ),
  examples: Object.freeze(['Motocicleta', 'Sidecar', 'Triciclo']),
  infringements: INFRINGEMENTS,
  standards: Object.freeze(['Artigo 143 do CTB', 'resolucao_789.pdf']),
};

const B: CNHCategory = {
  id: 3,
  code: 'B',
  definition:
    'Condutor de veículo motorizado, não abrangido pela categoria A, cujo peso bruto total não exceda a 3.500 kg e cuja lotação não exceda a 8 lugares, excluído o do motorista.',
  information: sections(
    section(
      'Abrangência',
      'Veículos automotores e elétricos de quatro rodas ou mais, não abrangidos pela categoria A, com peso bruto total de até 3.500 kg e lotação de até 8 lugares, excluído o do motorista, como automóveis, caminhonetes e utilitários.',
    ),
    section(
      'Especificações',
      '**Quadriciclos:** o quadriciclo motorizado exige a categoria B.',
      `**Combinações:** a categoria B permite conduzir a combinação cujo veículo trator seja da categoria B, desde que ${TOWING} (art. 143, § 4º, do CTB).`,
      '**Motor-casa:** a categoria B permite conduzir motor-casa com peso bruto total de até 6.000 kg e lotação de até 8 lugares, excluído o do motorista (art. 143, § 2º, do CTB).',
      '**Tratores:** o trator de roda e os equipamentos automotores destinados a executar trabalhos agrícolas podem ser conduzidos na via pública por condutor da categoria B (art. 144, parágrafo único, do CTB).',
    ),
    section(
      'Importante',
      'A categoria B permite conduzir quadriciclos, mas não inclui a categoria A nem a ACC: para conduzir motocicletas ou ciclomotores o condutor precisa também dessa habilitação.',
    ),
  ),
  examples: Object.freeze([
    'Automóvel',
    'Kombi Standart',
    'F-250 cabine simples',
    'Motor-home até 6 toneladas',
    'Conjunto PBTC até 3.5 toneladas',
    'Hyunday HR',
  ]),
  infringements: INFRINGEMENTS,
  standards: STANDARDS_FROM_B,
};

const C: CNHCategory = {
  id: 4,
  code: 'C',
  definition:
    'Condutor dos veículos da categoria B e de veículo motorizado utilizado em transporte de carga, cujo peso bruto total exceda a 3.500 kg.',
  information: sections(
    section(
      'Abrangência',
      'Veículos automotores e elétricos utilizados no transporte de carga com peso bruto total acima de 3.500 kg, além dos veículos da categoria B.',
    ),
    section(
      'Da Habilitação',
      'Para habilitar-se na categoria C, o condutor deve estar habilitado há pelo menos um ano na categoria B e não ter cometido mais de uma infração gravíssima nos últimos 12 meses (art. 143, § 1º, do CTB).',
    ),
    section(
      'Especificações',
      `**Combinações:** a categoria C permite conduzir a combinação cujo veículo trator seja das categorias B ou C, desde que ${TOWING} (art. 143, § 4º, do CTB).`,
      TRACTORS_C_D_E,
    ),
    section(
      'Motor-casa',
      'O motor-casa com peso bruto total acima de 6.000 kg exige a categoria C; com lotação acima de 8 lugares, excluído o do motorista, exige a categoria D.',
    ),
    section(
      'Curiosidades',
      'O caminhão-trator (cavalo mecânico) conduzido sem semirreboque acoplado exige apenas a categoria C; acoplado a um semirreboque de 6.000 kg ou mais de peso bruto total, a combinação exige a categoria E.',
      'O trator de roda usado em trabalhos agrícolas não exige a categoria C: basta a categoria B.',
    ),
    section('Importante', 'A categoria C inclui a categoria B, mas não a categoria A nem a ACC.'),
  ),
  examples: Object.freeze([
    'Caminhão pequeno',
    'Caminhão grande',
    'F-250 cabine dupla',
    'Motor-home até 9 pessoas',
    'Conjunto PBTC maior que 6 toneladas',
    'Conjunto PBTC maior 3.5 toneladas',
  ]),
  infringements: INFRINGEMENTS,
  standards: STANDARDS_FROM_B,
};

const D: CNHCategory = {
  id: 5,
  code: 'D',
  definition:
    'Condutor dos veículos das categorias B e C e de veículo motorizado utilizado no transporte de passageiros, cuja lotação exceda a 8 lugares, excluído o do motorista.',
  information: sections(
    section(
      'Abrangência',
      'Veículos automotores e elétricos utilizados no transporte de passageiros com lotação acima de 8 lugares, excluído o do motorista, como micro-ônibus e ônibus, além dos veículos das categorias B e C.',
      'O veículo de transporte coletivo de escolares exige a categoria D, qualquer que seja a sua lotação (art. 138 do CTB).',
    ),
    section(
      'Curiosidades',
      'O número de lugares é contado sem o do motorista: um veículo com 9 lugares para passageiros, além do motorista, já exige a categoria D.',
    ),
    section(
      'Ônibus articulado',
      'O ônibus articulado exige a categoria D, como passou a prever a regulamentação recente. Antes, entendia-se que ele exigiria a categoria E.',
    ),
    section(
      'Motor-casa',
      'O motor-casa com lotação acima de 8 lugares, excluído o do motorista, exige a categoria D.',
    ),
    section(
      'Importante',
      'A categoria D inclui as categorias B e C, mas não a categoria A nem a ACC.',
    ),
  ),
  examples: Object.freeze([
    'Motor-home mais de 9 pessoas',
    'Micro-ônibus',
    'Ônibus',
    'Ônibus articulado',
  ]),
  infringements: INFRINGEMENTS,
  standards: STANDARDS_FROM_B,
};

const E: CNHCategory = {
  id: 6,
  code: 'E',
  definition:
    'Condutor de combinação de veículos em que a unidade tratora se enquadre nas categorias B, C ou D e cuja unidade acoplada, reboque, semirreboque, trailer ou articulada tenha 6.000 kg ou mais de peso bruto total, ou cuja lotação exceda a 8 lugares.',
  information: sections(
    section(
      'Abrangência',
      'Todas as combinações de veículos cuja unidade tratora se enquadre nas categorias B, C ou D, além dos veículos dessas categorias.',
    ),
    section(
      'Especificações',
      'Exige-se a categoria E quando a unidade acoplada tiver 6.000 kg ou mais de peso bruto total ou lotação acima de 8 lugares, excluído o do motorista.',
      'Também se exige a categoria E do condutor de combinação com mais de uma unidade tracionada, independentemente da capacidade de tração ou do peso bruto total (art. 143, § 3º, do CTB).',
      TRACTORS_C_D_E,
    ),
    section(
      'Curiosidades',
      'O caminhão-trator (cavalo mecânico) conduzido sem semirreboque acoplado exige apenas a categoria C; a categoria E é exigida quando a combinação se forma.',
    ),
    section(
      'Importante',
      'A categoria E inclui as categorias B, C e D, mas não a categoria A nem a ACC.',
    ),
  ),
  examples: Object.freeze(['Caminhão articulado', 'Trator', 'Ônibus biarticulado']),
  infringements: INFRINGEMENTS,
  standards: STANDARDS_FROM_B,
};

export const CATEGORIES: readonly CNHCategory[] = Object.freeze([ACC, A, B, C, D, E]);

export function findCategory(id: number): CNHCategory | undefined {
  return CATEGORIES.find((category) => category.id === id);
}

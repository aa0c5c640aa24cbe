// CTB (Lei 9.503/1997): chapters, their lines and the concepts of annex I.

import { ARTIGOS, type Artigo } from './articles';
import { CRIMES } from './crimes';

export interface Capitulo {
  id: number;
  capitulo: string;
  titulo: string;
  artigos: string;
}

export interface Linha {
  id: number;
  chapterId: number;
  artigo: string | null;
  conteudo: string;
  ordem: number;
  secao: string;
  subTitulo: string | null;
  ativo: 'S' | 'N';
}

export const CTB_CAPITULOS: Capitulo[] = [
  { id: 1, capitulo: 'Capítulo I', titulo: 'Disposições Preliminares', artigos: 'Arts. 1º a 4º' },
  { id: 15, capitulo: 'Capítulo XV', titulo: 'Das Infrações', artigos: 'Arts. 161 a 255' },
  {
    id: 19,
    capitulo: 'Capítulo XIX',
    titulo: 'Dos Crimes de Trânsito',
    artigos: 'Arts. 291 a 312-B',
  },
  {
    id: 3,
    capitulo: 'Capítulo III',
    titulo: 'Das Normas Gerais de Circulação e Conduta',
    artigos: 'Arts. 26 a 67',
  },
  {
    id: 17,
    capitulo: 'Capítulo XVII',
    titulo: 'Das Medidas Administrativas',
    artigos: 'Arts. 269 a 279-A',
  },
];

/** Articles outside the infringement and crime chapters that calculators cite. */
const CIRCULACAO_E_MEDIDAS: [number, string, string][] = [
  [
    3,
    'Art. 61',
    'Art. 61. A velocidade máxima permitida para a via será indicada por meio de sinalização, obedecidas suas características técnicas e as condições de trânsito.\n\n§ 1º Onde não existir sinalização regulamentadora, a velocidade máxima será de:\n\nI - nas vias urbanas:\n\na) oitenta quilômetros por hora, nas vias de trânsito rápido;\n\nb) sessenta quilômetros por hora, nas vias arteriais;\n\nc) quarenta quilômetros por hora, nas vias coletoras;\n\nd) trinta quilômetros por hora, nas vias locais;\n\nII - nas vias rurais:\n\na) nas rodovias de pista dupla: 1. 110 km/h (cento e dez quilômetros por hora) para automóveis, camionetas, caminhonetes e motocicletas; 2. 90 km/h (noventa quilômetros por hora) para os demais veículos;\n\nb) nas rodovias de pista simples: 1. 100 km/h (cem quilômetros por hora) para automóveis, camionetas, caminhonetes e motocicletas; 2. 90 km/h (noventa quilômetros por hora) para os demais veículos;\n\nc) nas estradas: 60 km/h (sessenta quilômetros por hora).\n\n§ 2º O órgão ou entidade de trânsito ou rodoviário com circunscrição sobre a via poderá regulamentar, por meio de sinalização, velocidades superiores ou inferiores àquelas estabelecidas no parágrafo anterior.',
  ],
  [
    17,
    'Art. 276',
    'Art. 276. Qualquer concentração de álcool por litro de sangue ou por litro de ar alveolar sujeita o condutor às penalidades previstas no art. 165.\n\nParágrafo único. O Contran disciplinará as margens de tolerância quando a infração for apurada por meio de aparelho de medição, observada a legislação metrológica.',
  ],
  [
    17,
    'Art. 277',
    'Art. 277. O condutor de veículo automotor envolvido em sinistro de trânsito ou que for alvo de fiscalização de trânsito poderá ser submetido a teste, exame clínico, perícia ou outro procedimento que, por meios técnicos ou científicos, na forma disciplinada pelo Contran, permita certificar influência de álcool ou outra substância psicoativa que determine dependência.\n\n§ 1º (Revogado).\n\n§ 2º A infração prevista no art. 165 também poderá ser caracterizada mediante imagem, vídeo, constatação de sinais que indiquem, na forma disciplinada pelo Contran, alteração da capacidade psicomotora ou produção de quaisquer outras provas em direito admitidas.\n\n§ 3º Serão aplicadas as penalidades e medidas administrativas estabelecidas no art. 165-A deste Código ao condutor que se recusar a se submeter a qualquer dos procedimentos previstos no caput deste artigo.',
  ],
];

const PRELIMINARES: [string, string][] = [
  [
    'Art. 1º',
    'Art. 1º O trânsito de qualquer natureza nas vias terrestres do território nacional, abertas à circulação, rege-se por este Código.',
  ],
  [
    'Art. 1º',
    '§ 1º Considera-se trânsito a utilização das vias por pessoas, veículos e animais, isolados ou em grupos, conduzidos ou não, para fins de circulação, parada, estacionamento e operação de carga ou descarga.',
  ],
  [
    'Art. 1º',
    '§ 2º O trânsito, em condições seguras, é um direito de todos e dever dos órgãos e entidades componentes do Sistema Nacional de Trânsito, a estes cabendo, no âmbito das respectivas competências, adotar as medidas destinadas a assegurar esse direito.',
  ],
  [
    'Art. 1º',
    '§ 3º Os órgãos e entidades componentes do Sistema Nacional de Trânsito respondem, no âmbito das respectivas competências, objetivamente, por danos causados aos cidadãos em virtude de ação, omissão ou erro na execução e manutenção de programas, projetos e serviços que garantam o exercício do direito do trânsito seguro.',
  ],
  ['Art. 1º', '§ 4º (VETADO)'],
  [
    'Art. 1º',
    '§ 5º Os órgãos e entidades de trânsito pertencentes ao Sistema Nacional de Trânsito darão prioridade em suas ações à defesa da vida, nela incluída a preservação da saúde e do meio-ambiente.',
  ],
  [
    'Art. 2º',
    'Art. 2º São vias terrestres urbanas e rurais as ruas, as avenidas, os logradouros, os caminhos, as passagens, as estradas e as rodovias, que terão seu uso regulamentado pelo órgão ou entidade com circunscrição sobre elas, de acordo com as peculiaridades locais e as circunstâncias especiais.',
  ],
  [
    'Art. 2º',
    'Parágrafo único. Para os efeitos deste Código, são consideradas vias terrestres as praias abertas à circulação pública, as vias internas pertencentes aos condomínios constituídos por unidades autônomas e as vias e áreas de estacionamento de estabelecimentos privados de uso coletivo.',
  ],
];

function lines(): Linha[] {
  const out: Linha[] = [];
  let id = 1;
  PRELIMINARES.forEach(([artigo, conteudo], i) => {
    out.push({
      id: id++,
      chapterId: 1,
      artigo,
      conteudo,
      ordem: i + 1,
      secao: '',
      subTitulo: null,
      ativo: 'S',
    });
  });
  codeOrder(ARTIGOS).forEach(({ locator, conteudo }, i) => {
    out.push({
      id: id++,
      chapterId: 15,
      artigo: `Art. ${locator}`,
      conteudo,
      ordem: i + 1,
      secao: '',
      subTitulo: null,
      ativo: 'S',
    });
  });
  CRIMES.filter((c) => c.parentId === null).forEach((c, i) => {
    const locator = c.amparoLegal.replace(/ do CTB$/, '');
    out.push({
      id: id++,
      chapterId: 19,
      artigo: locator,
      conteudo: `${locator}. ${c.previsaoLegal}${c.pena ? `\n\nPenas - ${lowerFirst(c.pena)}` : ''}`,
      ordem: i + 1,
      secao: 'Seção II - Dos Crimes em Espécie',
      subTitulo: null,
      ativo: 'S',
    });
  });
  CIRCULACAO_E_MEDIDAS.forEach(([chapterId, artigo, conteudo]) => {
    out.push({
      id: id++,
      chapterId,
      artigo,
      conteudo,
      ordem: out.filter((l) => l.chapterId === chapterId).length + 1,
      secao: '',
      subTitulo: null,
      ativo: 'S',
    });
  });
  return out;
}

const ROMAN: Record<string, number> = { I: 1, V: 5, X: 10, L: 50, C: 100 };

function romanValue(numeral: string): number {
  let total = 0;
  for (let i = 0; i < numeral.length; i += 1) {
    const value = ROMAN[numeral[i]!] ?? 0;
    total += value < (ROMAN[numeral[i + 1]!] ?? 0) ? -value : value;
  }
  return total;
}

/**
 * One row per article, in the code's order (165 before 165-A): the head once, then the
 * items the sample cites in their order, then its paragraphs. The cited texts each repeat
 * the head (or stand "(...)" for it).
 */
function codeOrder(artigos: readonly Artigo[]): { locator: string; conteudo: string }[] {
  const byLocator = new Map<string, { head: string; parts: Map<string, Artigo> }>();
  for (const a of artigos) {
    const locator = a.letraDaLei.match(/^Art\. ([\dA-Z-]+)\./)?.[1] ?? String(a.numero);
    const head = a.letraDaLei.split('\n\n')[0]!;
    let article = byLocator.get(locator);
    if (!article) {
      article = { head, parts: new Map() };
      byLocator.set(locator, article);
    } else if (article.head.endsWith('(...)')) article.head = head;
    const key = `${a.inciso ?? ''}|${a.paragrafo ?? ''}`;
    if (!article.parts.has(key)) article.parts.set(key, a);
  }
  const rank = (a: Artigo) => (a.paragrafo ? 1000 : 0) + (a.inciso ? romanValue(a.inciso) : 0);
  const sortKey = (locator: string) => {
    const [number, suffix = ''] = locator.split('-');
    return [Number(number), suffix] as const;
  };
  return [...byLocator]
    .sort(([a], [b]) => {
      const [na, sa] = sortKey(a);
      const [nb, sb] = sortKey(b);
      return na - nb || sa.localeCompare(sb);
    })
    .map(([locator, { head, parts }]) => {
      const bodies = [...parts.values()]
        .sort((a, b) => rank(a) - rank(b))
        .map((a) => a.letraDaLei.split('\n\n').slice(1).join('\n\n'))
        .filter(Boolean);
      return { locator, conteudo: [head, ...bodies].join('\n\n') };
    });
}

function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

export const CTB_LINHAS: Linha[] = lines();

/** Annex I of the CTB: concepts and definitions. */
export const CTB_ANEXO: { id: number; termo: string; conceito: string }[] = [
  [
    'ACOSTAMENTO',
    'parte da via diferenciada da pista de rolamento destinada à parada ou estacionamento de veículos, em caso de emergência, e à circulação de pedestres e bicicletas, quando não houver local apropriado para esse fim.',
  ],
  [
    'AGENTE DA AUTORIDADE DE TRÂNSITO',
    'pessoa, civil ou policial militar, credenciada pela autoridade de trânsito para o exercício das atividades de fiscalização, operação, policiamento ostensivo de trânsito ou patrulhamento.',
  ],
  [
    'AUTOMÓVEL',
    'veículo automotor destinado ao transporte de passageiros, com capacidade para até oito pessoas, exclusive o condutor.',
  ],
  [
    'BICICLETA',
    'veículo de propulsão humana, dotado de duas rodas, não sendo, para efeito deste Código, similar à motocicleta, motoneta e ciclomotor.',
  ],
  [
    'CALÇADA',
    'parte da via, normalmente segregada e em nível diferente, não destinada à circulação de veículos, reservada ao trânsito de pedestres e, quando possível, à implantação de mobiliário urbano, sinalização, vegetação e outros fins.',
  ],
  [
    'CAMINHONETE',
    'veículo destinado ao transporte de carga com peso bruto total de até três mil e quinhentos quilogramas.',
  ],
  [
    'CAMIONETA',
    'veículo misto destinado ao transporte de passageiros e carga no mesmo compartimento.',
  ],
  [
    'CICLOMOTOR',
    'veículo de 2 (duas) ou 3 (três) rodas, provido de motor de combustão interna, cuja cilindrada não exceda a 50 cm3 (cinquenta centímetros cúbicos), equivalente a 3,05 pol3 (três polegadas cúbicas e cinco centésimos), ou de motor de propulsão elétrica com potência máxima de 4 kW (quatro quilowatts), e cuja velocidade máxima de fabricação não exceda a 50 Km/h (cinquenta quilômetros por hora).',
  ],
  ['CRUZAMENTO', 'interseção de duas vias em nível.'],
  [
    'ESTACIONAMENTO',
    'imobilização de veículos por tempo superior ao necessário para embarque ou desembarque de passageiros.',
  ],
  [
    'FAIXAS DE TRÂNSITO',
    'qualquer uma das áreas longitudinais em que a pista pode ser subdividida, sinalizada ou não por marcas viárias longitudinais, que tenham uma largura suficiente para permitir a circulação de veículos automotores.',
  ],
  [
    'INTERSEÇÃO',
    'todo cruzamento em nível, entroncamento ou bifurcação, incluindo as áreas formadas por tais cruzamentos, entroncamentos ou bifurcações.',
  ],
  [
    'LOGRADOURO PÚBLICO',
    'espaço livre destinado pela municipalidade à circulação, parada ou estacionamento de veículos, ou à circulação de pedestres, tais como calçada, parques, áreas de lazer, calçadões.',
  ],
  [
    'MOTOCICLETA',
    'veículo automotor de duas rodas, com ou sem side-car, dirigido por condutor em posição montada.',
  ],
  ['MOTONETA', 'veículo automotor de duas rodas, dirigido por condutor em posição sentada.'],
  [
    'PARADA',
    'imobilização do veículo com a finalidade e pelo tempo estritamente necessário para efetuar embarque ou desembarque de passageiros.',
  ],
  [
    'PISTA',
    'parte da via normalmente utilizada para a circulação de veículos, identificada por elementos separadores ou por diferença de nível em relação às calçadas, ilhas ou aos canteiros centrais.',
  ],
  ['RETORNO', 'movimento de inversão total de sentido da direção original de veículos.'],
  [
    'ULTRAPASSAGEM',
    'movimento de passar à frente de outro veículo que se desloca no mesmo sentido, em menor velocidade e na mesma faixa de tráfego, necessitando sair e retornar à faixa de origem.',
  ],
  [
    'VIA',
    'superfície por onde transitam veículos, pessoas e animais, compreendendo a pista, a calçada, o acostamento, ilha e canteiro central.',
  ],
].map(([termo, conceito], i) => ({ id: i + 1, termo: termo!, conceito: conceito! }));

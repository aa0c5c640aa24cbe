// Synthetic acts, dictionary rows and crimes shaped like the content: publication instants
// and years the searches can match, crimes with their case-law entries beneath them.
import type { Cell } from './tables';

const WORDS = (
  'veículo condutor via trânsito infração penalidade multa suspensão habilitação ' +
  'fiscalização agente autoridade rodovia sinalização velocidade estacionamento'
).split(' ');

function words(random: () => number, count: number): string {
  return Array.from({ length: count }, () => WORDS[Math.floor(random() * WORDS.length)]!).join(' ');
}

interface Context {
  index: number;
  random: () => number;
  counts: (urlPath: string) => number;
}

/** The value of `table.column` for row `index`, or undefined when the generic rule holds. */
export function normsValue(column: string, { index, random, counts }: Context): Cell | undefined {
  switch (column) {
    // Acts published over 35 years at Brasília midnight, numbered as the council does.
    case 'Resolucao.publicacao':
    case 'Portaria.publicacao':
    case 'Deliberacao.publicacao':
      return String(
        Date.UTC(
          1990 + Math.floor(random() * 35),
          Math.floor(random() * 12),
          1 + Math.floor(random() * 28),
          3,
        ),
      );
    case 'Resolucao.numero':
    case 'Portaria.numero':
    case 'Deliberacao.numero':
      return 1 + Math.floor(random() * 1_100);
    case 'Portaria.ano':
    case 'Deliberacao.ano':
      return 1998 + Math.floor(random() * 27);
    // Four crimes in five stand alone; the rest are case-law entries under one of them.
    case 'Crimes.parentId':
      return index < Math.floor(counts('Crimes') * 0.8)
        ? null
        : (index % Math.floor(counts('Crimes') * 0.8)) + 1;
    case 'Crimes.amparoLegal':
      return `Art. ${302 + (index % 14)} do CTB`;
    // One infringement in ten names the crimes' articles it relates to.
    case 'Enquadramento.crimesRelacionados':
      return index % 10 === 0 ? `${302 + (index % 14)},${303 + (index % 13)}` : '';
    case 'Crimes.tags':
      return Array.from({ length: 3 + Math.floor(random() * 5) }, () =>
        words(random, 1 + Math.floor(random() * 2)),
      ).join(',');
    case 'Crimes.ativo':
    case 'Dicionario.ativo':
      return random() < 0.95 ? 1 : 0;
    case 'Dicionario.termo':
      return words(random, 1 + Math.floor(random() * 3));
    default:
      return undefined;
  }
}

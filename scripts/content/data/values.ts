// Fine amounts of the CTB (art. 258, as amended by Lei 13.281/2016) and points
// (art. 259, as amended by Lei 14.071/2020).

export type Natureza = 'Leve' | 'Média' | 'Grave' | 'Gravíssima';

const BASE_CENTS: Record<Natureza, number> = {
  Leve: 8838,
  Média: 13016,
  Grave: 19523,
  Gravíssima: 29347,
};

export const PONTOS: Record<Natureza, string> = {
  Leve: '3',
  Média: '4',
  Grave: '5',
  Gravíssima: '7',
};

/** "R$ 2.934,70" for a gravíssima ×10. */
export function valorMulta(natureza: Natureza, fator = 1): string {
  const cents = BASE_CENTS[natureza] * fator;
  const reais = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `R$ ${reais},${String(cents % 100).padStart(2, '0')}`;
}

/** True with probability `p`: a uniform draw in [0, 1) below `p`, both taken in thousandths. */
export function isProbability(p = 0.2): boolean {
  return Math.random() * 1000 < p * 1000;
}

import type { CnhListRow } from './queries';

/** The blank cell that moves a lone last tile into the middle column. */
export const EMPTY_CELL: CnhListRow = Object.freeze({ id: -1, codigo: '', textoImpresso: '' });

export const GRID_COLUMNS = 3;

/** The restriction tiles in grid order: a last row of one tile gets a blank cell before it. */
export function restrictionCells(rows: readonly CnhListRow[]): CnhListRow[] {
  if (rows.length % GRID_COLUMNS !== 1) return [...rows];
  return [...rows.slice(0, -1), EMPTY_CELL, rows[rows.length - 1]!];
}

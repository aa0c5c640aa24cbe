/*
 * Checks the rules behind the tile grid of the "Mais" tab: who sees the police tile, which tiles
 * remain without it, and that tiles lead to registered routes. It works on the tile and route
 * tables and on plain functions, with nothing rendered, so the cases share no state.
 */
import { UFS } from '../../../core/values';
import { MATERIAL_TILES, visibleTiles } from '../materials/materialTiles';
import { showPoliceItt } from '../../../navigation';
import { MATERIALS_ROUTES } from '../stacks/materialsRoutes';
import { routeNames } from '../stacks/routeTable';

/**
 * An unknown code gives null, the same value as a user without a state.
 */
const uf = (code: string) => UFS.find((unit) => unit.code === code) ?? null;

describe('police tile', () => {
  it.each([
    ['SP', 'PM', true],
    ['SP', 'PMRv', true],
    ['SP', 'POLICIAL MILITAR DE TRÂNSITO', true],
    ['SP', 'AGENTE DE TRÂNSITO', false],
    ['SP', 'policial militar', false],
    ['RJ', 'PM', false],
    ['SP', '', false],
  ])('state %s, occupation "%s": %s', (code, occupation, shown) => {
    // Both conditions must hold: the state is SP and the occupation matches exactly, including
    // case, so "policial militar" fails.
    expect(showPoliceItt({ uf: uf(code), occupation })).toBe(shown);
  });

  it('is hidden with no user or no state', () => {
    expect(showPoliceItt(null)).toBe(false);
    expect(showPoliceItt(undefined)).toBe(false);
    expect(showPoliceItt({ uf: null, occupation: 'PM' })).toBe(false);
  });

  it('leaves fifteen tiles, "Anotações" alone in the last row, when hidden', () => {
    // The flag passed is whether the police tile is shown; hiding it takes 16 tiles to 15.
    expect(visibleTiles(true)).toHaveLength(16);
    const tiles = visibleTiles(false);
    expect(tiles).toHaveLength(15);
    expect(tiles.at(-1)?.title).toBe('Anotações');
    expect(tiles.map((tile) => tile.screenName)).not.toContain('PoliceIntro');
  });
});

describe('tiles', () => {
  it('open routes that the "Mais" stack registers, the speed tile straight into its first step', () => {
    const names = new Set<string>(routeNames(MATERIALS_ROUTES));
    // A tile whose name is absent from the stack's table would lead nowhere when pressed.
    for (const tile of MATERIAL_TILES) expect(names).toContain(tile.screenName);
    const byTitle = Object.fromEntries(MATERIAL_TILES.map((tile) => [tile.title, tile]));
    expect(byTitle['Velocidade']?.screenName).toBe('SpeedLimitCalculationStep1');
    expect(byTitle['Dicionário']?.screenName).toBe('Dictionary');
  });

  it('carry their badges', () => {
    const badges = Object.fromEntries(
      MATERIAL_TILES.filter((tile) => tile.isNew !== undefined).map((tile) => [
        tile.title,
        tile.isNew,
      ]),
    );
    expect(badges).toEqual({
      Alcoolemia: 'Upgrade',
      Dicionário: true,
      Crimes: true,
      Licenciamento: true,
    });
  });
});

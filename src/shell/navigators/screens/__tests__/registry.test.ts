// Every route of every stack has its one screen, and the registry's loader gives it: a name
// misspelt in a stack entry or a screen left out of every stack fails here (and at compile
// time for the route names, which the tables are keyed by).
import type { ComponentType } from 'react';

import { ROOT_SCREENS } from '../../../rootScreens';
import { MaterialsScreen } from '../../materials/MaterialsScreen';
import { CTB_ROUTES } from '../../stacks/CTBStack';
import { FAVORITES_ROUTES } from '../../stacks/FavoritesStack';
import { HISTORY_ROUTES } from '../../stacks/HistoryStack';
import { MATERIALS_ROUTES } from '../../stacks/materialsRoutes';
import type { RouteTable } from '../../stacks/routeTable';
import { SEARCH_ROUTES } from '../../stacks/SearchStack';
import { ROOM_MODULES, rooms } from '../rooms';

type Loader = () => unknown;

const STACKS: [string, Record<string, Loader>][] = [
  ['root', ROOT_SCREENS],
  ...(
    [
      ['SearchStack', SEARCH_ROUTES],
      ['CTBStack', CTB_ROUTES],
      ['FavoritesStack', FAVORITES_ROUTES],
      ['HistoryStack', HISTORY_ROUTES],
      ['MaterialsStack', MATERIALS_ROUTES],
    ] as [string, Record<string, { screen: Loader }>][]
  ).map(([stack, table]): [string, Record<string, Loader>] => [
    stack,
    Object.fromEntries(Object.entries(table).map(([name, entry]) => [name, entry.screen])),
  ]),
];

const isComponent = (value: unknown): value is ComponentType =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

describe('the screens registry', () => {
  it.each(STACKS)('gives each route of %s its screen, the same at every call', (_stack, routes) => {
    for (const [name, load] of Object.entries(routes)) {
      const screen = load();
      expect([name, isComponent(screen)]).toEqual([name, true]);
      expect(load()).toBe(screen);
    }
  });

  it('registers every screen of every room, and nothing else but the shell’s own', () => {
    const registered = new Set(
      STACKS.flatMap(([, routes]) => Object.values(routes).map((l) => l())),
    );
    const roomScreens = Object.entries(ROOM_MODULES).flatMap(([room, load]) =>
      Object.entries(load()).map(([name, screen]) => [`${room}.${name}`, screen] as const),
    );
    const unregistered = roomScreens.filter(([, screen]) => !registered.has(screen));
    expect(unregistered.map(([name]) => name)).toEqual([]);
    const shellOwn = [...registered].filter(
      (screen) => !roomScreens.some(([, roomScreen]) => roomScreen === screen),
    );
    expect(shellOwn).toEqual([ROOT_SCREENS.MainDrawer(), ROOT_SCREENS.Login(), MaterialsScreen]);
  });

  it('reads a room only when one of its screens is drawn', () => {
    jest.isolateModules(() => {
      const loaded = jest.fn();
      jest.doMock('../../../../features/law/screens', () => {
        loaded();
        return { CTBScreen: MaterialsScreen };
      });
      const fresh = jest.requireActual<{ rooms: typeof rooms }>('../rooms');
      const load = fresh.rooms.law.CTBScreen;
      expect(loaded).not.toHaveBeenCalled();
      expect(load()).toBe(MaterialsScreen);
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });

  it('holds the names at compile time', () => {
    // @ts-expect-error a screen its room's screens.ts does not export
    expect(rooms.law.NoSuchScreen).toBeDefined();
    // @ts-expect-error a route of the stack's list without its screen
    const missing: RouteTable<{ One: undefined; Two: undefined }> = {
      One: { screen: rooms.law.CTBDefinitionsScreen },
    };
    expect(Object.keys(missing)).toEqual(['One']);
  });
});

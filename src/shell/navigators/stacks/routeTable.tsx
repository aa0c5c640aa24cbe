import type { ParamListBase, RouteConfigComponent, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

type StackOptions =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: { getState(): { routes: readonly { key: string }[] } };
    }) => NativeStackNavigationOptions);

/** What a navigator's `getComponent` takes for route `N`: it calls it at each draw. */
export type ScreenLoader<P extends ParamListBase, N extends keyof P> = Extract<
  RouteConfigComponent<P, N>,
  { getComponent: () => unknown }
>['getComponent'];

/** One route of a stack: its screen, taken from the screens registry, and how it is shown. */
export interface RouteEntry<P extends ParamListBase, N extends keyof P> {
  /** The screen's loader (a room's screen through the registry); the stack calls it to draw. */
  screen: ScreenLoader<P, N>;
  options?: StackOptions;
  /** Merged under the parameters a navigation passes: passed values win. */
  initialParams?: Partial<NonNullable<P[N]>>;
}

/**
 * Every route of a stack's param list, each with its one screen: a route left out or named
 * twice does not compile. The order is the registration order; the first is the initial route.
 */
export type RouteTable<P extends ParamListBase> = {
  readonly [N in keyof P & string]-?: RouteEntry<P, N>;
};

/** The names of a route table, in registration order. */
export function routeNames<P extends ParamListBase>(table: RouteTable<P>): (keyof P & string)[] {
  return Object.keys(table) as (keyof P & string)[];
}

type Stack<P extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<P>>;

/** The stack's screen entries for its route table. */
export function stackScreens<P extends ParamListBase>(Stack: Stack<P>, table: RouteTable<P>) {
  return routeNames(table).map((name) => {
    const { screen, options, initialParams } = table[name];
    return (
      <Stack.Screen
        key={name}
        name={name}
        getComponent={screen}
        options={options}
        initialParams={initialParams as Partial<P[typeof name]> | undefined}
      />
    );
  });
}

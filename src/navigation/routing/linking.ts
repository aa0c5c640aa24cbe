import {
  getPathFromState,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { settings } from '../../core/settings';
import { ADDRESS_PARAM, type RouteParams } from '../itemRoutes';
import type { DrawerParamList } from '../routes';
import { lastTappedNotificationUrl, onTappedNotificationUrl } from './notificationLinks';

export const APP_SCHEME = 'vorlix';

/** The one deep-link path: an infringement by its code. */
export const INFRINGEMENT_LINK_SEGMENT = 'enquadramento';

/** Digits only, the first five: "516-91" gives "51691". */
export function parseEnqCodigo(segment: string): string {
  return segment.replace(/\D/g, '').slice(0, 5);
}

/** The root URL the platform builds for the scheme; the plain form where it has no manifest. */
function schemeRoot(): string {
  try {
    return ExpoLinking.createURL('/', { scheme: APP_SCHEME });
  } catch {
    return `${APP_SCHEME}://`;
  }
}

/** The application scheme's root and the web app's root, in that order. */
export function linkPrefixes(): string[] {
  const web = settings.webAppUrl.replace(/\/+$/, '');
  return [schemeRoot(), `${web}/`];
}

const INFRINGEMENT_PATH = new RegExp(`^${INFRINGEMENT_LINK_SEGMENT}/([^/?#]*)/?$`);

/**
 * The link as the navigators may see it, or null. Links from outside (the platform's link
 * events, a notification's data) reach screens only in the closed set of forms the app
 * serves: the application's root, or an infringement by code under one of the prefixes.
 * Anything else, including the sign-in redirect, another site or a malformed value, is
 * dropped, and nothing taken from a payload is ever opened as a URL.
 */
export function toAppLink(
  url: unknown,
  prefixes: readonly string[] = linkPrefixes(),
): string | null {
  if (typeof url !== 'string') return null;
  const prefix = prefixes.find((candidate) =>
    url.toLowerCase().startsWith(candidate.toLowerCase()),
  );
  if (prefix === undefined) return null;
  const path = url.slice(prefix.length).replace(/^\/+/, '').split(/[?#]/, 1)[0] ?? '';
  if (path === '') return prefix;
  const match = INFRINGEMENT_PATH.exec(path);
  if (!match) return null;
  return `${prefix}${INFRINGEMENT_LINK_SEGMENT}/${match[1] ?? ''}`;
}

/** The root routes a link can name: the drawer for a logged agent, the login otherwise. */
export type LinkRootParamList = {
  MainDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
  Login: undefined;
};

/** Root route → drawer → tabs → the Infringements stack above its search screen. */
export const LINK_SCREENS: PathConfigMap<LinkRootParamList> = {
  MainDrawer: {
    screens: {
      Main: {
        screens: {
          SearchStack: {
            initialRouteName: 'InfringementsSearch',
            screens: {
              InfringementDetails: {
                // Optional, so a details page opened by id shows no "undefined" for its code.
                path: `${INFRINGEMENT_LINK_SEGMENT}/:enqCodigo?`,
                parse: { enqCodigo: parseEnqCodigo },
              },
            },
          },
        },
      },
    },
  },
};

type PathState = Parameters<typeof getPathFromState>[0];

/** A route parameter as the address bar may show it: a plain value, a record by its code. */
function plainParam(value: unknown): string | number | boolean | undefined {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  if (value !== null && typeof value === 'object') {
    const { code } = value as { code?: unknown };
    if (typeof code === 'string') return code;
  }
  return undefined;
}

/**
 * A details page is addressed by the code of the record it shows once it has read it (the
 * page writes it as its address parameter), in place of the id or code it was opened with: the
 * address is then the one link form, and opening it reads the same record.
 */
function addressParams(name: string, params: object): object {
  if (name !== 'InfringementDetails') return params;
  const { [ADDRESS_PARAM]: addressCodigo, ...opened } = params as RouteParams;
  return typeof addressCodigo === 'string' && addressCodigo !== ''
    ? { enqCodigo: addressCodigo }
    : opened;
}

/**
 * The state with every route's parameters made plain (a state record becomes its code, other
 * objects are left out), so the web address never reads "[object Object]".
 */
export function withPlainParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params:
        route.params &&
        Object.fromEntries(
          Object.entries(addressParams(route.name, route.params))
            .map(([key, value]) => [key, plainParam(value)] as const)
            .filter(([, value]) => value !== undefined),
        ),
      state: route.state && withPlainParams(route.state as PathState),
    })),
  } as PathState;
}

/** Launch link first; without one, the link of the last tapped notification. */
export async function initialAppLink(prefixes: readonly string[] = linkPrefixes()) {
  const launch = await Linking.getInitialURL();
  if (launch) return toAppLink(launch, prefixes);
  return toAppLink(lastTappedNotificationUrl(), prefixes);
}

/** Forwards link events and tapped notifications, both through the closed set of forms. */
export function subscribeToAppLinks(
  listener: (url: string) => void,
  prefixes: readonly string[] = linkPrefixes(),
): () => void {
  const forward = (url: unknown) => {
    const link = toAppLink(url, prefixes);
    if (link) listener(link);
  };
  const links = Linking.addEventListener('url', ({ url }) => forward(url));
  const stopNotifications = onTappedNotificationUrl(forward);
  return () => {
    links.remove();
    stopNotifications();
  };
}

/**
 * The container's link configuration. The toolkit's standard path conversion builds the
 * state, with the root starting at the drawer for a logged agent and at the login otherwise,
 * so a link never skips the login.
 */
export function buildLinking(logged: boolean): LinkingOptions<ParamListBase> {
  const prefixes = linkPrefixes();
  const initialRouteName: keyof LinkRootParamList = logged ? 'MainDrawer' : 'Login';
  return {
    prefixes,
    config: { initialRouteName, screens: LINK_SCREENS as PathConfigMap<ParamListBase> },
    getInitialURL: () => initialAppLink(prefixes),
    getPathFromState: (state, options) => getPathFromState(withPlainParams(state), options),
    subscribe: (listener) => subscribeToAppLinks(listener, prefixes),
  };
}

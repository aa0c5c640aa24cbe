import type { DiscoveryDocument } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { createUrl } from '../http';
import { settings } from '../settings';

// On the web the sign-in pop-up lands back on this app's own "/return" page: this hands its
// address to the window that opened it and closes it. It runs wherever the store is loaded,
// before any screen; elsewhere it does nothing.
WebBrowser.maybeCompleteAuthSession();

/** The OAuth2 client this build signs in as. */
export const CLIENT_ID: string = settings.oauthClientId;

/**
 * The backend's three OAuth2 endpoints. Built on each read, so they follow the API host in
 * force (tests point it at the in-process stand-in after this module has loaded).
 */
export const DISCOVERY = {
  get authorizationEndpoint(): string {
    return createUrl('/v2/auth/authorize');
  },
  get tokenEndpoint(): string {
    return createUrl('/v2/auth/token');
  },
  get userInfoEndpoint(): string {
    return createUrl('/v2/userinfo');
  },
} satisfies DiscoveryDocument;

/**
 * Where the sign-in page sends the agent back: the app's own link on Android; on the web,
 * the page's own origin, which the sign-in pop-up must share (see the COOP note).
 */
function redirectUri(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return Platform.OS === 'web' && origin ? `${origin}/return` : 'vorlix://return';
}

export const REDIRECT_URI: string = redirectUri();

import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  ResponseType,
  TokenResponse,
} from 'expo-auth-session';
import { getCalendars } from 'expo-localization';

import { APP_VERSION } from '../appVersion';
import { LoginDeniedAuthError } from '../errors';
import { rawFetch } from '../http';
import { colors } from '../theme';
import { CLIENT_ID, DISCOVERY, REDIRECT_URI } from './oauthConfig';
import type { TokenGrant } from './tokenStore';

const SCOPES = ['basic', 'advanced'];

/** The time zone of the device's first calendar, or null when it gives none. */
export function deviceTimeZone(): string | null {
  return getCalendars()[0]?.timeZone ?? null;
}

interface TokenAnswer {
  access_token?: string;
  expires_in?: number;
  refresh_token?: string;
  scope?: string;
  id_token?: string;
  issued_at?: number;
}

/** "Basic" client authentication with the public client's empty secret. */
function basicClientAuth(): string {
  return `Basic ${btoa(`${CLIENT_ID}:`)}`;
}

/**
 * The password grant at the token endpoint (JSON body, like every body of this client).
 * Null when the endpoint gave nothing; a refusal fails as `rawFetch` fails.
 */
export async function passwordGrant(
  username: string,
  password: string,
  signal?: AbortSignal,
): Promise<TokenGrant | null> {
  const answer = await rawFetch<TokenAnswer>(DISCOVERY.tokenEndpoint, {
    method: 'POST',
    auth: false,
    ...(signal ? { signal } : {}),
    headers: { authorization: basicClientAuth() },
    body: { grant_type: 'password', username, password, scope: SCOPES.join(' ') },
  });
  if (!answer?.access_token) return null;
  return new TokenResponse({
    accessToken: answer.access_token,
    expiresIn: answer.expires_in,
    refreshToken: answer.refresh_token,
    scope: answer.scope,
    idToken: answer.id_token,
    issuedAt: answer.issued_at,
  });
}

/**
 * The sign-in page in the system browser (authorization code with PKCE S256; the returned
 * `state` is checked against the request's), then the code exchange. Null when the agent
 * closed the browser; `LoginDeniedAuthError` when the page answered with an error.
 */
export async function authorizationCodeGrant(createAccount: boolean): Promise<TokenGrant | null> {
  const request = new AuthRequest({
    clientId: CLIENT_ID,
    redirectUri: REDIRECT_URI,
    responseType: ResponseType.Code,
    scopes: SCOPES,
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
    extraParams: {
      v: APP_VERSION,
      tz: deviceTimeZone() ?? 'America/Sao_Paulo',
      create_account: createAccount ? '1' : '0',
    },
  });
  const result = await request.promptAsync(DISCOVERY, {
    toolbarColor: colors.primary,
    controlsColor: colors.primary,
    dismissButtonStyle: 'cancel',
  });
  if (result.type === 'error') {
    // A state that does not match is reported by the library as an error without a message.
    throw new LoginDeniedAuthError(result.params.message ?? result.error?.code);
  }
  if (result.type !== 'success') return null;
  const code = result.params.code;
  if (!code) throw new LoginDeniedAuthError('no code');
  return exchangeCodeAsync(
    {
      clientId: CLIENT_ID,
      code,
      redirectUri: REDIRECT_URI,
      extraParams: { code_verifier: request.codeVerifier ?? '' },
    },
    DISCOVERY,
  );
}

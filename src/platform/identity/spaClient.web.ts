import { Auth0Client, GenericError, type User } from '@auth0/auth0-spa-js';
import { AuthError } from 'react-native-auth0';

import { settings } from '@/config';
import { LOGIN_SCOPE, type IdentityUser } from './types';

// In a browser the identity library's SPA client is used directly: the session must survive a
// reload (tokens in localStorage, renewed by refresh token rather than a third-party-cookie
// iframe), and a loopback provider during tests and the demo speaks plain http.
export function createClient(): Auth0Client {
  return new Auth0Client({
    domain: settings.auth0Domain,
    clientId: settings.auth0ClientId,
    cacheLocation: 'localstorage',
    useRefreshTokens: true,
    useRefreshTokensFallback: false,
    authorizationParams: {
      audience: settings.auth0Audience,
      scope: LOGIN_SCOPE,
      redirect_uri: window.location.origin,
    },
  });
}

/** Gives provider failures the same shape as on phones: the answer body and, when known, a status. */
// The SPA client reports no HTTP status; these answers mean the stored session is no longer
// good (the token endpoint's 400 on phones), so the request function signs the user out.
const SESSION_ENDED_CODES = new Set([
  'invalid_grant',
  'login_required',
  'missing_refresh_token',
  'consent_required',
  'interaction_required',
]);

export function toAuthError(error: unknown): unknown {
  if (error instanceof AuthError) return error;
  if (error instanceof GenericError) {
    const given = (error as { status?: number }).status;
    const status =
      typeof given === 'number' ? given : SESSION_ENDED_CODES.has(error.error) ? 400 : undefined;
    return new AuthError(error.error, error.error_description, {
      code: error.error,
      json: { error: error.error, error_description: error.error_description },
      ...(typeof status === 'number' ? { status } : {}),
    });
  }
  return error;
}

export function toIdentityUser(user: User | undefined): IdentityUser | null {
  if (!user) return null;
  return { sub: user.sub, email: user.email, name: user.name };
}

export { AuthError };
export type { Auth0Client };

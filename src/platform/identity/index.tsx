import { useCallback, useMemo, useState, type PropsWithChildren } from 'react';
import { Platform } from 'react-native';
import Auth0, {
  Auth0Provider,
  AuthError,
  CredentialsManagerError,
  useAuth0,
} from 'react-native-auth0';

import { settings } from '@/config';
import { clientOptions } from './options';
import { revokeBestEffort } from './revoke';
import { LOGIN_SCOPE, type Identity } from './types';

export * from './types';

export function IdentityProvider({ children }: PropsWithChildren) {
  const [options] = useState(clientOptions);
  return <Auth0Provider {...options}>{children}</Auth0Provider>;
}

let checkClient: Auth0 | null = null;

/** The second client only answers the credentials check, so it is made once, on first use. */
function credentialsCheckClient(): Auth0 {
  checkClient ??= new Auth0(clientOptions());
  return checkClient;
}

function loginParameters() {
  return {
    parameters: {
      scope: LOGIN_SCOPE,
      audience: settings.auth0Audience,
      // Android reuses a browser session unless asked; the staff phone may be shared.
      ...(Platform.OS === 'android' ? { additionalParameters: { prompt: 'login' } } : {}),
    },
    options: { customScheme: settings.urlScheme, ephemeralSession: true },
  };
}

// The credentials manager reports these without an HTTP status; each means the stored session
// can no longer give an access token (the token endpoint's 400), so the request function signs
// the staff member out instead of failing for ever.
const SESSION_ENDED_TYPES: ReadonlySet<string> = new Set([
  'NO_CREDENTIALS',
  'NO_REFRESH_TOKEN',
  'INVALID_CREDENTIALS',
  'RENEW_FAILED',
  'SESSION_EXPIRED',
]);

/** Gives credential failures a status, as the browser build does; others pass through as they are. */
function toAuthError(error: unknown): unknown {
  if (!(error instanceof CredentialsManagerError) || error.status > 0) return error;
  if (!SESSION_ENDED_TYPES.has(error.type)) return error;
  return new AuthError(error.name, error.message, {
    code: error.code,
    json: error.json ?? { error: error.code },
    status: 400,
  });
}

export function useIdentity(): Identity {
  const {
    user,
    isLoading,
    authorize,
    clearSession,
    clearCredentials,
    getCredentials,
    revokeRefreshToken,
  } = useAuth0();

  const login = useCallback(async () => {
    const { parameters, options } = loginParameters();
    await authorize(parameters, options);
  }, [authorize]);

  // Read first: ending the session deletes the stored credentials. None stored, none to revoke.
  const storedRefreshToken = useCallback(
    () =>
      getCredentials().then(
        (credentials) => credentials.refreshToken,
        () => undefined,
      ),
    [getCredentials],
  );

  const logout = useCallback(async () => {
    const refreshToken = await storedRefreshToken();
    await clearSession({}, { customScheme: settings.urlScheme });
    if (refreshToken) await revokeBestEffort(() => revokeRefreshToken({ refreshToken }));
  }, [clearSession, storedRefreshToken, revokeRefreshToken]);

  // An automatic sign-out forgets the device's copy first; the provider's logout that follows
  // finds nothing stored, so the refresh token is revoked here.
  const forgetCredentials = useCallback(async () => {
    const refreshToken = await storedRefreshToken();
    await clearCredentials();
    if (refreshToken) await revokeBestEffort(() => revokeRefreshToken({ refreshToken }));
  }, [clearCredentials, storedRefreshToken, revokeRefreshToken]);

  const readCredentials = useCallback(async () => {
    try {
      const credentials = await getCredentials();
      return { accessToken: credentials.accessToken };
    } catch (error) {
      throw toAuthError(error);
    }
  }, [getCredentials]);

  const hasValidCredentials = useCallback(
    () => credentialsCheckClient().credentialsManager.hasValidCredentials(),
    [],
  );

  return useMemo(
    () => ({
      user: user ?? null,
      isLoading,
      login,
      logout,
      forgetCredentials,
      getCredentials: readCredentials,
      hasValidCredentials,
    }),
    [user, isLoading, login, logout, forgetCredentials, readCredentials, hasValidCredentials],
  );
}

import { useCallback, useMemo, useState, type PropsWithChildren } from 'react';
import { Platform } from 'react-native';
import Auth0, { Auth0Provider, useAuth0 } from 'react-native-auth0';

import { settings } from '../../config';
import { clientOptions } from './options';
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

export function loginParameters() {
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

export function useIdentity(): Identity {
  const { user, isLoading, authorize, clearSession, clearCredentials, getCredentials } = useAuth0();

  const login = useCallback(async () => {
    const { parameters, options } = loginParameters();
    await authorize(parameters, options);
  }, [authorize]);

  const logout = useCallback(
    () => clearSession({}, { customScheme: settings.urlScheme }),
    [clearSession],
  );

  const readCredentials = useCallback(async () => {
    const credentials = await getCredentials();
    return { accessToken: credentials.accessToken };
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
      forgetCredentials: clearCredentials,
      getCredentials: readCredentials,
      hasValidCredentials,
    }),
    [user, isLoading, login, logout, clearCredentials, readCredentials, hasValidCredentials],
  );
}

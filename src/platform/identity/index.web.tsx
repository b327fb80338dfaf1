import { Auth0Client, GenericError, type User } from '@auth0/auth0-spa-js';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';
import { AuthError } from 'react-native-auth0';

import { settings } from '@/config';
import { revokeBestEffort } from './revoke';
import { holdAtSignInReturn, markSignInReturn } from './signInReturn.web';
import { LOGIN_SCOPE, type Identity, type IdentityUser } from './types';

export * from './types';

// In a browser the identity library's SPA client is used directly: the session must survive a
// reload (tokens in localStorage, renewed by refresh token rather than a third-party-cookie
// iframe), and a loopback provider during tests and the demo speaks plain http.
function createClient(): Auth0Client {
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

function toIdentityUser(user: User | undefined): IdentityUser | null {
  if (!user) return null;
  return { sub: user.sub, email: user.email, name: user.name };
}

const IdentityContext = createContext<Identity | null>(null);

let checkClient: Auth0Client | null = null;

export function IdentityProvider({ children }: PropsWithChildren) {
  const [client] = useState(createClient);
  const [user, setUser] = useState<IdentityUser | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => holdAtSignInReturn(), []);

  useEffect(() => {
    let active = true;
    (async () => {
      const query = new URLSearchParams(window.location.search);
      try {
        if ((query.has('code') || query.has('error')) && query.has('state')) {
          try {
            await client.handleRedirectCallback();
          } finally {
            // A failed exchange must not be retried on every reload, nor the address returned to.
            markSignInReturn();
          }
        } else {
          await client.checkSession();
        }
        const restored = await client.getUser();
        if (active) setUser(toIdentityUser(restored));
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        console.warn('Identity session could not be restored', message);
      } finally {
        if (active) setIsLoading(false);
      }
    })();
    return () => {
      active = false;
    };
  }, [client]);

  const identity = useMemo<Identity>(
    () => ({
      user,
      isLoading,
      login: async () => {
        // The page leaves for the hosted login and comes back with a code.
        await client.loginWithRedirect({
          authorizationParams: { scope: LOGIN_SCOPE, audience: settings.auth0Audience },
        });
      },
      logout: async () => {
        // Before the logout, which clears the stored tokens and leaves the page.
        await revokeBestEffort(() => client.revokeRefreshToken());
        try {
          await client.logout({ logoutParams: { returnTo: window.location.origin } });
        } catch (error) {
          throw toAuthError(error);
        }
        setUser(null);
      },
      forgetCredentials: async () => {
        // Revoke while the client still holds the refresh token, then clear its own store
        // without leaving the page for the provider.
        await revokeBestEffort(() => client.revokeRefreshToken());
        await client.logout({ openUrl: false });
        setUser(null);
      },
      getCredentials: async () => {
        let accessToken: string | undefined;
        try {
          accessToken = await client.getTokenSilently();
        } catch (error) {
          throw toAuthError(error);
        }
        // The client gives nothing once the session's ceiling has passed.
        if (!accessToken) {
          throw new AuthError('login_required', 'The session has ended.', {
            code: 'login_required',
            status: 400,
            json: { error: 'login_required' },
          });
        }
        return { accessToken };
      },
      hasValidCredentials: () => {
        checkClient ??= createClient();
        return checkClient.isAuthenticated();
      },
    }),
    [client, user, isLoading],
  );

  return <IdentityContext.Provider value={identity}>{children}</IdentityContext.Provider>;
}

export function useIdentity(): Identity {
  const identity = useContext(IdentityContext);
  if (!identity) throw new Error('useIdentity needs IdentityProvider above it');
  return identity;
}

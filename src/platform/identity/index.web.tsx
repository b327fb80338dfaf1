import type { User } from '@auth0/auth0-spa-js';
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
import { LOGIN_SCOPE, type Identity, type IdentityUser } from './types';

export * from './types';

// The SPA client is a bundle of its own, fetched while the start-up preparation runs; everything
// that needs the client waits for it.
type SpaModule = typeof import('./spaClient');
type SpaClient = ReturnType<SpaModule['createClient']>;
type Loaded = { spa: SpaModule; client: SpaClient };

/** One load at a time; a failed fetch (the network dropped) is tried again on the next call. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}

const loadSpa = (): Promise<SpaModule> => import('./spaClient');
const checkClient = loadOnce(() => loadSpa().then((spa) => spa.createClient()));

function toIdentityUser(user: User | undefined): IdentityUser | null {
  if (!user) return null;
  return { sub: user.sub, email: user.email, name: user.name };
}

const IdentityContext = createContext<Identity | null>(null);

export function IdentityProvider({ children }: PropsWithChildren) {
  const [loaded] = useState(() =>
    loadOnce((): Promise<Loaded> => loadSpa().then((spa) => ({ spa, client: spa.createClient() }))),
  );
  const [user, setUser] = useState<IdentityUser | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let active = true;
    (async () => {
      const query = new URLSearchParams(window.location.search);
      try {
        const { client } = await loaded();
        if ((query.has('code') || query.has('error')) && query.has('state')) {
          try {
            await client.handleRedirectCallback();
          } finally {
            // A failed exchange must not be retried on every reload.
            window.history.replaceState({}, document.title, window.location.pathname);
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
  }, [loaded]);

  const identity = useMemo<Identity>(
    () => ({
      user,
      isLoading,
      login: async () => {
        const { client } = await loaded();
        // The page leaves for the hosted login and comes back with a code.
        await client.loginWithRedirect({
          authorizationParams: { scope: LOGIN_SCOPE, audience: settings.auth0Audience },
        });
      },
      logout: async () => {
        const { spa, client } = await loaded();
        // Before the logout, which clears the stored tokens and leaves the page.
        await revokeBestEffort(() => client.revokeRefreshToken());
        try {
          await client.logout({ logoutParams: { returnTo: window.location.origin } });
        } catch (error) {
          throw spa.toAuthError(error);
        }
        setUser(null);
      },
      forgetCredentials: async () => {
        const { client } = await loaded();
        // Revoke while the client still holds the refresh token, then clear its own store
        // without leaving the page for the provider.
        await revokeBestEffort(() => client.revokeRefreshToken());
        await client.logout({ openUrl: false });
        setUser(null);
      },
      getCredentials: async () => {
        const { spa, client } = await loaded();
        let accessToken: string | undefined;
        try {
          accessToken = await client.getTokenSilently();
        } catch (error) {
          throw spa.toAuthError(error);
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
      hasValidCredentials: async () => {
        return (await checkClient()).isAuthenticated();
      },
    }),
    [loaded, user, isLoading],
  );

  return <IdentityContext.Provider value={identity}>{children}</IdentityContext.Provider>;
}

export function useIdentity(): Identity {
  const identity = useContext(IdentityContext);
  if (!identity) throw new Error('useIdentity needs IdentityProvider above it');
  return identity;
}

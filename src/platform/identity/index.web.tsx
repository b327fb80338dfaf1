import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';
import { settings } from '@/config';
import { revokeBestEffort } from './revoke';
import { holdAtSignInReturn, markSignInReturn } from './signInReturn.web';
import { LOGIN_SCOPE, type Identity, type IdentityUser } from './types';

export * from './types';

type SpaModule = typeof import('./spaClient.web');
type Client = ReturnType<SpaModule['createClient']>;

// The identity library's SPA client is a bundle of its own: the signed-out landing draws without
// it, and it comes when someone may be signed in, or signs in.
let spaModule: Promise<SpaModule> | null = null;
function loadSpa(): Promise<SpaModule> {
  spaModule ??= import('./spaClient.web').catch((error: unknown) => {
    spaModule = null;
    throw error;
  });
  return spaModule;
}

// Where the SPA client keeps a session in localStorage (its tokens and the user under keys that
// begin so); a test holds it to the library's own constant.
export const SPA_CACHE_KEY_PREFIX = '@@auth0spajs@@';

/** Whether this browser may hold a session, or is coming back from the login with its code. */
export function maySignIn(
  storage: Pick<Storage, 'length' | 'key'> = window.localStorage,
  search: string = window.location.search,
): boolean {
  const query = new URLSearchParams(search);
  if ((query.has('code') || query.has('error')) && query.has('state')) return true;
  const prefix = `${SPA_CACHE_KEY_PREFIX}::${settings.auth0ClientId}::`;
  for (let index = 0; index < storage.length; index += 1) {
    if (storage.key(index)?.startsWith(prefix)) return true;
  }
  return false;
}

// Fetched at the first press or key anywhere (the way to the login starts with one), so that
// nothing of it competes with the first screen and the login button does not wait for it.
function onFirstInput(run: () => void): () => void {
  const events = ['pointerdown', 'keydown'] as const;
  const once = () => {
    stop();
    run();
  };
  const stop = () => events.forEach((name) => window.removeEventListener(name, once, true));
  events.forEach((name) => window.addEventListener(name, once, true));
  return stop;
}

const IdentityContext = createContext<Identity | null>(null);

let checkClient: Client | null = null;
let sharedClient: Promise<Client> | null = null;
// One client for the page, made once its module is there.
function spaClient(): Promise<Client> {
  sharedClient ??= loadSpa().then(
    (spa) => spa.createClient(),
    (error: unknown) => {
      sharedClient = null;
      throw error;
    },
  );
  return sharedClient;
}

export function IdentityProvider({ children }: PropsWithChildren) {
  const [restoring] = useState(maySignIn);
  const [user, setUser] = useState<IdentityUser | null>(null);
  const [isLoading, setIsLoading] = useState(restoring);

  useEffect(() => holdAtSignInReturn(), []);

  useEffect(() => {
    if (!restoring) return onFirstInput(() => void spaClient().catch(() => {}));
    let active = true;
    (async () => {
      const query = new URLSearchParams(window.location.search);
      try {
        const [{ toIdentityUser }, client] = await Promise.all([loadSpa(), spaClient()]);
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
  }, [restoring]);

  const identity = useMemo<Identity>(
    () => ({
      user,
      isLoading,
      login: async () => {
        const client = await spaClient();
        // The page leaves for the hosted login and comes back with a code.
        await client.loginWithRedirect({
          authorizationParams: { scope: LOGIN_SCOPE, audience: settings.auth0Audience },
        });
      },
      logout: async () => {
        const [{ toAuthError }, client] = await Promise.all([loadSpa(), spaClient()]);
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
        const client = await spaClient();
        // Revoke while the client still holds the refresh token, then clear its own store
        // without leaving the page for the provider.
        await revokeBestEffort(() => client.revokeRefreshToken());
        await client.logout({ openUrl: false });
        setUser(null);
      },
      getCredentials: async () => {
        const [{ AuthError, toAuthError }, client] = await Promise.all([loadSpa(), spaClient()]);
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
      hasValidCredentials: async () => {
        const spa = await loadSpa();
        checkClient ??= spa.createClient();
        return checkClient.isAuthenticated();
      },
    }),
    [user, isLoading],
  );

  return <IdentityContext.Provider value={identity}>{children}</IdentityContext.Provider>;
}

export function useIdentity(): Identity {
  const identity = useContext(IdentityContext);
  if (!identity) throw new Error('useIdentity needs IdentityProvider above it');
  return identity;
}

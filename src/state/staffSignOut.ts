import { useCallback } from 'react';

import { clearQueryCache } from '../graphql/queryClient';
import { useIdentity } from '../platform/identity';

let pending: Promise<void> | null = null;

/**
 * Logs out at the identity provider once for all concurrent callers, then forgets the cached
 * answers so the next person on this phone never sees the last one's records. Rejects when the
 * logout fails; each caller handles that.
 */
export function logoutOnce(logout: () => Promise<void>): Promise<void> {
  pending ??= (async () => {
    try {
      await logout();
      await clearQueryCache();
    } finally {
      pending = null;
    }
  })();
  return pending;
}

export function useIdentityLogout(): () => Promise<void> {
  const { logout } = useIdentity();
  return useCallback(() => logoutOnce(logout), [logout]);
}

/** For Log Out buttons: a failed logout is written to the console and leaves the user signed in. */
export function useStaffSignOut(): () => Promise<void> {
  const identityLogout = useIdentityLogout();
  return useCallback(async () => {
    try {
      await identityLogout();
    } catch (error) {
      console.error('Staff sign-out failed', error instanceof Error ? error.message : error);
    }
  }, [identityLogout]);
}

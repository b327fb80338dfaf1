import { useCallback } from 'react';

import { signOutStaff } from '@/graphql/session';
import { useIdentity } from '@/platform/identity';

/**
 * For Log Out buttons: the provider ends the login, then this phone forgets the staff answers.
 * A failed logout is written to the console and leaves the user signed in.
 */
export function useStaffSignOut(): () => Promise<void> {
  const { logout } = useIdentity();
  return useCallback(async () => {
    try {
      await signOutStaff(logout);
    } catch (error) {
      console.error('Staff sign-out failed', error instanceof Error ? error.message : error);
    }
  }, [logout]);
}

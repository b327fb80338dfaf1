import { useCallback } from 'react';

import { liveSession, signOutStaff } from '@/graphql/session';
import { appOutbox } from '@/outbox/appOutbox';
import type { Outbox } from '@/outbox/Outbox';
import { askAboutWaitingRecords } from '@/outbox/signOutQuestion';
import { useIdentity } from '@/platform/identity';

/**
 * For Log Out buttons: the provider ends the login, then this phone forgets the staff answers.
 * Records of theirs not yet sent are named first; they stay for the next sign-in unless the
 * person discards them. A failed logout is written to the console and leaves the user signed in.
 */
export function useStaffSignOut(outbox: Outbox = appOutbox): () => Promise<void> {
  const { logout } = useIdentity();
  return useCallback(async () => {
    const owner = liveSession()?.subject;
    const mine = owner ? outbox.getSnapshot().filter((entry) => entry.owner === owner) : [];
    if (mine.length > 0) {
      const choice = await askAboutWaitingRecords({
        waiting: mine.length,
        reports: mine.filter((entry) => outbox.isReport(entry)).length,
      });
      if (choice === 'cancel') return;
      if (choice === 'discard') await outbox.discard(mine.map((entry) => entry.id));
    }
    try {
      await signOutStaff(logout);
    } catch (error) {
      console.error('Staff sign-out failed', error instanceof Error ? error.message : error);
    }
  }, [logout, outbox]);
}

import { useEffect } from 'react';

import { appOutbox } from '@/outbox/appOutbox';
import type { Outbox } from '@/outbox/Outbox';
import { registerStaffSenders } from './mutations';
import { useLiveSession } from './session';
import { useStaffRequest } from './useFetchData';

/**
 * While a staff member is signed in, their waiting records go with their own identity; nobody
 * else's. Mounted once in the staff tree.
 */
export function useStaffOutboxLink(outbox: Outbox = appOutbox): void {
  const request = useStaffRequest();
  const owner = useLiveSession()?.subject ?? null;
  useEffect(() => registerStaffSenders(outbox), [outbox]);
  useEffect(() => {
    if (owner === null) return;
    outbox.setStaffTransport({
      owner,
      request: (document, variables, signal) =>
        request(document as never, variables as never, signal),
    });
    return () => outbox.setStaffTransport(null);
  }, [outbox, owner, request]);
}

import { useMemo, useSyncExternalStore } from 'react';

import { useLiveSession } from '@/graphql/session';
import { appOutbox } from './appOutbox';
import type { Outbox } from './Outbox';
import type { OutboxEntry } from './types';

/** The records waiting on this phone that the person here may see: their own and the public side's. */
export function useOutboxEntries(
  kinds?: readonly string[],
  outbox: Outbox = appOutbox,
): OutboxEntry[] {
  const all = useSyncExternalStore(outbox.subscribe, outbox.getSnapshot, outbox.getSnapshot);
  const owner = useLiveSession()?.subject ?? null;
  const key = kinds?.join('|');
  return useMemo(
    () =>
      all.filter(
        (entry) =>
          (entry.owner === null || entry.owner === owner) &&
          (key === undefined || key.split('|').includes(entry.kind)),
      ),
    [all, owner, key],
  );
}

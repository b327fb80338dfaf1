import { useMemo, useSyncExternalStore } from 'react';

import { useLiveSession } from '@/graphql/liveSession';
import type { Outbox } from './Outbox';
import type { OutboxEntry } from './types';

const NO_ENTRIES: readonly OutboxEntry[] = [];
const noEntries = () => NO_ENTRIES;
const noSubscription = () => () => {};

/**
 * The records waiting in `outbox` that the person here may see: their own and the public side's.
 * Null, before the outbox has loaded, holds none.
 */
export function useEntriesOf(
  outbox: Pick<Outbox, 'subscribe' | 'getSnapshot'> | null,
  kinds?: readonly string[],
): OutboxEntry[] {
  const all = useSyncExternalStore(
    outbox?.subscribe ?? noSubscription,
    outbox?.getSnapshot ?? noEntries,
    outbox?.getSnapshot ?? noEntries,
  );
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

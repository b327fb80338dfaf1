import { appOutbox } from './appOutbox';
import type { Outbox } from './Outbox';
import type { OutboxEntry } from './types';
import { useEntriesOf } from './useEntriesOf';

/** The records waiting on this phone that the person here may see: their own and the public side's. */
export function useOutboxEntries(
  kinds?: readonly string[],
  outbox: Outbox = appOutbox,
): OutboxEntry[] {
  return useEntriesOf(outbox, kinds);
}

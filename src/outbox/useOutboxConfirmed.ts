import { useEffect, useRef } from 'react';

import { appOutbox } from './appOutbox';
import type { Outbox } from './Outbox';
import type { OutboxEntry } from './types';

/** Runs `then` each time the server confirms a record of `kind` (one sent by an earlier run too). */
export function useOutboxConfirmed(
  kind: string,
  then: (entry: OutboxEntry) => void,
  outbox: Outbox = appOutbox,
): void {
  const step = useRef(then);
  useEffect(() => {
    step.current = then;
  });
  useEffect(
    () =>
      outbox.onConfirmed((entry) => {
        if (entry.kind === kind) step.current(entry);
      }),
    [outbox, kind],
  );
}

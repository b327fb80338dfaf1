import { useCallback, useEffect, useRef, useState } from 'react';

import { appOutbox } from './appOutbox';
import type { Outbox } from './Outbox';
import type { SendOutcome } from './types';

/** What the screen does with each outcome; none of it runs once the screen has gone. */
type SendSteps<TResult> = {
  onSent?(result: TResult): void;
  onSaved?(): void;
  onRefused?(): void;
  onFailed?(): void;
  onSettled?(outcome: SendOutcome<TResult>): void;
};

export type OutboxSender<TVariables, TResult> = {
  /** The kind of record it sends, as the outbox knows it. */
  kind: string;
  send(variables: TVariables, steps?: SendSteps<TResult>): Promise<SendOutcome<TResult>>;
  isPending: boolean;
  /** How the last send went, until the next one. */
  outcome: SendOutcome<TResult> | null;
};

/**
 * A screen's way to send one kind of record through the outbox. `owner` names whose record it is
 * at the moment it is sent: null for the public side's records.
 */
export function useOutboxSender<TVariables, TResult>(
  kind: string,
  owner: () => string | null | undefined,
  outbox: Outbox = appOutbox,
): OutboxSender<TVariables, TResult> {
  const [inFlight, setInFlight] = useState(0);
  const [outcome, setOutcome] = useState<SendOutcome<TResult> | null>(null);
  const mounted = useRef(true);
  const ownerRef = useRef(owner);
  useEffect(() => {
    ownerRef.current = owner;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    (variables: TVariables, steps: SendSteps<TResult> = {}) => {
      setInFlight((count) => count + 1);
      setOutcome(null);
      return (async (): Promise<SendOutcome<TResult>> => {
        const whose = ownerRef.current();
        // A staff record with nobody signed in has no owner to be kept for.
        if (whose === undefined) return { status: 'failed' };
        try {
          return await outbox.submit<TResult>(kind, variables, whose);
        } catch (error) {
          console.warn('Record not submitted', kind, error instanceof Error ? error.name : error);
          return { status: 'failed' };
        }
      })().then((settled) => {
        if (!mounted.current) return settled;
        setInFlight((count) => count - 1);
        setOutcome(settled);
        switch (settled.status) {
          case 'sent':
            steps.onSent?.(settled.result);
            break;
          case 'saved':
            steps.onSaved?.();
            break;
          case 'refused':
            steps.onRefused?.();
            break;
          default:
            steps.onFailed?.();
        }
        steps.onSettled?.(settled);
        return settled;
      });
    },
    [kind, outbox],
  );

  return { kind, send, isPending: inFlight > 0, outcome };
}

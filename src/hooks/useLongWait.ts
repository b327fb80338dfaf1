import { QueryClientContext } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useState } from 'react';

import { retryWaitingRequests } from '@/graphql/retryWaitingRequests';
import { useOnline } from './useOnline';

/** How long a loader spins before it offers a way out. */
export const LOADER_WAY_OUT_MS = 15_000;

/** "waiting" at first; "offline" at once while the wait needs a network there is not; "slow" once the wait has gone on too long. */
type LongWaitState = 'waiting' | 'offline' | 'slow';

export type LongWaitOptions = {
  /** The wait is on a request: with no network it cannot end. True when absent. */
  network?: boolean;
  /** What Try again does; by default what waits on the network is tried again. */
  onRetry?: () => unknown;
};

/** The state of a wait the person watches, and its Try again, which starts the wait afresh. */
export function useLongWait({ network = true, onRetry }: LongWaitOptions = {}) {
  const online = useOnline();
  const client = useContext(QueryClientContext);
  const [attempt, setAttempt] = useState(0);
  // The attempt whose wait has run out; each Try again starts a wait of its own.
  const [slowAttempt, setSlowAttempt] = useState(-1);

  useEffect(() => {
    const timer = setTimeout(() => setSlowAttempt(attempt), LOADER_WAY_OUT_MS);
    return () => clearTimeout(timer);
  }, [attempt]);

  const retry = useCallback(() => {
    setAttempt((count) => count + 1);
    const run = onRetry ?? (() => retryWaitingRequests(client));
    void Promise.resolve(run()).catch((error: unknown) => {
      console.warn('RETRY FAILED', error instanceof Error ? error.message : error);
    });
  }, [client, onRetry]);

  const slow = slowAttempt === attempt;
  const state: LongWaitState = network && !online ? 'offline' : slow ? 'slow' : 'waiting';
  return { state, retry };
}

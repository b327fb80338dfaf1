import { IsRestoringProvider, onlineManager, QueryClientProvider } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
} from '@tanstack/react-query-persist-client';
import { useSyncExternalStore, type ReactNode } from 'react';

import { queryClient, subscribeToDeviceState } from '@/graphql/queryClient';
import { persistOptions } from '@/graphql/session';
import { appOutbox, startOutbox } from '@/outbox/appOutbox';
import { registerSpreadsheetSenders } from '@/spreadsheet/mutations';

export { Loader } from '@/components/Loader';
export { adoptSignedInUser } from '@/graphql/session';
export { appOutbox };

// The query cache, its stored copy and the outbox: none of them is needed to draw the signed-out
// landing, so the web fetches them as a bundle of their own once the first frame is up.

let restoring = true;
const restoreListeners = new Set<() => void>();
let running: (() => void) | null = null;

function subscribeRestoring(listener: () => void) {
  restoreListeners.add(listener);
  return () => {
    restoreListeners.delete(listener);
  };
}
const isRestoring = () => restoring;

function setRestoring(next: boolean) {
  if (restoring === next) return;
  restoring = next;
  restoreListeners.forEach((listener) => listener());
}

/**
 * Once the identity provider has said who is signed in: the device's online state, the outbox
 * (what the last run left is sent, also from the landing), and the stored copy of the cache
 * restored and then kept up to date. Returns the release; while running, a second start is the
 * first one.
 */
export function startServices(): () => void {
  if (running) return running;
  const stopDeviceState = subscribeToDeviceState();
  // The public side's senders come before anything stored is sent; the staff ones come with
  // the staff screens' code.
  registerSpreadsheetSenders();
  const stopOutbox = startOutbox();
  const options = { ...persistOptions, queryClient };
  let stopPersisting: (() => void) | null = null;
  let stopped = false;
  setRestoring(true);
  persistQueryClientRestore(options)
    .catch((error: unknown) =>
      console.warn(
        'The stored answers could not be restored',
        error instanceof Error ? error.message : error,
      ),
    )
    .finally(() => {
      if (stopped) return;
      setRestoring(false);
      stopPersisting = persistQueryClientSubscribe(options);
    });
  const stop = () => {
    stopped = true;
    running = null;
    restoring = true;
    stopPersisting?.();
    stopOutbox();
    stopDeviceState();
  };
  running = stop;
  return stop;
}

export const subscribeOnline = (listener: () => void) => onlineManager.subscribe(listener);
export const isOnline = () => onlineManager.isOnline();

/** The cache for the public and staff trees; their queries wait while the stored copy is read. */
export function QueryLayer({ children }: { children: ReactNode }) {
  const restoringNow = useSyncExternalStore(subscribeRestoring, isRestoring, isRestoring);
  return (
    <QueryClientProvider client={queryClient}>
      <IsRestoringProvider value={restoringNow}>{children}</IsRestoringProvider>
    </QueryClientProvider>
  );
}

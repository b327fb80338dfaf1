import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query } from '@tanstack/react-query';
import type {
  AsyncStorage,
  PersistedClient,
  Persister,
} from '@tanstack/react-query-persist-client';

import { UNSTORED_QUERY_NAMES } from './unstoredQueries';

/**
 * Which cache entries go into the stored copy: settled answers only, and never the ones meant to
 * be fetched afresh at every opening. The key is checked as well as the cache time because
 * suspense raises a cache time of 0 to a short minimum while the screen waits.
 */
export function shouldDehydrateQuery(query: Query): boolean {
  if (query.state.status !== 'success') return false;
  if (query.gcTime === 0) return false;
  const [name] = query.queryKey;
  return !(typeof name === 'string' && UNSTORED_QUERY_NAMES.has(name));
}

/** The stored copy names the staff member (identity subject) whose answers it holds, if any. */
export type OwnedPersistedClient = PersistedClient & { owner?: string | null };

/**
 * The copy without staff answers. Every query is a staff answer (the public side asks no API);
 * records waiting to be sent live in the outbox, not here.
 */
function withoutStaffAnswers(stored: OwnedPersistedClient): OwnedPersistedClient {
  return { ...stored, owner: null, clientState: { ...stored.clientState, queries: [] } };
}

/** What may be restored while `subject` is signed in (null: nobody): only their own answers. */
function restorableFor(stored: OwnedPersistedClient, subject: string | null): OwnedPersistedClient {
  if (subject !== null && stored.owner === subject) return stored;
  if (stored.clientState.queries.length === 0) return stored;
  return withoutStaffAnswers(stored);
}

export type StoredCopy = Persister & {
  /** Removes the staff answers from the copy in storage at once, keeping queued public posts. */
  dropStaffAnswers: () => Promise<void>;
};

/**
 * The cache's copy in device storage, marked with its owner when it is written and checked
 * against whoever is signed in when it is read back, so one person's answers never greet the
 * next. `ownerNow` gives the signed-in staff member's subject, or null.
 */
export function createStoredCopy(
  storage: AsyncStorage<string>,
  key: string,
  ownerNow: () => string | null,
): StoredCopy {
  const base = createAsyncStoragePersister({
    storage,
    key,
    // The copy is marked when the cache changes but written up to a second later. A copy marked
    // for somebody who has signed out by then goes without their answers.
    serialize: (client) => {
      const owned = client as OwnedPersistedClient;
      return JSON.stringify(owned.owner === ownerNow() ? owned : withoutStaffAnswers(owned));
    },
  });

  // A copy of another shape (an older version, a damaged entry) cannot be vouched for.
  const read = async (): Promise<OwnedPersistedClient | undefined> => {
    const stored = (await base.restoreClient()) as OwnedPersistedClient | undefined;
    if (stored === undefined || stored === null) return undefined;
    const state = stored.clientState as Partial<OwnedPersistedClient['clientState']> | undefined;
    if (!Array.isArray(state?.queries) || !Array.isArray(state?.mutations)) {
      throw new Error('The stored query cache has an unknown shape');
    }
    return stored;
  };

  // Not through the throttled writer, so that the copy is clean before this resolves.
  const replace = async (next: OwnedPersistedClient) => {
    const empty = next.clientState.queries.length === 0 && next.clientState.mutations.length === 0;
    if (empty) await storage.removeItem(key);
    else await storage.setItem(key, JSON.stringify(next));
  };

  return {
    persistClient: (client) => {
      const owned: OwnedPersistedClient = { ...client, owner: ownerNow() };
      return base.persistClient(owned);
    },
    restoreClient: async () => {
      const stored = await read();
      if (!stored) return undefined;
      const kept = restorableFor(stored, ownerNow());
      if (kept !== stored) await replace(kept);
      return kept;
    },
    removeClient: () => base.removeClient(),
    dropStaffAnswers: async () => {
      let stored: OwnedPersistedClient | undefined;
      try {
        stored = await read();
      } catch {
        // An unreadable copy cannot be trimmed; it goes as a whole.
        await storage.removeItem(key);
        return;
      }
      // A copy without answers still names whoever it was written for.
      if (stored && (stored.clientState.queries.length > 0 || stored.owner)) {
        await replace(withoutStaffAnswers(stored));
      }
    },
  };
}

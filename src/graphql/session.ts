import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import type { PersistQueryClientProviderProps } from '@tanstack/react-query-persist-client';

import type { Identity } from '@/platform/identity/types';
import { deviceCipher } from '@/platform/cipher';
import { sealedStorage } from '@/platform/cipher/sealedStorage';
import { adoptLegacyPosts } from './legacyPosts';
import { currentSession, liveSession, setCurrentSession, type StaffSession } from './liveSession';
import { createStoredCopy, shouldDehydrateQuery } from './persistence';
import { queryClient } from './queryClient';

export { liveSession, useLiveSession, type StaffSession } from './liveSession';

export const QUERY_CACHE_STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

// A stored copy older than this is dropped at start rather than shown as current.
const STORED_COPY_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

// The sign-out under way, shared by everyone who asks for one meanwhile.
let ending: Promise<void> | null = null;

// Sealed: it holds names, team members' names and answers. A copy an earlier version wrote in
// clear text hands its queued public posts to the outbox and goes.
export const storedCopy = createStoredCopy(
  sealedStorage(AsyncStorage, deviceCipher, {
    onClearText: (_key, text) => adoptLegacyPosts(text),
  }),
  QUERY_CACHE_STORAGE_KEY,
  () => liveSession()?.subject ?? null,
);

export const persistOptions: PersistQueryClientProviderProps['persistOptions'] = {
  persister: storedCopy,
  maxAge: STORED_COPY_MAX_AGE_MS,
  dehydrateOptions: {
    shouldDehydrateQuery,
    // Records waiting to be sent live in the outbox.
    shouldDehydrateMutation: () => false,
  },
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function forgetInMemory(client: QueryClient) {
  // Cancelled first, so that no answer still on its way lands in the emptied cache.
  void client.cancelQueries();
  client.removeQueries();
}

/**
 * Drops every staff answer, in memory and in device storage. Records waiting to be sent stay in
 * the outbox, kept for their owner.
 */
async function forgetStaffAnswers(client: QueryClient = queryClient): Promise<void> {
  forgetInMemory(client);
  await storedCopy.dropStaffAnswers();
}

/**
 * Follows the identity provider's signed-in user (their subject, or null). When it is somebody
 * else, nobody, or a new sign-in after an ended session, the previous person's answers go before
 * anything can read them. Resolves once the stored copy has been trimmed too.
 */
export async function adoptSignedInUser(
  subject: string | null,
  client: QueryClient = queryClient,
): Promise<void> {
  const previous = currentSession();
  if (previous === null && subject === null) return;
  if (previous && !previous.ended && previous.subject === subject) return;
  forgetInMemory(client);
  setCurrentSession(subject === null ? null : { subject, ended: false });
  if (previous !== null) {
    try {
      await storedCopy.dropStaffAnswers();
    } catch (error) {
      console.warn('Stored answers could not be dropped', messageOf(error));
    }
  }
}

/**
 * The Log Out buttons' sign-out: the provider ends the login first; only then is anything
 * forgotten. Rejects when the logout fails, and the staff member stays signed in.
 */
export function signOutStaff(logout: () => Promise<void>): Promise<void> {
  ending ??= (async () => {
    try {
      await logout();
      await adoptSignedInUser(null);
    } finally {
      ending = null;
    }
  })();
  return ending;
}

export type SessionEnd = Pick<Identity, 'forgetCredentials' | 'logout'>;

async function bestEffort(what: string, step: () => Promise<void>) {
  try {
    await step();
  } catch (error) {
    console.warn(what, messageOf(error));
  }
}

/**
 * The sign-out a request asks for when the API or the provider says the session is over. It
 * never fails and never repeats: the device forgets the answers and the credentials first, and
 * the provider's session is ended after that as best it can be. A session that has already
 * ended (or given way to another) is left alone, so late failures start nothing.
 */
export async function endSessionAutomatically(
  session: StaffSession,
  identity: SessionEnd,
  client: QueryClient = queryClient,
): Promise<void> {
  while (ending) await ending.catch(() => {});
  if (session !== currentSession() || session.ended) return;
  setCurrentSession({ subject: session.subject, ended: true });
  const run = (async () => {
    try {
      await bestEffort('Stored answers could not be dropped', () => forgetStaffAnswers(client));
      await bestEffort('Credentials could not be forgotten', identity.forgetCredentials);
      await bestEffort('Provider logout failed', identity.logout);
    } finally {
      ending = null;
    }
  })();
  ending = run;
  await run;
}

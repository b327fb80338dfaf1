import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, type QueryClient, type QueryKey } from '@tanstack/react-query';

import {
  defineResumableMutation,
  registerMutationDefaults,
  RESUMABLE_MUTATIONS,
} from '@/graphql/mutationDefaults';
import { createStoredCopy, type OwnedPersistedClient } from '@/graphql/persistence';
import { QUERY_CACHE_STORAGE_KEY } from '@/graphql/session';
import { newTestQueryClient } from './testQueryClient';

/** A public-side post of the tests' own, queued while offline. */
export const sendQueuedPost = jest.fn((_variables: unknown) => Promise.resolve(true));
export const QUEUED_POST = defineResumableMutation('postTestFeedback', sendQueuedPost);
export const QUEUED_POST_VARIABLES = { comment: 'Lovely staff' };

/** Registers the test post as resumable for the tests of one file; gives the undo. */
export function registerQueuedPost(client?: QueryClient): () => void {
  RESUMABLE_MUTATIONS.push(QUEUED_POST);
  if (client) registerMutationDefaults(client, [QUEUED_POST]);
  return () => {
    RESUMABLE_MUTATIONS.splice(RESUMABLE_MUTATIONS.indexOf(QUEUED_POST), 1);
  };
}

/** Adds a post waiting for the network to `client`, as a public screen leaves it offline. */
export function queuePost(
  client: QueryClient,
  mutationKey: readonly unknown[] = QUEUED_POST.mutationKey,
) {
  return client.getMutationCache().build(
    client,
    { mutationKey, mutationFn: () => Promise.resolve(true) },
    {
      context: undefined,
      data: undefined,
      error: null,
      failureCount: 0,
      failureReason: null,
      isPaused: true,
      status: 'pending',
      variables: QUEUED_POST_VARIABLES,
      submittedAt: Date.now(),
    },
  );
}

/**
 * Writes the copy the app leaves in device storage while `owner` is signed in: these answers and
 * one queued public post.
 */
export async function writeStoredCopy(
  owner: string | null,
  answers: readonly (readonly [QueryKey, unknown])[],
): Promise<void> {
  const client = newTestQueryClient();
  for (const [key, data] of answers) client.setQueryData(key, data);
  queuePost(client);
  await createStoredCopy(AsyncStorage, QUERY_CACHE_STORAGE_KEY, () => owner).persistClient({
    timestamp: Date.now(),
    buster: '',
    clientState: dehydrate(client),
  });
  client.clear();
}

export async function readStoredCopy(): Promise<OwnedPersistedClient | null> {
  const text = await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as OwnedPersistedClient);
}

export async function storedText(): Promise<string> {
  return (await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)) ?? '';
}

import { onlineManager, type QueryClient } from '@tanstack/react-query';

import { readOnlineState } from './onlineState';
import { queryClient } from './queryClient';

/**
 * What a loader's "Try again" does. It asks the phone whether it is online rather than trusting
 * the last network report, which may lag behind: back online, what waited resumes. Queries still
 * fetching (a request the network dropped without a word, or one between its retries) are
 * cancelled and fetched again; a suspended screen asks for its query again once the cancel has
 * woken it. Resolves with whether the phone is online.
 */
export async function retryWaitingRequests(
  client: QueryClient = queryClient,
  readOnline: () => Promise<boolean> = readOnlineState,
): Promise<boolean> {
  const online = await readOnline().catch(() => false);
  onlineManager.setOnline(online);
  if (!online) return false;
  const stuck = client
    .getQueryCache()
    .findAll({ predicate: (query) => query.state.fetchStatus === 'fetching' });
  await Promise.all(stuck.map((query) => query.cancel({ revert: true })));
  await client.refetchQueries({ predicate: (query) => stuck.includes(query) });
  void client.resumePausedMutations();
  return true;
}

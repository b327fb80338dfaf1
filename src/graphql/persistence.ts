import type { Mutation, Query } from '@tanstack/react-query';

import { RESUMABLE_MUTATIONS } from './mutationDefaults';

import { UNSTORED_QUERY_NAMES } from './operations';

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

/**
 * Only mutations that can be sent again after a restart are stored: those whose send is
 * registered under their key. A staff report would otherwise sit in device storage as clear text
 * and then fail silently at the next start, for want of a function.
 */
export function shouldDehydrateMutation(
  mutation: Mutation<unknown, Error, unknown, unknown>,
  resumable = RESUMABLE_MUTATIONS,
): boolean {
  if (!mutation.state.isPaused) return false;
  const [name] = mutation.options.mutationKey ?? [];
  return resumable.some(({ mutationKey }) => mutationKey[0] === name);
}

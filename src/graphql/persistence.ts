import type { Query } from '@tanstack/react-query';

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

import type { Query } from '@tanstack/react-query';

/** Only settled answers are stored; entries meant to be refetched on every opening are not. */
export function shouldDehydrateQuery(query: Query): boolean {
  return query.state.status === 'success' && query.gcTime !== 0;
}

// A query cache per test. Entries and mutations are never collected on a timer here, so no
// cache timer keeps the worker alive, and every cache made in a test is cleared after it.
import { QueryClient } from '@tanstack/react-query';
import { cleanup } from '@testing-library/react-native';

const made: QueryClient[] = [];

/** No retries and no collection: a test decides what the cache holds and when it goes. */
export function newTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
  made.push(client);
  return client;
}

afterEach(async () => {
  // Unmount first: a mounted screen would fetch again into a cleared cache.
  await cleanup();
  for (const client of made.splice(0)) client.clear();
});

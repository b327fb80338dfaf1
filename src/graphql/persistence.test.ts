import { dehydrate, QueryClient } from '@tanstack/react-query';

import { shouldDehydrateQuery } from './persistence';

async function clientWith(
  entries: { key: unknown[]; gcTime?: number; fails?: boolean; pending?: boolean }[],
) {
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  for (const { key, gcTime, fails, pending } of entries) {
    const fetch = client.prefetchQuery({
      queryKey: key,
      gcTime,
      queryFn: () =>
        pending
          ? new Promise(() => {})
          : fails
            ? Promise.reject(new Error('down'))
            : Promise.resolve({ answer: key[0] }),
    });
    if (!pending) await fetch;
  }
  return client;
}

const storedKeys = (client: QueryClient) =>
  dehydrate(client, { shouldDehydrateQuery }).queries.map((query) => query.queryKey);

describe('stored copy of the query cache', () => {
  it.each([
    ['a settled answer', { key: ['User', {}] }, true],
    ['a failed query', { key: ['ModuleSummaries', {}], fails: true }, false],
    ['a query still loading', { key: ['CertificateInfo', {}], pending: true }, false],
    ['an entry with a cache time of 0', { key: ['WhatsNewContent', {}], gcTime: 0 }, false],
    // Suspense lifts a cache time of 0 to a short minimum, so the key itself must keep it out.
    [
      'the stage breakdown under a raised cache time',
      { key: ['TrainingStageBreakdownById', { id: 's1' }], gcTime: 1000 },
      false,
    ],
    ['the module breakdown', { key: ['TrainingModuleBreakdownById', { id: 'm1' }] }, true],
  ])('%s stored: %s', async (_name, entry, stored) => {
    const client = await clientWith([entry]);
    const keys = storedKeys(client);
    client.clear();
    expect(keys).toEqual(stored ? [entry.key] : []);
  });
});

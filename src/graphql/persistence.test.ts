import { dehydrate, type QueryClient } from '@tanstack/react-query';

import { newTestQueryClient } from '@/testing/testQueryClient';

import { createStoredCopy, shouldDehydrateQuery } from './persistence';

async function clientWith(
  entries: { key: unknown[]; gcTime?: number; fails?: boolean; pending?: boolean }[],
) {
  const client = newTestQueryClient();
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
    expect(storedKeys(client)).toEqual(stored ? [entry.key] : []);
  });
});

function memoryStorage() {
  const storage = new Map<string, string>();
  return {
    storage,
    asyncStorage: {
      getItem: async (key: string) => storage.get(key) ?? null,
      setItem: async (key: string, value: string) => void storage.set(key, value),
      removeItem: async (key: string) => void storage.delete(key),
    },
  };
}

describe('a stored copy written after its owner signed out', () => {
  it('goes without their answers', async () => {
    const { storage, asyncStorage } = memoryStorage();
    let owner: string | null = 'staff-1';
    const copy = createStoredCopy(asyncStorage, 'cache', () => owner);
    const snapshot = {
      buster: '',
      timestamp: 0,
      clientState: {
        queries: [{ queryKey: ['User', {}], queryHash: 'u', state: { data: 'staff-1 answers' } }],
        mutations: [],
      },
    } as unknown as Parameters<typeof copy.persistClient>[0];

    // The writes are throttled: the first lands at once, the next one trails a second behind.
    await copy.persistClient(snapshot);
    const trailing = copy.persistClient(snapshot);
    owner = null;
    await trailing;

    const stored = JSON.parse(storage.get('cache') ?? '{}');
    expect(stored.owner).toBeNull();
    expect(stored.clientState.queries).toEqual([]);
  });
});

describe('dropping the staff answers', () => {
  it('leaves no trace of the owner of a copy that held no answers yet', async () => {
    const { storage, asyncStorage } = memoryStorage();
    storage.set(
      'cache',
      JSON.stringify({
        buster: '',
        timestamp: 0,
        clientState: { queries: [], mutations: [] },
        owner: 'staff-1',
      }),
    );
    const copy = createStoredCopy(asyncStorage, 'cache', () => null);
    await copy.dropStaffAnswers();
    expect(storage.get('cache') ?? '').not.toContain('staff-1');
  });
});

import {
  dehydrate,
  hydrate,
  MutationObserver,
  onlineManager,
  type DehydratedState,
} from '@tanstack/react-query';

import { registerMutationDefaults } from '@/graphql/mutationDefaults';
import { createQueryClient } from '@/graphql/queryClient';
import { resumeRestoredMutations } from '@/graphql/resumeMutations';
import { persistOptions } from '@/graphql/session';
import { SPREADSHEET_MUTATIONS } from './mutations';
import type { Referral } from './records';

jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, settings: { ...actual.settings, airtableKey: 'pat-test-key' } };
});

const fetchMock = jest.fn((_url: string, _init?: RequestInit) =>
  Promise.resolve({ status: 200 } as Response),
);
const realFetch = global.fetch;

beforeEach(() => {
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
  onlineManager.setOnline(true);
});

const referral: Referral = { storeName: 'Corner Shop ', storeLocation: ' Soi 11', userEmail: null };

/** A referral sent while offline, as the store-referral window sends it, then the stored copy. */
async function storedWhileOffline(): Promise<DehydratedState> {
  onlineManager.setOnline(false);
  const firstRun = createQueryClient();
  registerMutationDefaults(firstRun);
  const observer = new MutationObserver<unknown, Error, Referral>(firstRun, {
    mutationKey: SPREADSHEET_MUTATIONS.postReferral.mutationKey,
  });
  void observer.mutate(referral).catch(() => {});
  await Promise.resolve();
  expect(observer.getCurrentResult()).toMatchObject({ isPending: true, isPaused: true });
  const stored = JSON.parse(JSON.stringify(dehydrate(firstRun, persistOptions.dehydrateOptions)));
  observer.reset();
  firstRun.clear();
  return stored;
}

describe('a record that waits offline', () => {
  it('is stored with its values but without the key', async () => {
    const stored = await storedWhileOffline();
    expect(stored).toMatchObject({ mutations: [{ state: { variables: referral } }] });
    expect(JSON.stringify(stored)).not.toContain('pat-test-key');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('stays queued after a restart while offline and is sent once when online', async () => {
    const stored = await storedWhileOffline();
    const nextRun = createQueryClient();
    registerMutationDefaults(nextRun);
    hydrate(nextRun, stored);
    // The cache counts itself online at start; the restored post must not go out yet.
    onlineManager.setOnline(true);
    nextRun.mount();
    try {
      await resumeRestoredMutations(nextRun, () => Promise.resolve(false));
      expect(fetchMock).not.toHaveBeenCalled();

      // Back online: the cache resumes by itself; a second resume sends nothing more.
      onlineManager.setOnline(true);
      await nextRun.resumePausedMutations();
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(fetchMock).toHaveBeenCalledTimes(1);
      const [url, init] = fetchMock.mock.calls[0];
      expect(url).toBe('http://localhost:4002/v0/appLocalBackend/referrals');
      expect(init?.headers).toEqual({
        'Content-Type': 'application/json',
        Authorization: 'Bearer pat-test-key',
      });
      expect(JSON.parse(init?.body as string).records[0].fields).toEqual({
        userEmail: 'UNKNOWN',
        storeLocation: ' Soi 11',
        storeContactEmail: 'stores@example.com',
        storeName: 'Corner Shop ',
      });
      expect(nextRun.getMutationCache().getAll()[0].state.status).toBe('success');
    } finally {
      nextRun.unmount();
      nextRun.clear();
    }
  });

  it('stays queued when the network state cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const nextRun = createQueryClient();
    registerMutationDefaults(nextRun);
    hydrate(nextRun, await storedWhileOffline());
    onlineManager.setOnline(true);
    try {
      await resumeRestoredMutations(nextRun, () => Promise.reject(new Error('no bridge')));
      expect(fetchMock).not.toHaveBeenCalled();
      expect(onlineManager.isOnline()).toBe(false);
      expect(warn).toHaveBeenCalledWith('Network state unknown', 'no bridge');
    } finally {
      warn.mockRestore();
      nextRun.clear();
    }
  });

  it.each(Object.entries(SPREADSHEET_MUTATIONS))(
    '%s is registered under its own key',
    (name, { mutationKey }) => {
      const client = createQueryClient();
      registerMutationDefaults(client);
      expect(mutationKey).toEqual([name]);
      expect(client.getMutationDefaults(mutationKey).mutationFn).toBeInstanceOf(Function);
    },
  );
});

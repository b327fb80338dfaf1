import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';

import { adoptLegacyPosts } from '@/graphql/legacyPosts';
import { Outbox } from '@/outbox/Outbox';
import { startOutbox } from '@/outbox/appOutbox';
import { OUTBOX_STORAGE_KEY, outboxStore } from '@/outbox/store';
import { deviceCipher } from '@/platform/cipher';
import { sealedStorage } from '@/platform/cipher/sealedStorage';
import { registerSpreadsheetSenders, SPREADSHEET_SENDERS } from './mutations';
import type { Referral } from './records';

jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, settings: { ...actual.settings, airtableKey: 'pat-test-key' } };
});

const fetchMock = jest.fn((_url: string, _init?: RequestInit) =>
  Promise.resolve({ status: 200 } as Response),
);
const realFetch = global.fetch;
const sealed = sealedStorage(AsyncStorage, deviceCipher);

/** One run of the app: its outbox over the device's sealed storage, with the public senders. */
function run() {
  const outbox = new Outbox({
    store: outboxStore(sealed),
    isOnline: () => onlineManager.isOnline(),
  });
  registerSpreadsheetSenders(outbox);
  return outbox;
}

const stops: (() => void)[] = [];
beforeEach(async () => {
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  await AsyncStorage.clear();
});
afterEach(() => {
  stops.splice(0).forEach((stop) => stop());
  global.fetch = realFetch;
  onlineManager.setOnline(true);
});

const referral: Referral = { storeName: 'Corner Shop ', storeLocation: ' Soi 11', userEmail: null };

/** A referral sent while offline, as the store-referral window sends it. */
async function storedWhileOffline() {
  onlineManager.setOnline(false);
  const outcome = await run().submit('postReferral', referral, null);
  expect(outcome).toEqual({ status: 'saved' });
}

function expectReferralSentOnce() {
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
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a record that waits offline', () => {
  it('is stored sealed, with its values but without the key', async () => {
    await storedWhileOffline();
    const raw = (await AsyncStorage.getItem(OUTBOX_STORAGE_KEY)) ?? '';
    expect(raw).not.toContain('Soi 11');
    const opened = (await sealed.getItem(OUTBOX_STORAGE_KEY)) ?? '';
    expect(JSON.parse(opened)).toEqual([
      expect.objectContaining({ kind: 'postReferral', variables: referral }),
    ]);
    expect(opened).not.toContain('pat-test-key');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('stays queued after a restart while offline and is sent once when online', async () => {
    await storedWhileOffline();
    const nextRun = run();
    // The cache counts itself online at start; the stored post must not go out yet.
    onlineManager.setOnline(true);
    stops.push(startOutbox(nextRun, () => Promise.resolve(false)));
    await waitForStart(nextRun);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(nextRun.getSnapshot()).toHaveLength(1);

    // Back online: it goes at once; trying again later sends nothing more.
    onlineManager.setOnline(true);
    await waitForEmpty(nextRun);
    nextRun.retryNow();
    await settle();
    expectReferralSentOnce();
    expect(await AsyncStorage.getItem(OUTBOX_STORAGE_KEY)).toBeNull();
  });

  it('stays queued when the network state cannot be read', async () => {
    await storedWhileOffline();
    const nextRun = run();
    onlineManager.setOnline(true);
    stops.push(startOutbox(nextRun, () => Promise.reject(new Error('no bridge'))));
    await waitForStart(nextRun);
    expect(onlineManager.isOnline()).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(nextRun.getSnapshot()).toHaveLength(1);
  });
});

describe('a post an earlier version queued in the query cache', () => {
  it.each(Object.entries(SPREADSHEET_SENDERS))(
    '%s is taken by the sender of that kind and sent',
    async (name, sender) => {
      expect(sender.kind).toBe(name);
      const outbox = run();
      const legacy = {
        clientState: { mutations: [{ mutationKey: [name], state: { variables: referral } }] },
      };
      await adoptLegacyPosts(JSON.stringify(legacy), outbox);
      await waitForEmpty(outbox);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );
});

async function waitForStart(outbox: Outbox) {
  // startOutbox reads the network first (a microtask here), then the store.
  await settle();
  await outbox.start();
  await settle();
}

async function waitForEmpty(outbox: Outbox) {
  for (let i = 0; i < 50 && outbox.getSnapshot().length > 0; i += 1) await settle();
  expect(outbox.getSnapshot()).toEqual([]);
}

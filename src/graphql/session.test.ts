import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient } from '@tanstack/react-query';

import {
  queuePost,
  readStoredCopy,
  registerQueuedPost,
  storedText,
  writeStoredCopy,
} from '@/testing/storedCopy';
import {
  adoptSignedInUser,
  endSessionAutomatically,
  liveSession,
  QUERY_CACHE_STORAGE_KEY,
  storedCopy,
} from './session';
import { newTestQueryClient } from '@/testing/testQueryClient';

const USER_KEY = ['User', {}];
const SESSION_END = { forgetCredentials: () => Promise.resolve(), logout: () => Promise.resolve() };
const ALEX = { user: { id: 'u-alex', UserRegistrationInfo: { firstName: 'Alex' } } };

let client: QueryClient;
let unregister: () => void;
beforeAll(() => (unregister = registerQueuedPost()));
afterAll(() => unregister());

beforeEach(async () => {
  await adoptSignedInUser(null);
  await AsyncStorage.clear();
  client = newTestQueryClient();
});
afterEach(() => client.clear());

describe('the stored copy at start', () => {
  it.each([
    ['its owner is signed in', true, 'staff-alex', 'staff-alex'],
    ['somebody else is signed in', false, 'staff-alex', 'staff-blake'],
    ['nobody is signed in', false, 'staff-alex', null],
    ['it names no owner', false, null, 'staff-alex'],
  ])('when %s, keeps its answers: %s', async (_name, kept, owner, signedIn) => {
    await writeStoredCopy(owner, [[USER_KEY, ALEX]]);
    await adoptSignedInUser(signedIn, client);

    const restored = await storedCopy.restoreClient();

    expect(restored?.clientState.queries.map((query) => query.queryKey)).toEqual(
      kept ? [USER_KEY] : [],
    );
    // The queued public post belongs to the phone and is kept either way.
    expect(restored?.clientState.mutations).toHaveLength(1);
    // What is dropped is gone from device storage as well, not only from what was handed back.
    expect((await storedText()).includes('Alex')).toBe(kept);
  });

  it('goes as a whole when it cannot be read', async () => {
    await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, '{"clientState":{}}');
    await expect(storedCopy.restoreClient()).rejects.toThrow('unknown shape');
    await storedCopy.dropStaffAnswers();
    expect(await readStoredCopy()).toBeNull();
  });

  it('names the staff member whose answers it holds, and nobody once they have gone', async () => {
    jest.useFakeTimers();
    try {
      const write = async () => {
        const written = storedCopy.persistClient({
          timestamp: Date.now(),
          buster: '',
          clientState: { queries: [], mutations: [] },
        });
        // Past the writer's pause, so that no write is folded into the one before.
        await jest.advanceTimersByTimeAsync(1000);
        await written;
        return (await readStoredCopy())?.owner;
      };
      await adoptSignedInUser('staff-alex', client);
      expect(await write()).toBe('staff-alex');
      await endSessionAutomatically(liveSession()!, SESSION_END, client);
      expect(await write()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a session that ends', () => {
  async function signedInWithAnswers() {
    await writeStoredCopy('staff-alex', [[USER_KEY, ALEX]]);
    await adoptSignedInUser('staff-alex', client);
    client.setQueryData(USER_KEY, ALEX);
    const staffReport = client.getMutationCache().build(client, {
      mutationKey: ['SubmitIncidentReportHarassment'],
    });
    const publicPost = queuePost(client);
    return { staffReport, publicPost };
  }

  async function expectOnlyThePublicPostLeft(publicPost: unknown) {
    expect(client.getQueryCache().getAll()).toEqual([]);
    expect(client.getMutationCache().getAll()).toEqual([publicPost]);
    const stored = await readStoredCopy();
    expect(stored?.clientState.queries).toEqual([]);
    expect(stored?.clientState.mutations).toHaveLength(1);
  }

  it('without a sign-out (the provider no longer has the user) forgets like one', async () => {
    const { publicPost } = await signedInWithAnswers();

    await adoptSignedInUser(null, client);

    await expectOnlyThePublicPostLeft(publicPost);
  });

  it('when another person signs in, nothing of the last one stays', async () => {
    const { publicPost } = await signedInWithAnswers();

    await adoptSignedInUser('staff-blake', client);

    expect(liveSession()?.subject).toBe('staff-blake');
    await expectOnlyThePublicPostLeft(publicPost);
  });

  it('automatically, forgets the answers before the credentials, and keeps public posts', async () => {
    const { publicPost } = await signedInWithAnswers();
    let entriesWhenCredentialsWent: number | undefined;
    const forgetCredentials = jest.fn(async () => {
      entriesWhenCredentialsWent = client.getQueryCache().getAll().length;
    });

    await endSessionAutomatically(liveSession()!, { forgetCredentials, logout: jest.fn() }, client);

    expect(liveSession()).toBeNull();
    expect(forgetCredentials).toHaveBeenCalledTimes(1);
    expect(entriesWhenCredentialsWent).toBe(0);
    await expectOnlyThePublicPostLeft(publicPost);
  });
});

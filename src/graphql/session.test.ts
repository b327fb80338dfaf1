import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient } from '@tanstack/react-query';

import { staffSender } from '@/graphql/mutations';
import { MUTATIONS } from '@/graphql/operations';
import { appOutbox } from '@/outbox/appOutbox';
import { QUEUED_POST_VARIABLES, queuePost, resetOutbox } from '@/testing/outbox';
import { readStoredCopy, storedText, writeStoredCopy, writeStoredText } from '@/testing/storedCopy';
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

beforeEach(async () => {
  await adoptSignedInUser(null);
  await AsyncStorage.clear();
  client = newTestQueryClient();
});
afterEach(async () => {
  client.clear();
  await resetOutbox();
});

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
    // What is dropped is gone from device storage as well, not only from what was handed back.
    expect((await storedText()).includes('Alex')).toBe(kept);
  });

  it('goes as a whole when it cannot be read', async () => {
    await writeStoredText('{"clientState":{}}');
    await expect(storedCopy.restoreClient()).rejects.toThrow('unknown shape');
    await storedCopy.dropStaffAnswers();
    expect(await readStoredCopy()).toBeNull();
  });

  it('written in clear text by an earlier version, goes, handing its public posts to the outbox', async () => {
    await AsyncStorage.setItem(
      QUERY_CACHE_STORAGE_KEY,
      JSON.stringify({
        buster: '',
        timestamp: Date.now(),
        owner: 'staff-alex',
        clientState: {
          queries: [{ queryKey: USER_KEY, queryHash: 'u', state: { data: ALEX } }],
          mutations: [
            { mutationKey: ['postFeedback'], state: { variables: QUEUED_POST_VARIABLES } },
            { mutationKey: ['SubmitIncidentReportHarassment'], state: { variables: {} } },
          ],
        },
      }),
    );
    await adoptSignedInUser('staff-alex', client);

    expect(await storedCopy.restoreClient()).toBeUndefined();

    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).toBeNull();
    expect(appOutbox.getSnapshot()).toEqual([
      expect.objectContaining({
        kind: 'postFeedback',
        variables: QUEUED_POST_VARIABLES,
        owner: null,
      }),
    ]);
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
    // Offline: one public post and one of Alex's reports wait in the outbox.
    await queuePost();
    appOutbox.register(staffSender(MUTATIONS.SubmitIncidentReportHarassment));
    await appOutbox.submit('SubmitIncidentReportHarassment', { data: {} }, 'staff-alex');
    return appOutbox.getSnapshot();
  }

  async function expectOnlyRecordsLeft(waiting: unknown) {
    expect(client.getQueryCache().getAll()).toEqual([]);
    expect((await readStoredCopy())?.clientState.queries ?? []).toEqual([]);
    expect(await storedText()).not.toContain('Alex');
    // The public post belongs to the phone; the report waits for Alex's next sign-in.
    expect(appOutbox.getSnapshot()).toEqual(waiting);
  }

  it('without a sign-out (the provider no longer has the user) forgets like one', async () => {
    const waiting = await signedInWithAnswers();

    await adoptSignedInUser(null, client);

    await expectOnlyRecordsLeft(waiting);
  });

  it('when another person signs in, nothing of the last one stays', async () => {
    const waiting = await signedInWithAnswers();

    await adoptSignedInUser('staff-blake', client);

    expect(liveSession()?.subject).toBe('staff-blake');
    await expectOnlyRecordsLeft(waiting);
  });

  it('automatically, forgets the answers before the credentials, and keeps the records', async () => {
    const waiting = await signedInWithAnswers();
    let entriesWhenCredentialsWent: number | undefined;
    const forgetCredentials = jest.fn(async () => {
      entriesWhenCredentialsWent = client.getQueryCache().getAll().length;
    });

    await endSessionAutomatically(liveSession()!, { forgetCredentials, logout: jest.fn() }, client);

    expect(liveSession()).toBeNull();
    expect(forgetCredentials).toHaveBeenCalledTimes(1);
    expect(entriesWhenCredentialsWent).toBe(0);
    await expectOnlyRecordsLeft(waiting);
  });
});

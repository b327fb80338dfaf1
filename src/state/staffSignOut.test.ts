import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { staffSender } from '@/graphql/mutations';
import { MUTATIONS } from '@/graphql/operations';
import { queryClient } from '@/graphql/queryClient';
import { adoptSignedInUser, liveSession, signOutStaff } from '@/graphql/session';
import { useIdentity } from '@/platform/identity';
import { appOutbox } from '@/outbox/appOutbox';
import { signOutQuestion } from '@/outbox/signOutQuestion';
import { queuePost, resetOutbox } from '@/testing/outbox';
import { readStoredCopy, writeStoredCopy } from '@/testing/storedCopy';
import { useStaffSignOut } from './staffSignOut';

jest.mock('@/platform/identity', () => ({ useIdentity: jest.fn() }));

const mockedUseIdentity = useIdentity as jest.MockedFunction<typeof useIdentity>;

const USER_KEY = ['User', {}];
const USER = { user: { id: 'staff-1' } };

function withLogout(logout: () => Promise<void>) {
  mockedUseIdentity.mockReturnValue({
    user: { sub: 'staff-1' },
    isLoading: false,
    login: jest.fn(),
    logout,
    forgetCredentials: jest.fn(),
    getCredentials: jest.fn(),
    hasValidCredentials: jest.fn(),
  });
}

async function signOutWithHook() {
  const { result } = await renderHook(() => useStaffSignOut());
  return result.current();
}

beforeEach(async () => {
  await adoptSignedInUser(null);
  queryClient.clear();
  await AsyncStorage.clear();
  await writeStoredCopy('staff-1', [[USER_KEY, USER]]);
  await adoptSignedInUser('staff-1');
  queryClient.setQueryData(USER_KEY, USER);
});
afterEach(() => resetOutbox());
afterAll(() => queryClient.clear());

describe('staff sign-out', () => {
  it('logs out, then forgets the answers and their stored copy but keeps queued public posts', async () => {
    const logout = jest.fn(() => Promise.resolve());
    withLogout(logout);
    await queuePost();
    const waiting = appOutbox.getSnapshot();

    await signOutWithHook();

    expect(logout).toHaveBeenCalledTimes(1);
    expect(liveSession()).toBeNull();
    expect(queryClient.getQueryData(USER_KEY)).toBeUndefined();
    expect((await readStoredCopy())?.clientState.queries ?? []).toEqual([]);
    // A public record is nobody's to be asked about: no question, and it stays.
    expect(appOutbox.getSnapshot()).toEqual(waiting);
  });

  it('writes a failed logout to the console and keeps everything', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    withLogout(() => Promise.reject(new Error('provider unreachable')));

    await expect(signOutWithHook()).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledWith('Staff sign-out failed', 'provider unreachable');
    expect(liveSession()?.subject).toBe('staff-1');
    expect(queryClient.getQueryData(USER_KEY)).toEqual(USER);
    expect((await readStoredCopy())?.clientState.queries).toHaveLength(1);
    error.mockRestore();
  });

  it('shares one logout between callers that ask at the same time', async () => {
    let finish: () => void = () => {};
    const logout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = signOutStaff(logout);
    const second = signOutStaff(logout);
    finish();
    await Promise.all([first, second]);
    expect(logout).toHaveBeenCalledTimes(1);

    // Once settled, a later sign-out asks again.
    const later = jest.fn(() => Promise.resolve());
    await signOutStaff(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('gives every waiting caller the same failure, so none is left unhandled', async () => {
    const logout = jest.fn(() => Promise.reject(new Error('offline')));
    const results = await Promise.allSettled([signOutStaff(logout), signOutStaff(logout)]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
  });
});

describe('staff sign-out with records of theirs still waiting', () => {
  it.each([
    ['keep', true, 1],
    ['discard', true, 0],
    ['cancel', false, 1],
  ] as const)('%s: signed out %s, their records left %s', async (choice, signedOut, left) => {
    const logout = jest.fn(() => Promise.resolve());
    withLogout(logout);
    await queuePost();
    appOutbox.register(staffSender(MUTATIONS.SubmitIncidentReportHarassment));
    await appOutbox.submit('SubmitIncidentReportHarassment', { data: {} }, 'staff-1');

    const signingOut = signOutWithHook();
    await waitFor(() => expect(signOutQuestion.get()).toMatchObject({ waiting: 1, reports: 1 }));
    expect(logout).not.toHaveBeenCalled();
    signOutQuestion.get()!.answer(choice);
    await signingOut;

    expect(logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(liveSession()?.subject).toBe(signedOut ? undefined : 'staff-1');
    const snapshot = appOutbox.getSnapshot();
    expect(snapshot.filter((entry) => entry.owner === 'staff-1')).toHaveLength(left);
    // The public side's post is never theirs to discard.
    expect(snapshot.filter((entry) => entry.owner === null)).toHaveLength(1);
  });
});
